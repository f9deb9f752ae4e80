// Runs every browser test (e2e/**/*.e2e.ts) with node's test runner, a few files side by side:
// each file starts its own backend on a port of its own and its own browser, and the first file
// that needs an edition builds it while the others wait for that build (e2e/support/harness.ts).
// `npx tsx e2e/run.ts home settings` runs the files whose path holds one of the words.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, rmSync, statSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join } from "node:path";

function walk(dir: string, out: string[]): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (name.endsWith(".e2e.ts")) out.push(full);
  }
  return out;
}

/** The newest change time of the files a build is made from. */
function newestSource(): number {
  let newest = 0;
  const visit = (path: string) => {
    const info = statSync(path);
    if (info.isDirectory()) for (const name of readdirSync(path)) visit(join(path, name));
    else newest = Math.max(newest, info.mtimeMs);
  };
  for (const path of ["src", "public", "settings", "scripts", "index.html", "vite.config.ts"]) {
    if (existsSync(path)) visit(path);
  }
  return newest;
}

// A build older than the code would test yesterday's application: drop it, and the harness
// builds that edition again when a test asks for it. A build lock left by a stopped run goes too.
const sources = newestSource();
if (existsSync("dist")) {
  for (const edition of readdirSync("dist")) {
    const index = join("dist", edition, "index.html");
    if (!existsSync(index) || statSync(index).mtimeMs < sources) {
      rmSync(join("dist", edition), { recursive: true, force: true });
    }
  }
}

const filter = process.argv.slice(2);
const files = walk("e2e", []).filter((f) => filter.length === 0 || filter.some((x) => f.includes(x)));
if (files.length === 0) {
  console.error("no browser tests found");
  process.exit(1);
}
// Files at once: E2E_CONCURRENCY, else 4 (fewer on a small machine). Each file's tests still
// run one after another.
const concurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.min(4, availableParallelism() - 1));
const result = spawnSync(
  process.execPath,
  ["--import", "tsx", "--test", `--test-concurrency=${concurrency}`, "--test-reporter=spec", ...files.sort()],
  { stdio: "inherit" },
);
process.exit(result.status ?? 1);
