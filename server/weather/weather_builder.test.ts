/*
 * Runs the weather builder on fixed places and instants and checks first the form of its output,
 * then its behaviour. expectReadable holds the rules common to the current weather, the hourly
 * entries and the daily ones; the later tests compare whole builds across hours, clock changes,
 * sun and seasons. Each build is given its place and instant, so no clock is replaced and the
 * tests share no changing state.
 */
import { Real } from "../json/real";
import { buildSimpleWeather, buildWeather, type PlaceContext } from "./weather_builder";

type Json = Record<string, unknown>;

const PARIS: PlaceContext = {
  lat: 48.8566,
  lon: 2.3522,
  city: "Paris",
  lang: "fr",
  zone: "Europe/Paris",
  population: 2_138_551,
};
const SINGAPORE: PlaceContext = {
  lat: 1.29,
  lon: 103.85,
  city: "Singapore",
  lang: "en",
  zone: "Asia/Singapore",
  population: 3_547_809,
};
const TROMSO: PlaceContext = {
  lat: 69.65,
  lon: 18.96,
  city: "Tromsø",
  lang: "nb",
  zone: "Europe/Oslo",
  population: 52_436,
};
const SYDNEY: PlaceContext = {
  lat: -33.87,
  lon: 151.21,
  city: "Sydney",
  lang: "en",
  zone: "Australia/Sydney",
  population: 4_627_345,
};
/**
 * No city and no population, as at sea. The sign in Etc zone names is reversed: Etc/GMT+2 is two
 * hours behind UTC, which fits longitude -30.25 at 15 degrees an hour.
 */
const AT_SEA: PlaceContext = {
  lat: -40.5,
  lon: -30.25,
  city: null,
  lang: "en",
  zone: "Etc/GMT+2",
  population: 0,
};

/**
 * Months count from zero, so 5 is June and 11 is December. The seven minutes past the hour show
 * that dates are cut to the hour.
 */
const JUNE = Date.UTC(2025, 5, 21, 10, 7);
const DECEMBER = Date.UTC(2025, 11, 21, 10, 7);
const HOUR = 3_600_000;

/**
 * These must be whole numbers; the keys in the next list may have fractions.
 */
const INTEGER_KEYS = ["pressure", "clouds", "visibility"];
const NUMBER_KEYS = [
  "windSpeed",
  "windDeg",
  "windMinDay",
  "windMaxDay",
  "windGust",
  "temp",
  "tempFeelsLike",
  "tempMinDay",
  "tempMaxDay",
  "timezoneOffset",
  "uvi",
  "uviMaxDay",
  "aqi",
  "aqiMaxDay",
  "aqiMinDay",
  "humidity",
  "pop",
  "rain1h",
  "snow1h",
];
const TEXT_KEYS = ["id", "lang", "timezoneName", "weatherExternalId", "weatherMain", "weatherDescription"];
const DATE_KEYS = ["date", "sunrise", "sunset"];
/**
 * The order counts here and in the pollen list, as the keys are compared as arrays.
 */
const COMPONENTS = ["co", "no", "no2", "o3", "so2", "pm2_5", "pm10", "nh3"];
const POLLEN = ["Hazel", "Alder", "Birch", "Oak", "Grass", "Mugwort", "Ragweed"];
const ALERT_TEXTS = ["identifier", "headline", "areas", "event", "note", "effective", "desc", "instruction"];
/**
 * Local wall-clock time without an offset. The fixed width makes text order the same as time
 * order, which the comparisons below rely on.
 */
const LOCAL = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** Checks one weather object in the forms the application's reader demands. */
function expectReadable(w: Json): void {
  // Coordinates must be Real objects, where the other numeric fields are plain numbers.
  expect(w.lat).toBeInstanceOf(Real);
  expect(w.lon).toBeInstanceOf(Real);
  for (const k of INTEGER_KEYS) expect(Number.isInteger(w[k]), k).toBe(true);
  for (const k of NUMBER_KEYS) expect(typeof w[k], k).toBe("number");
  for (const k of TEXT_KEYS) expect(typeof w[k], k).toBe("string");
  for (const k of DATE_KEYS) expect(w[k], k).toMatch(LOCAL);
  // The condition code travels as text, such as "800".
  expect(w.weatherExternalId).toMatch(/^[2-8]\d\d$/);
  expect(Object.keys(w.components as Json)).toEqual(COMPONENTS);
  expect(Object.keys(w.pollen as Json)).toEqual(POLLEN);
  expect(w.humidity as number).toBeGreaterThanOrEqual(0);
  expect(w.humidity as number).toBeLessThanOrEqual(100);
  expect(w.clouds as number).toBeLessThanOrEqual(100);
  expect(w.pop as number).toBeLessThanOrEqual(1);
  expect([1, 2, 3, 4, 5]).toContain(w.aqi);
  // The day's range must enclose the entry's own temperature, for hourly and daily entries too.
  expect(w.tempMinDay as number).toBeLessThanOrEqual(w.temp as number);
  expect(w.tempMaxDay as number).toBeGreaterThanOrEqual(w.temp as number);
}

describe("buildWeather", () => {
  it.each([
    ["Paris in June", PARIS, JUNE],
    ["Paris in December", PARIS, DECEMBER],
    ["Singapore", SINGAPORE, JUNE],
    ["Tromsø in the polar night", TROMSO, DECEMBER],
    ["Tromsø in the midnight sun", TROMSO, JUNE],
    ["Sydney", SYDNEY, DECEMBER],
    ["the open sea", AT_SEA, JUNE],
  ])("gives %s every key in the form the reader expects", (_name, place, now) => {
    const w = buildWeather(place, now);
    expectReadable(w);
    const forecast = Object.entries(w.forecast as Record<string, Json>);
    const daily = Object.entries(w.daily as Record<string, Json>);
    expect(forecast).toHaveLength(72);
    expect(daily).toHaveLength(7);
    // The forecast starts with the current hour, not the next one.
    expect(forecast[0]![0]).toBe(w.date);
    for (const [key, entry] of [...forecast, ...daily]) {
      expect(key).toMatch(LOCAL);
      expect(entry.date).toBe(key);
      expectReadable(entry);
      // Entries must not nest a forecast, daily list or alerts of their own.
      expect(entry.forecast ?? entry.daily ?? entry.alerts).toBeUndefined();
    }
    for (const [, day] of daily) expect(typeof day.uv_index).toBe("number");
    const keys = forecast.map(([k]) => k);
    // Hours must be inserted in time order, since a reader walking the object meets them in that
    // order.
    expect([...keys].sort()).toEqual(keys);
    for (const alert of w.alerts as Json[])
      for (const k of ALERT_TEXTS) expect(typeof alert[k], k).toBe("string");
  });

  it("is the same throughout an hour and changes with the hour", () => {
    const w = buildWeather(PARIS, JUNE);
    // JUNE is 10:07, so this instant is 10:59:59.999, the last millisecond of the same hour.
    expect(buildWeather(PARIS, JUNE - 7 * 60_000 + HOUR - 1)).toEqual(w);
    const next = buildWeather(PARIS, JUNE + HOUR);
    expect(next.date).not.toBe(w.date);
    // The next hour's current values are the hour's entry of the earlier forecast.
    const entry = (w.forecast as Record<string, Json>)[next.date as string]!;
    expect(next.temp).toBe(entry.temp);
    expect(next.weatherExternalId).toBe(entry.weatherExternalId);
  });

  it("uses the place's local time and counts the hours across a change of clocks", () => {
    // 22:30 UTC is 00:30 on 26 October in Paris, still on summer time (7200 seconds); the clocks
    // go back later that night.
    const w = buildWeather(PARIS, Date.UTC(2025, 9, 25, 22, 30));
    expect(w.date).toBe("2025-10-26T00:00:00");
    const keys = Object.keys(w.forecast as Json);
    // 02:00 happens twice that night: it is listed once, and the forecast still has 72 hours.
    expect(keys.filter((k) => k === "2025-10-26T02:00:00")).toHaveLength(1);
    // An object holds a key once, so the repeated hour must be made up by a further one at the
    // end.
    expect(keys).toHaveLength(72);
    expect(w.timezoneOffset).toBe(7200);
  });

  it("follows the sun: no ultraviolet at night, a strong index at a summer noon, day and night in the polar seasons", () => {
    const noon = buildWeather(PARIS, Date.UTC(2025, 5, 21, 11, 30));
    const night = buildWeather(PARIS, Date.UTC(2025, 5, 21, 23, 30));
    expect(night.uvi).toBe(0);
    expect(noon.uviMaxDay as number).toBeGreaterThan(5);
    const polarNight = buildWeather(TROMSO, DECEMBER);
    // With no sunrise at all, both fields still hold a date, and the two are equal.
    expect(polarNight.sunrise).toBe(polarNight.sunset);
    const polarDay = buildWeather(TROMSO, JUNE);
    // The current local hour is 12:00, and under the midnight sun it must lie between the two.
    expect((polarDay.sunrise as string) < (polarDay.date as string)).toBe(true);
    expect((polarDay.sunset as string) > (polarDay.date as string)).toBe(true);
  });

  it("follows the seasons: Paris is warmer in June than in December, Sydney the other way round", () => {
    // Averages the daily maxima over the seven days, so that one passing weather system weighs
    // less.
    const mean = (place: PlaceContext, now: number) => {
      const days = Object.values(buildWeather(place, now).daily as Record<string, Json>);
      return days.reduce((t, d) => t + (d.tempMaxDay as number), 0) / days.length;
    };
    // climateTemperature alone puts about 16 °C between these dates in Paris and about 8 °C in
    // Sydney; the margins of 5 and 3 leave room for drifting weather systems.
    expect(mean(PARIS, JUNE)).toBeGreaterThan(mean(PARIS, DECEMBER) + 5);
    expect(mean(SYDNEY, DECEMBER)).toBeGreaterThan(mean(SYDNEY, JUNE) + 3);
  });

  it("gives pollen in the temperate spring and none in winter", () => {
    const sum = (w: Json) => Object.values(w.pollen as Record<string, number>).reduce((a, b) => a + b, 0);
    // Takes the best of the seven days, as rain cuts the counts to a quarter. On 20 April the day
    // number is about 109, and at this latitude the birch peak of 110 comes nearly 6 days later;
    // in late December every kind falls below 1 and is set to 0.
    const maxOfDays = (now: number) =>
      Math.max(...Object.values(buildWeather(PARIS, now).daily as Record<string, Json>).map(sum));
    expect(maxOfDays(Date.UTC(2025, 3, 20, 10))).toBeGreaterThan(0);
    expect(maxOfDays(Date.UTC(2025, 11, 20, 10))).toBe(0);
  });
});

describe("buildSimpleWeather", () => {
  it("holds the current values of the full object", () => {
    const full = buildWeather(PARIS, JUNE);
    const simple = buildSimpleWeather(PARIS, JUNE);
    // Each simple value must equal the full object's under the same key; the count below catches a
    // key added or lost.
    for (const [key, value] of Object.entries(simple)) expect(full[key], key).toEqual(value);
    expect(Object.keys(simple)).toHaveLength(20);
  });
});
