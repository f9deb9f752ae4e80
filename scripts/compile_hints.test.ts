/*
 * Builds a two-module project once with Vite and the `compileHints` plugin in a temporary
 * directory, then inspects the emitted chunks. The tests share that output read-only through
 * `built`, which finds a chunk and its source map by name prefix. One test checks where the hint
 * lands, the other that the entry's map still resolves to the original source.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { SourceMap } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { COMPILE_HINT, compileHints } from "./compile_hints";

// A minified build with source maps, as the application's: the hint must survive the minifier as
// the file's first line, and the map must still lead each piece of code to its own source line.
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "compile-hints-"));
  // The line layout matters: the "marker-" literal sits on the fifth line, which the map test
  // expects. The dynamic import puts later.js in a chunk of its own.
  writeFileSync(
    join(root, "main.js"),
    [
      "export function first(a) {",
      "  return a * 2;",
      "}",
      "export function marker(b) {",
      '  return "marker-" + b;',
      "}",
      'import("./later.js").then((m) => m.later(first(1)));',
      "",
    ].join("\n"),
  );
  writeFileSync(join(root, "later.js"), 'export const later = (x) => console.log("later", x);\n');
  // Nothing calls `marker`, so keeping the entry's exports is what stops it being dropped from the
  // bundle.
  await build({
    root,
    logLevel: "silent",
    configFile: false,
    plugins: [compileHints()],
    build: {
      outDir: join(root, "dist"),
      sourcemap: true,
      rolldownOptions: { input: join(root, "main.js"), preserveEntrySignatures: "exports-only" },
    },
  });
}, 60_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

const built = (prefix: string) => {
  const dir = join(root, "dist", "assets");
  const file = readdirSync(dir).find((name) => name.startsWith(prefix) && name.endsWith(".js"));
  if (file === undefined) throw new Error(`no ${prefix} chunk`);
  return {
    code: readFileSync(join(dir, file), "utf8"),
    map: JSON.parse(readFileSync(join(dir, `${file}.map`), "utf8")),
  };
};

describe("the compile hint", () => {
  it("is the entry chunk's first line, and only the entry's", () => {
    expect(built("main").code.split("\n")[0]).toBe(COMPILE_HINT);
    expect(built("later").code).not.toContain(COMPILE_HINT);
  });

  it("leaves the entry's map pointing at the right source lines", () => {
    const { code, map } = built("main");
    const lines = code.split("\n");
    // The minifier may quote the literal another way.
    const line = lines.findIndex((text) => text.includes("marker-"));
    // Steps back one character to the opening quote, where the literal's mapping starts.
    // `findEntry` counts lines and columns from zero, so the fifth source line is `originalLine`
    // 4.
    const column = (lines[line]?.indexOf("marker-") ?? 0) - 1;
    const entry = new SourceMap(map).findEntry(line, column);
    expect(entry).toMatchObject({ originalSource: expect.stringMatching(/main\.js$/), originalLine: 4 });
  });
});
