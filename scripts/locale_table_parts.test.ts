/*
 * Runs the table-splitting helpers on a miniature application written to a temporary directory,
 * because they read modules from disk. Each fixture module names keys in a different way or is
 * reached by a different kind of import, so a key in the result shows which route was followed.
 * The remaining groups check the cutting of a table, the reading of a locale file and the naming
 * of chunks.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { readTable, restPartChunkName, startUpKeyNames, tablePart } from "./locale_table_parts";

// A small application: what its start reaches, and the screens it only reaches through routes.
const files: Record<string, string> = {
  "main.tsx": `
    import { App } from "./app";
    import type { Unused } from "./types_only";
    import "./side_effect";
    void App;`,
  "app.tsx": `
    import { StringKey } from "./string_key";
    import { lazyPage } from "./lazy_page";
    export const App = () => StringKey.welcome;
    const Settings = lazyPage(() => import("./settings"), "Settings");
    const Consent = lazyPage(() => import("./consent"), "Consent", {
      onTheStart: true,
    });
    export const tile = () => import("./tile");`,
  "string_key.ts": `const names = ["welcome", "settingsTitle", "windTitle", "tipBuilding1", "tipBuilding2", "consentText", "typesText", "sideText", "stored"] as const;`,
  "types_only.ts": `import { StringKey } from "./string_key"; export type Unused = typeof StringKey.typesText;`,
  "side_effect.ts": `export const side = "sideText";`,
  "tile.tsx": `
    import { StringKey } from "./string_key";
    const numbered = (prefix: string) => StringKey.fromName(\`\${prefix}1\`);
    export const title = [StringKey.windTitle, numbered("tipBuilding")];`,
  "settings.tsx": `import { StringKey } from "./string_key"; export const Settings = () => StringKey.settingsTitle;`,
  "consent.tsx": `import { StringKey } from "./string_key"; export const Consent = () => StringKey.consentText;`,
  "lazy_page.tsx": "export const lazyPage = (load: unknown, name: string, options?: unknown) => load;",
};
/**
 * "stored" is named only in string_key.ts, so it would turn up only if the key list's own text
 * were counted.
 */
const keyNames = [
  "welcome",
  "settingsTitle",
  "windTitle",
  "tipBuilding1",
  "tipBuilding2",
  "consentText",
  "typesText",
  "sideText",
  "stored",
];

let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "table-parts-"));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("startUpKeyNames", () => {
  it("counts what the start reaches, its dynamic pieces and the screens it passes through, but no other screen", () => {
    // The key file is recognised by comparing path strings, so it is given here in the same
    // absolute form that import resolution yields.
    const found = startUpKeyNames(join(root, "main.tsx"), keyNames, join(root, "string_key.ts"));
    // Filtering the full list puts the found keys in a fixed order. tile.tsx asks for
    // "tipBuilding" plus 1, yet both tips count: it calls fromName, so its string "tipBuilding"
    // takes in every key beginning with it. settingsTitle stays out behind its lazyPage, and
    // typesText behind a type-only import.
    expect(keyNames.filter((name) => found.has(name))).toEqual([
      "welcome",
      "windTitle",
      "tipBuilding1",
      "tipBuilding2",
      "consentText",
      "sideText",
    ]);
  });
});

describe("tablePart", () => {
  const table = { welcome: "Welcome", settingsTitle: "Settings", windTitle: "Wind" };
  // The set's order differs from the table's, and one name is missing from the table: neither may
  // show in the result.
  const first = new Set(["windTitle", "welcome", "notInTheTable"]);

  it("parts a table into two that together hold it once, in its order", () => {
    expect(tablePart(table, first, "first")).toEqual({ welcome: "Welcome", windTitle: "Wind" });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(tablePart(table, first, "first"))).toEqual(["welcome", "windTitle"]);
    expect(tablePart(table, first, "rest")).toEqual({ settingsTitle: "Settings" });
  });
});

describe("readTable", () => {
  // The table is run from a data: address, where the relative type import could not resolve; it
  // has to be erased first. The accents and escaped quotes check that the text survives the base64
  // step.
  it("reads a table file as it is written, types and all", async () => {
    const path = join(root, "fr.ts");
    writeFileSync(
      path,
      `import type { LocaleTable } from "../locale_table";\n// A note.\nconst fr: LocaleTable = {\n  welcome: "Bienvenue « ici »",\n  quote:\n    "l'\\"été\\"",\n};\n\nexport default fr;\n`,
    );
    expect(await readTable(path)).toEqual({ welcome: "Bienvenue « ici »", quote: 'l\'"été"' });
  });
});

// Only a rest part gets a name; a first part, an ordinary module and a chunk without a facade
// module all give null.
it.each([
  ["/w/src/core/strings/locales/zh_TW.ts?part=rest", "zh_TW.rest"],
  ["/w/src/core/strings/locales/en.ts?part=first", null],
  ["/w/src/ui/home/home_page.tsx", null],
  [null, null],
])("the chunk of %s is named %s", (id, name) => {
  expect(restPartChunkName(id)).toBe(name);
});
