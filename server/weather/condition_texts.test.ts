/*
 * Checks the condition wording from two sides: the tables against the application's locale files,
 * then the look-up and the weather built with it. The locale list is read when the module loads,
 * relative to the working directory, so the tests must start from the project root.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { CODES, CONDITION_TEXTS, conditionText } from "./condition_texts";
import { buildWeather } from "./weather_builder";

// The application's own locale tables: every language it shows has the backend's wording too.
const appLocales = readdirSync(join(process.cwd(), "src/core/strings/locales"))
  .filter((f) => /^[a-z]{2,3}(_[A-Z]{2})?\.ts$/.test(f))
  .map((f) => f.replace(/\.ts$/, ""));

describe("condition wording", () => {
  it("has a full table for every language of the application, and none more", () => {
    expect(Object.keys(CONDITION_TEXTS).sort()).toEqual([...appLocales].sort());
    for (const [lang, texts] of Object.entries(CONDITION_TEXTS)) {
      // Each table has one text more than there are codes; lang stands in both objects so that a
      // failure names the table.
      expect({ lang, count: texts.length }).toEqual({ lang, count: CODES.length + 1 });
      for (const text of texts) expect(text.trim()).not.toBe("");
    }
  });

  // Both separators work, zh-Hant reads as zh_TW, an unknown language gives English, and an
  // unknown code still gets a text in the place's language.
  it.each([
    ["fr", 800, "ciel dégagé"],
    ["fr_CA", 500, "pluie légère"],
    ["de-AT", 741, "Nebel"],
    ["iw", 601, "שלג"],
    ["zh", 800, "晴"],
    ["zh_TW", 804, "陰天"],
    ["zh-Hant", 804, "陰天"],
    ["xx", 800, "clear sky"],
    ["fr", 999, "nuageux"],
  ])("in %s, code %i reads %j", (lang, code, text) => {
    expect(conditionText(code, lang)).toBe(text);
  });

  it("follows the place's language in the current hour, every forecast hour and every day", () => {
    const place = {
      lat: 48.85,
      lon: 2.35,
      city: "Paris",
      lang: "fr",
      zone: "Europe/Paris",
      population: 2_000_000,
    };
    const weather = buildWeather(place, Date.UTC(2025, 5, 15, 10)) as Record<string, unknown>;
    const french = new Set(CONDITION_TEXTS.fr);
    const entries = [
      weather,
      ...Object.values(weather.forecast as Record<string, Record<string, unknown>>),
      ...Object.values(weather.daily as Record<string, Record<string, unknown>>),
    ];
    // Membership is enough, since the generated weather decides which code an entry has.
    for (const entry of entries) expect(french.has(entry.weatherDescription as string)).toBe(true);
  });
});
