/*
 * Checks the text and unit symbol that markerValue gives for a reading. Each row overrides at most
 * one unit of the default set, so the flavor alone decides whether temperature or wind speed is
 * shown.
 */
import { describe, expect, it } from "vitest";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { TemperatureUnit, Units, WindUnit } from "../../model/units";
import { Weather } from "../../model/weather";
import { markerValue } from "./marker_value";

const metric = Units.defaultt();

describe("markerValue", () => {
  // Readings are in °C and m/s: 21.5 * 9 / 5 + 32 gives 70.7 °F, and 5 * 3.6 gives 18.0 km/h. A
  // missing value counts as 0 before conversion, hence 32.0 °F rather than 0.0.
  it.each([
    [
      "thermometer in °F",
      Flavor.thermometer,
      { temperatureUnit: TemperatureUnit.farenheit },
      { temp: 21.5 },
      "70.7",
      "°F",
    ],
    ["thermometer in °C", Flavor.thermometer, {}, { temp: 21.5, windSpeed: 9 }, "21.5", "°C"],
    [
      "thermometer without a temperature",
      Flavor.thermometer,
      { temperatureUnit: TemperatureUnit.farenheit },
      {},
      "32.0",
      "°F",
    ],
    ["anemometer in Beaufort", Flavor.anemometer, { speedUnit: WindUnit.b }, { windSpeed: 5 }, "3.0", "Bft"],
    ["weather in km/h", Flavor.weather, {}, { windSpeed: 5, temp: 30 }, "18.0", "km/h"],
    ["air quality in m/s", Flavor.aqi, { speedUnit: WindUnit.ms }, { windSpeed: 2.25 }, "2.3", "m/s"],
    ["ultraviolet in knots", Flavor.uvi, { speedUnit: WindUnit.kts }, { windSpeed: 10 }, "19.4", "kts"],
    ["ultraviolet in mph, no wind given", Flavor.uvi, { speedUnit: WindUnit.mph }, {}, "0.0", "mph"],
  ])("%s", (_name, flavor, units, weather, value, unit) => {
    expect(markerValue(new Weather(weather), metric.copyWith(units), flavor)).toEqual({ value, unit });
  });
});
