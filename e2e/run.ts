// Runs every browser test (e2e/**/*.e2e.ts) with node's test runner, one file at a time so that
// each starts and stops its own backend and browser.
import { spawnSync } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

function walk(dir: string, out: string[]): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (name.endsWith(".e2e.ts")) out.push(full);
  }
  return out;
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
