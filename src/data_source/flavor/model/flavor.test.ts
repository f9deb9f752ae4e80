/*
 * Pins the data each edition carries: names, icon, tile list, identifiers and headline values. The
 * tables go through the editions one by one, so a changed constant or tile order shows up under
 * the edition it belongs to. The headline cases share one `weather` and one set of units, and
 * cover conversion, missing values and zero readings.
 */
import { describe, expect, it } from "vitest";
import { StringKey } from "../../../core/strings/string_key";
import { TileType } from "../../../model/tile_type";
import { TemperatureUnit, Units, WindUnit } from "../../../model/units";
import { UVIndex } from "../../../model/uvindex";
import { Weather } from "../../../model/weather";
import { Flavor } from "./flavor";

const T = TileType;

describe("Flavor", () => {
  it.each([
    [Flavor.anemometer, "Rizovuzevu", "anemometer", "assets/app_icons/anemo.webp", StringKey.anemoAppName],
    [Flavor.aqi, "AQI", "aqi", "assets/app_icons/aqi.webp", StringKey.aqiAppName],
    [
      Flavor.thermometer,
      "Thermometer",
      "thermometer",
      "assets/app_icons/thermo.webp",
      StringKey.thermoAppName,
    ],
    [Flavor.uvi, "UVI", "uv-index", "assets/app_icons/uvi.webp", StringKey.uviAppName],
    [Flavor.weather, "Weather", "weather", "assets/app_icons/weather.webp", StringKey.weatherAppName],
  ])("%s carries its constants", (flavor, flavorName, shortId, iconAsset, appNameKey) => {
    expect([flavor.flavorName, flavor.shortId, flavor.iconAsset, flavor.appNameKey]).toEqual([
      flavorName,
      shortId,
      iconAsset,
      appNameKey,
    ]);
    // The lookup goes by `flavorName`, not `shortId`: the two differ for `anemometer`, whose
    // `flavorName` is "Rizovuzevu".
    expect(Flavor.fromString(flavorName)).toBe(flavor);
  });

  it("lists the editions in order and writes them as Flavor.member", () => {
    // `String` calls each member's `toString`, so both the order of `values` and the written form
    // are checked.
    expect(Flavor.values.map(String)).toEqual([
      "Flavor.anemometer",
      "Flavor.aqi",
      "Flavor.thermometer",
      "Flavor.uvi",
      "Flavor.weather",
    ]);
  });

  // "anemometer" and "weather" are short ids, not flavor names, and "Weather " keeps its trailing
  // blank, so neither case nor blanks are forgiven.
  it.each([["anemometer"], ["weather"], [""], ["Weather "]])("fromString(%j) finds none", (name) => {
    expect(Flavor.fromString(name)).toBeUndefined();
  });

  it.each([
    [Flavor.anemometer, [T.wind, T.beaufort, T.forecastWind, T.pressure, T.humidity, T.clouds, T.visibility]],
    [Flavor.aqi, [T.aqi, T.pollen, T.forecastAQI, T.pressure, T.clouds]],
    [
      Flavor.thermometer,
      [T.temperature, T.physicalSmallTemperature, T.forecastTemperature, T.pressure, T.humidity],
    ],
    [Flavor.uvi, [T.uvi, T.tanning, T.forecastUVI, T.clouds]],
    [
      Flavor.weather,
      [
        T.temperatureSmall,
        T.rain,
        T.forecastTemperature,
        T.wind,
        T.beaufort,
        T.uvi,
        T.aqi,
        T.clouds,
        T.humidity,
        T.pressure,
        T.visibility,
      ],
    ],
  ])("%s has its main tiles in page order", (flavor, tiles) => {
    // `toEqual` on arrays compares order too, so moving a tile fails the test.
    expect(flavor.mainTiles).toEqual(tiles);
  });

  it("gives equal, independent lists on every call", () => {
    const first = Flavor.thermometer.mainTiles;
    // Changes the list the caller received. If the getter handed out one shared array, the next
    // read would have six tiles instead of five.
    first.push(TileType.rain);
    const second = Flavor.thermometer.mainTiles;
    expect(second).toHaveLength(5);
    expect(second[1]).toBe(TileType.physicalSmallTemperature);
    expect(Flavor.thermometer.mainTiles).toEqual(second);
    // Equal contents but a different array, so callers may change their copy freely.
    expect(Flavor.thermometer.mainTiles).not.toBe(second);
  });

  it("takes the service identifiers and the store link from the build", async () => {
    // Tests the shape and not the value, so another identifier of the same form still passes.
    expect(Flavor.weather.pushAppId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(Flavor.weather.storeId).toMatch(/^\d{10}$/);
    await expect(Flavor.weather.appStoreLink()).resolves.toBe(
      "https://play.store.example/store/apps/details?id=com.wrenly.weather",
    );
  });
});

describe("Flavor headline values", () => {
  // Current, minimum and maximum differ within each quantity, so a getter that reads the wrong
  // field gives a wrong number.
  const weather = new Weather({
    windSpeed: 10,
    windMinDay: 2,
    windMaxDay: 15,
    aqi: 3,
    aqiMinDay: 1,
    aqiMaxDay: 4,
    temp: 20,
    tempMinDay: 10,
    tempMaxDay: 30,
    uvIndex: new UVIndex({ uvi: 5.5, uviMaxDay: 8 }),
  });
  // Both units need a real conversion, so a value passed on unconverted would not match the table.
  const knotsAndFahrenheit = Units.defaultt().copyWith({
    speedUnit: WindUnit.kts,
    temperatureUnit: TemperatureUnit.farenheit,
  });

  // Wind 10 becomes 19.43846 knots, and 2 and 15 scale by the same factor. Temperature 20 becomes
  // 20 × 9 / 5 + 32 = 68, with 10 and 30 giving 50 and 86. The air-quality values have no unit to
  // convert and stay 3, 1 and 4.
  it.each([
    [Flavor.anemometer, 19.43846, 3.88769, 29.15769],
    [Flavor.aqi, 3, 1, 4],
    [Flavor.thermometer, 68, 50, 86],
    [Flavor.weather, 68, 50, 86],
  ])("%s converts to the user's units", (flavor, main, min, max) => {
    // Five decimals allow a difference below 0.000005, enough for the rounded wind figures in the
    // table.
    expect(flavor.mainValue(weather, knotsAndFahrenheit)).toBeCloseTo(main, 5);
    expect(flavor.minValue(weather, knotsAndFahrenheit)).toBeCloseTo(min, 5);
    expect(flavor.maxValue(weather, knotsAndFahrenheit)).toBeCloseTo(max, 5);
  });

  it("reads the ultraviolet edition's values from the ultraviolet index, with no minimum", () => {
    // Exact comparison works here because the index is passed on without conversion.
    expect(Flavor.uvi.mainValue(weather, knotsAndFahrenheit)).toBe(5.5);
    expect(Flavor.uvi.minValue(weather, knotsAndFahrenheit)).toBeUndefined();
    expect(Flavor.uvi.maxValue(weather, knotsAndFahrenheit)).toBe(8);
  });

  // Passing `Flavor.values` runs the case for every edition, so one added to that list is covered
  // too. Missing readings must come out as undefined, not as 0 or NaN.
  it.each(Flavor.values)("%s gives none for a weather without values", (flavor) => {
    const empty = Weather.empty();
    const units = Units.defaultt();
    expect([
      flavor.mainValue(empty, units),
      flavor.minValue(empty, units),
      flavor.maxValue(empty, units),
    ]).toEqual([undefined, undefined, undefined]);
  });

  // Zero is falsy, so a truthiness test in place of a check for undefined would lose these
  // readings.
  it("keeps a zero reading rather than taking it for a missing one", () => {
    const calm = new Weather({ windSpeed: 0, temp: 0 });
    expect(Flavor.anemometer.mainValue(calm, Units.defaultt())).toBe(0);
    // Zero must still go through the conversion: 0 × 9 / 5 + 32 = 32.
    expect(Flavor.weather.mainValue(calm, knotsAndFahrenheit)).toBe(32);
  });
});
