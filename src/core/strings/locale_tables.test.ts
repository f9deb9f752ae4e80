/*
 * Checks the translation tables against the key list, the supported locales and one another. The
 * table files are read eagerly and filed by locale code; English is then checked against the list
 * of keys that take arguments, and each table is checked against the keys and against English. A
 * wrong placeholder in the English table would therefore be reported there first, and in the
 * others only as a difference. The last two tests compare the set of tables with the supported
 * codes and try the two-part loaders.
 */
import type { LocaleTable } from "./locale_table";
import { localeTableLoaders } from "./locale_table_loaders";
import { StringKey } from "./string_key";
import { supportedLocaleCodes } from "./supported_locale_codes";

// Every table file, read at once; a table added under locales/ is checked without touching this file.
const modules = import.meta.glob<LocaleTable>("./locales/*.ts", { import: "default", eager: true });
/**
 * Cuts the path down to the locale code: "./locales/zh_TW.ts" becomes "zh_TW".
 */
const tables = new Map(
  Object.entries(modules).map(([path, table]) => [
    path.replace(/^\.\/locales\//, "").replace(/\.ts$/, ""),
    table,
  ]),
);
/**
 * Undefined without an English file; the tests below then read empty texts, and the first one
 * names the cause.
 */
const english = tables.get("en");

/**
 * 588 names: the 590 members less the two with a fixed text.
 */
const translatedNames = StringKey.values.filter((key) => key.fixedText === null).map((key) => key.name);

// The keys whose callers pass arguments, and the placeholders those arguments fill.
const argumentPlaceholders: Readonly<Record<string, readonly string[]>> = {
  createAlertSnackBar: ["XXX"],
  widgetSettingsDescription: ["XXX"],
  alertMore: ["XXX"],
  uvExposureBeforeRedness: ["XXX"],
  uvExposureRecommended: ["XXX"],
  uvDangerUntilText: ["XXX"],
  uvVitaminDBoostText: ["XXX"],
  tanningRecommendedExposure: ["XXX"],
  tanningProgramObjective: ["XXX"],
  tanningProgramDuration: ["XXX"],
  tanningProgramEnvironment: ["XXX"],
  tanningProgramPhototype: ["XXX"],
  tanningProgramDay: ["XXX"],
  tanningProgramSpfBadge: ["XXX"],
  tanningPhaseExposure: ["XXX"],
  tanningPhaseSpf: ["XXX"],
  tanningHydrationAmount: ["XXX"],
  tanningTaskApplySpf: ["XXX"],
  tanningTaskSession: ["XXX"],
  tanningPhaseStartsOn: ["XXX"],
  tanningProgramShareMessage: ["XXX"],
  tanningTaskSessionFront: ["XXX"],
  tanningTaskSessionBack: ["XXX"],
  uvPeakText: ["XXX", "YYY"],
  uvPeakTextTomorrow: ["XXX", "YYY"],
  uvPeakForecastText: ["XXX", "YYY"],
  tanningRecommendedHoursRange: ["XXX", "YYY"],
  tanningPhaseTitle: ["XXX", "YYY"],
  tanningQuestionnaireStepOf: ["XXX", "YYY"],
};

function placeholdersOf(text: string): string[] {
  // Duplicates and order are dropped, so "YYY XXX XXX" gives XXX, YYY; match returns null for a
  // text without placeholders.
  return [...new Set(text.match(/XXX|YYY|ZZZ/g) ?? [])].sort();
}

describe("the English table", () => {
  it("exists", () => {
    expect(english).toBeDefined();
  });

  it("holds placeholders exactly where callers pass arguments", () => {
    // Works both ways: a listed key lacking its placeholder fails, and so does an unlisted key
    // that holds one.
    const wrong = translatedNames
      .map((name) => ({
        name,
        found: placeholdersOf(english?.[name as keyof LocaleTable] ?? ""),
        expected: [...(argumentPlaceholders[name] ?? [])],
      }))
      .filter(({ found, expected }) => found.join() !== expected.join());
    expect(wrong).toEqual([]);
  });

  it("names only keys that exist without a fixed text", () => {
    for (const name of Object.keys(argumentPlaceholders)) expect(translatedNames).toContain(name);
  });
});

// The cases are made while the tests are collected, which is why the tables must already be loaded
// by then.
describe.each([...tables.keys()])("the %s table", (code) => {
  const table = tables.get(code) as LocaleTable;

  it("belongs to a supported locale", () => {
    expect(supportedLocaleCodes as readonly string[]).toContain(code);
  });

  it("has one text for every key without a fixed text, and nothing else", () => {
    const names = new Set(Object.keys(table));
    const missing = translatedNames.filter((name) => !names.has(name));
    const known = new Set<string>(translatedNames);
    const extra = [...names].filter((name) => !known.has(name));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it("has no empty text and no stray spaces around a text", () => {
    const bad = Object.entries(table).filter(([, text]) => text.trim() === "" || text.trim() !== text);
    expect(bad).toEqual([]);
  });

  // Only the set of placeholders must agree, since a translation may reorder or repeat them.
  it("keeps the placeholders of the English texts", () => {
    const differing = translatedNames.filter((name) => {
      const key = name as keyof LocaleTable;
      return placeholdersOf(table[key] ?? "").join() !== placeholdersOf(english?.[key] ?? "").join();
    });
    expect(differing).toEqual([]);
  });
});

it("has a table for every supported locale, and no other", () => {
  expect(supportedLocaleCodes.filter((code) => !tables.has(code))).toEqual([]);
  const supported: readonly string[] = supportedLocaleCodes;
  expect([...tables.keys()].filter((code) => !supported.includes(code))).toEqual([]);
});

it("loads each supported locale's table through its two parts, and nothing for another code", async () => {
  expect(supportedLocaleCodes.filter((code) => localeTableLoaders.get(code) === undefined)).toEqual([]);
  // "toString" would be found on a plain object's prototype; the loaders look at own paths only.
  for (const code of ["xx", "", "fr_FR", "../locales/fr", "toString"])
    expect(localeTableLoaders.get(code)).toBeUndefined();
  const loader = localeTableLoaders.get("zh_TW");
  // Where a part is the whole table, the two spreads overlap and still give the same table.
  const parts = { ...(await loader?.first()), ...(await loader?.rest()) };
  expect(parts).toEqual(tables.get("zh_TW"));
});
