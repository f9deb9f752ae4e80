// A build step that cuts each locale table in two: the texts the start can show (the splash, the
// main pager, home with every tile kind, their popups and errors) and the rest, which the later
// screens wait for. The tables under src/core/strings/locales/ stay whole for the translators; the
// parts are made from them here, and which texts the start can show is read from the code: every
// key named by a module that the start reaches without passing through a screen of the route
// table (a `lazyPage`), but those the start itself passes through.
import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, resolve } from "node:path";
import ts from "typescript";
import type { Plugin } from "vite";

export type TablePart = "first" | "rest";

const TABLE_PART = /\/src\/core\/strings\/locales\/\w+\.ts\?part=(first|rest)$/;
const SOURCE_SUFFIXES = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

/** The source file a relative import names, or null for a package or a file that is not there. */
export function resolveSource(from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return null;
  const base = resolve(dirname(from), specifier);
  for (const suffix of SOURCE_SUFFIXES) {
    const path = base + suffix;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

/**
 * The key names that the modules reachable from `entry` name, following static imports and every
 * dynamic import but a screen's. A key spelt out in a string counts too, and in a module that
 * looks keys up by name a string that begins key names counts for all of them (numbered tips).
 */
export function startUpKeyNames(
  entry: string,
  keyNames: readonly string[],
  /** The file that lists the keys, whose names count for nothing. */
  keyFile: string,
): Set<string> {
  const known = new Set(keyNames);
  const found = new Set<string>();
  const seen = new Set<string>();
  const pending = [entry];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    const text = file === keyFile ? "" : readFileSync(file, "utf8");
    for (const match of text.matchAll(/\bStringKey\.(\w+)/g)) found.add(match[1] as string);
    const literals = [...text.matchAll(/["'`]([A-Za-z_]\w*)/g)].map((match) => match[1] as string);
    for (const literal of literals) if (known.has(literal)) found.add(literal);
    if (/\bfromName\(/.test(text)) {
      for (const literal of literals.filter((candidate) => candidate.length >= 6))
        for (const name of keyNames) if (name.startsWith(literal)) found.add(name);
    }
    // A screen waits for the other texts, unless it is marked as one the start passes through.
    const screens = new Set(
      [
        ...text.matchAll(
          /\blazyPage\(\s*\(\)\s*=>\s*import\(\s*"([^"]+)"\s*\)\s*,\s*"\w+"\s*(,\s*\{[^}]*\})?/g,
        ),
      ]
        .filter((match) => !/\bonTheStart:\s*true\b/.test(match[2] ?? ""))
        .map((match) => match[1]),
    );
    const specifiers = [
      ...[...text.matchAll(/^\s*(?:import|export)\s+(?!type\b)[^;]*?\bfrom\s+"([^"]+)"/gms)].map((m) => m[1]),
      ...[...text.matchAll(/^\s*import\s+"([^"]+)"/gm)].map((m) => m[1]),
      ...[...text.matchAll(/\bimport\(\s*"([^"]+)"\s*\)/g)].map((m) => m[1]).filter((s) => !screens.has(s)),
    ];
    for (const specifier of specifiers) {
      const path = resolveSource(file, specifier as string);
      if (path !== null) pending.push(path);
    }
  }
  return found;
}

/** The table a locale file default-exports, read by running the file without its types. */
export async function readTable(path: string): Promise<Record<string, string>> {
  const { outputText } = ts.transpileModule(readFileSync(path, "utf8"), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = (await import(
    `data:text/javascript;base64,${Buffer.from(outputText).toString("base64")}`
  )) as {
    default: Record<string, string>;
  };
  return module.default;
}

/** One part of a table, its entries in the table's order. */
export function tablePart(
  table: Readonly<Record<string, string>>,
  firstKeys: ReadonlySet<string>,
  part: TablePart,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(table).filter(([name]) => firstKeys.has(name) === (part === "first")),
  );
}

/** "en.rest" for the chunk of English's rest part, null for any other chunk. */
export function restPartChunkName(facadeModuleId: string | null | undefined): string | null {
  const match = /\/locales\/(\w+)\.ts\?part=rest$/.exec(facadeModuleId ?? "");
  return match ? `${match[1]}.rest` : null;
}

/** The key names in their order, as src/core/strings/string_key.ts lists them. */
function keyNamesIn(stringKeyFile: string): string[] {
  const list = /const names = \[([^\]]*)\] as const/.exec(readFileSync(stringKeyFile, "utf8"))?.[1];
  if (list === undefined) throw new Error(`no key names in ${stringKeyFile}`);
  return [...list.matchAll(/"(\w+)"/g)].map((match) => match[1] as string);
}

export function localeTableParts(root: string = process.cwd()): Plugin {
  let firstKeys: Set<string> | null = null;
  return {
    name: "locale-table-parts",
    // Without it (the development server, the unit tests) each part is the whole table.
    apply: "build",
    buildStart() {
      firstKeys = null;
    },
    async load(id) {
      const part = TABLE_PART.exec(id)?.[1] as TablePart | undefined;
      if (part === undefined) return null;
      const file = id.slice(0, id.indexOf("?"));
      const keyFile = resolve(root, "src/core/strings/string_key.ts");
      firstKeys ??= startUpKeyNames(resolve(root, "src/main.tsx"), keyNamesIn(keyFile), keyFile);
      this.addWatchFile(file);
      return `export default ${JSON.stringify(tablePart(await readTable(file), firstKeys, part))};`;
    },
  };
}
