/*
 * Checks how StringsRepository picks and fills a text: a key's fixed text wins, otherwise the data
 * source looks the key up and puts the arguments in place of XXX, YYY and ZZZ. The real data
 * source and WrenlyStrings run over a small mocked table. That table must be loaded before the
 * first lookup, and the loaded locale is static state shared by the tests.
 */
import { Locale } from "../../core/strings/locale";
import { StringKey } from "../../core/strings/string_key";
import { WrenlyStrings } from "../../core/strings/wrenly_strings";
import { WrenlyStringsDataSource } from "../../data_source/strings/wrenly_strings_data_source";
import { StringsRepository } from "./strings_repository";

// A small table in place of the real ones, so that the rules are seen apart from the texts.
vi.mock("../../core/strings/locale_table_loaders", () => ({
  localeTableLoaders: new Map([
    [
      "en",
      {
        // uvRiskLevelNone has a fixed text, so its entry here must never surface. chooseSlot is in
        // neither part of the table, which gives the "not found" result.
        first: async () => ({
          uvPeakText: "Peak XXX at YYY",
          alertMore: "And XXX more",
          welcome: "Welcome",
          tanningPhaseTitle: "XXX, then XXX; YYY",
          seeMore: "XXX YYY ZZZ ZZZ",
          uvRiskLevelNone: "never read",
        }),
        rest: async () => ({}),
      },
    ],
  ]),
}));

const repository = new StringsRepository(new WrenlyStringsDataSource());

beforeAll(async () => {
  await WrenlyStrings.load(new Locale("en"));
});

describe("StringsRepository.get", () => {
  // Arguments are applied one after another, each to the result of the one before. With "YYY" and
  // "x", "Peak XXX at YYY" becomes "Peak YYY at YYY" and then "Peak x at x". The "$&" row guards
  // against String.replace reading an argument as a replacement pattern.
  it.each([
    ["fixed text, no argument", StringKey.uvRiskLevelNone, [], "-"],
    ["fixed text ignores arguments", StringKey.uvRiskLevelNone, ["a", "b"], "-"],
    ["second fixed text", StringKey.openStreetMapContributors, ["a"], "OpenStreetMap contributors"],
    ["missing text", StringKey.chooseSlot, [], "** chooseSlot not found"],
    ["missing text with arguments", StringKey.chooseSlot, ["a"], "** chooseSlot not found"],
    ["no placeholder", StringKey.welcome, [], "Welcome"],
    ["no argument keeps placeholders", StringKey.uvPeakText, [], "Peak XXX at YYY"],
    ["one argument", StringKey.alertMore, ["3"], "And 3 more"],
    ["two arguments in place", StringKey.uvPeakText, ["8", "13:00"], "Peak 8 at 13:00"],
    ["one argument leaves the second placeholder", StringKey.uvPeakText, ["8"], "Peak 8 at YYY"],
    ["every occurrence is filled", StringKey.tanningPhaseTitle, ["a", "b"], "a, then a; b"],
    ["argument that is a later placeholder, alone", StringKey.uvPeakText, ["YYY"], "Peak YYY at YYY"],
    [
      "argument holding a later placeholder is filled in turn",
      StringKey.uvPeakText,
      ["YYY", "x"],
      "Peak x at x",
    ],
    ["replacement patterns stay literal", StringKey.uvPeakText, ["$&", "$1$$"], "Peak $& at $1$$"],
    ["third argument fills ZZZ", StringKey.seeMore, ["a", "b", "c"], "a b c c"],
    ["fourth argument finds no placeholder left", StringKey.seeMore, ["a", "b", "c", "d"], "a b c c"],
    ["surplus argument", StringKey.alertMore, ["3", "4"], "And 3 more"],
  ])("%s", (_case, key, args, expected) => {
    expect(repository.get(key, args)).toBe(expected);
  });

  // Leaves the second parameter out altogether, which covers its default of an empty list.
  it("takes no argument when none is given", () => {
    expect(repository.get(StringKey.uvPeakText)).toBe("Peak XXX at YYY");
  });
});

describe("StringsRepository state", () => {
  it("completes init at once and reports the loaded locale", async () => {
    await expect(repository.init()).resolves.toBeUndefined();
    // The locale comes from the load in beforeAll; init itself loads nothing.
    expect(repository.currentLocale.toString()).toBe("en");
  });
});
