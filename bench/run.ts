// `npm run bench`: builds the weather edition once, starts the local backend and Chromium, then
// runs every benchmark module (bench/*.bench.ts), the start-up one first and the others in name
// order. `npm run bench -- --only startup,forecast` runs the named ones; `--no-build` reuses
// dist/weather/. A benchmark prints its own figures beside its targets.
//
// A benchmark module's default export is a `Benchmark` (bench/bench_context.ts): a name and a
// `run(context)` that gets the running server, the browser and the built folder.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { findChromium } from "../e2e/support/chromium";
import { startServer } from "../server/main";
import type { BenchContext, Benchmark } from "./bench_context";

const edition = "weather";
const FIRST = "startup";

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  if (index >= 0) return process.argv[index + 1];
  return process.argv.find((arg) => arg.startsWith(`${name}=`))?.slice(name.length + 1);
}

function build(): string {
  const built = spawnSync("npx", ["tsx", "scripts/build.ts"], {
    stdio: "inherit",
    env: { ...process.env, EDITION: edition },
  });
  if (built.status !== 0) throw new Error("the build failed");
  return join(process.cwd(), "dist", edition);
}

async function benchmarks(): Promise<Benchmark[]> {
  const dir = join(process.cwd(), "bench");
  const names = readdirSync(dir)
    .filter((name) => name.endsWith(".bench.ts"))
    .map((name) => name.slice(0, -".bench.ts".length))
    .sort((a, b) => (a === FIRST ? -1 : b === FIRST ? 1 : a.localeCompare(b)));
  const only = option("--only")
    ?.split(",")
    .filter((name) => name !== "");
  const unknown = (only ?? []).filter((name) => !names.includes(name));
  if (unknown.length > 0)
    throw new Error(`no benchmark named ${unknown.join(", ")} (have ${names.join(", ")})`);
  const chosen = only ? names.filter((name) => only.includes(name)) : names;
  const modules = await Promise.all(
    chosen.map(async (name) => (await import(pathToFileURL(join(dir, `${name}.bench.ts`)).href)).default),
  );
  return modules as Benchmark[];
}

async function main(): Promise<void> {
  const chosen = await benchmarks();
  const staticDir = process.argv.includes("--no-build") ? join(process.cwd(), "dist", edition) : build();
  const dataDir = mkdtempSync(join(tmpdir(), "wrenly-bench-"));
  const server = await startServer({ port: 0, staticDir, edition, dbFile: join(dataDir, "bench.sqlite") });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
    ],
  });
  const context: BenchContext = { server, browser, staticDir, edition };
  try {
    for (const benchmark of chosen) {
      console.log(`\n== ${benchmark.name}`);
      await benchmark.run(context);
    }
  } finally {
    await browser.close().catch(() => undefined);
    await server.close().catch(() => undefined);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
