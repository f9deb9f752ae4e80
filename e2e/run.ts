// Runs every browser test (e2e/**/*.e2e.ts) with node's test runner, one file at a time so that
// each starts and stops its own backend and browser.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, rmSync, statSync } from "node:fs";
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
  for (const path of ["src", "public", "settings", "index.html", "vite.config.ts"]) {
    if (existsSync(path)) visit(path);
  }
  return newest;
}

// A build older than the code would test yesterday's application: drop it, and the harness
// builds that edition again when a test asks for it.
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
const result = spawnSync(
  process.execPath,
  ["--import", "tsx", "--test", "--test-concurrency=1", "--test-reporter=spec", ...files.sort()],
  { stdio: "inherit" },
);
process.exit(result.status ?? 1);
