/*
 * Loads a locale into the shared `WrenlyStrings` state, then checks which city the data source
 * derives from it. The last case compares the keys of the city map with the supported languages,
 * so a language added to one side alone fails here.
 */
import { Locale } from "../../core/strings/locale";
import { WrenlyStrings } from "../../core/strings/wrenly_strings";
import { WrenlyStringsDelegate } from "../../core/strings/wrenly_strings_delegate";
import { defaultCities } from "./default_cities";
import { WrenlyStringsDataSource } from "./wrenly_strings_data_source";

// Only the locale matters here, not its texts: every table of these cases is empty.
vi.mock("../../core/strings/locale_table_loaders", () => ({
  localeTableLoaders: new Map(
    ["fr", "en", "zh_CN", "zh_TW", "he", "fil", "gsw"].map((code) => [
      code,
      { first: async () => ({}), rest: async () => ({}) },
    ]),
  ),
}));

/**
 * One instance serves all cases, since it holds no state and reads the current locale on each
 * call.
 */
const dataSource = new WrenlyStringsDataSource();

describe("WrenlyStringsDataSource.defaultCity", () => {
  it.each([
    [new Locale("fr"), "Paris"],
    [new Locale("en"), "New-York"],
    [new Locale("zh", "CN"), "北京"],
    [new Locale("zh", "TW"), "北京"],
    [new Locale("he"), "ירושלים"],
    [new Locale("iw"), "ירושלים"],
    [new Locale("fil"), "Maynila"],
    [new Locale("gsw"), "New-York"],
  ])("%s gives %s", async (locale, city) => {
    // The load must finish first: it sets the static locale that the getter reads.
    await WrenlyStrings.load(locale);
    expect(dataSource.defaultCity).toBe(city);
  });

  it("has one city for each supported language", () => {
    // A set, so locales that share a language code, such as zh_CN and zh_TW, count once.
    const languages = new Set(WrenlyStringsDelegate.supportedLocals.map((locale) => locale.languageCode));
    expect(new Set(defaultCities.keys())).toEqual(languages);
    expect(defaultCities.size).toBe(70);
  });
});
