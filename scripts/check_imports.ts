// Keeps the layers pointing one way: router -> ui -> navigation -> cubit -> repository ->
// data_source -> ws/platform. The route table (router/) names the screens, so it sits above
// ui/; the navigator the screens use (navigation/) sits below it. model, core and ext import
// nothing above them; only di/ reaches every layer.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";

type Layer = string;

// A layer may import from its own group and from groups further down; never upwards.
const rank: Record<Layer, number> = {
  main: 9,
  di: 9,
  test: 9,
  router: 6,
  ui: 5,
  navigation: 4.5,
  cubit: 4,
  repository: 3,
  data_source: 2,
  ws: 1.5,
  platform: 1,
  model: 0,
  core: 0,
  ext: 0,
};

const srcRoot = resolve("src");

function layerOf(file: string): Layer {
  const rel = relative(srcRoot, file).split(sep);
  if (rel.length === 1) return "main";
  return rel[0] ?? "main";
}

function walk(dir: string, out: string[]): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (/\.(ts|tsx)$/.test(name)) out.push(full);
  }
  return out;
}

const importRe =
  /(?:^|\n)\s*(?:import|export)\s[^;]*?from\s+["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;
const problems: string[] = [];

for (const file of walk(srcRoot, [])) {
  const from = layerOf(file);
  const isTest = /\.test\.tsx?$/.test(file);
  const text = readFileSync(file, "utf8");
  for (const m of text.matchAll(importRe)) {
    const spec = m[1] ?? m[2];
    if (!spec?.startsWith(".")) continue;
    const target = resolve(dirname(file), spec);
    if (!target.startsWith(srcRoot + sep)) continue;
    const to = layerOf(target);
    if (to === from || isTest) continue;
    const fromRank = rank[from];
    const toRank = rank[to];
    if (fromRank === undefined || toRank === undefined) {
      problems.push(`${relative(process.cwd(), file)}: unknown layer ${fromRank === undefined ? from : to}`);
      continue;
    }
    if (toRank <= fromRank && !(to === "di" && from !== "main")) continue;
    problems.push(`${relative(process.cwd(), file)}: ${from} must not import ${to} (${spec})`);
  }
}

if (problems.length > 0) {
  console.error(problems.join("\n"));
  console.error(`${problems.length} import(s) against the layer direction`);
  process.exit(1);
}
console.log("import direction: ok");
