/*
 * Checks which colour set is chosen for combinations of edition, daylight and condition.
 * Placeholder weather is expected to count as day, so there the edition decides between warm and
 * light blue.
 */
import { DateTime } from "luxon";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { Weather } from "../../model/weather";
import { WeatherCondition } from "../../model/weather_condition";
import { AppColors } from "./app_colors";

/**
 * The sun is up from 6:00 to 21:00 on a fixed day, so the hour alone decides: 23 and 2 are night,
 * 12 is day.
 */
const at = (hour: number, condition: WeatherCondition): Weather => {
  const day = DateTime.fromISO("2026-06-01T00:00:00");
  return new Weather({
    id: "w",
    date: day.set({ hour }),
    sunrise: day.set({ hour: 6 }),
    sunset: day.set({ hour: 21 }),
    condition,
  });
};

describe("AppColors.backgroundColors", () => {
  it.each([
    ["placeholder weather", Flavor.weather, Weather.empty(), AppColors.lightBlue],
    ["placeholder weather, uvi", Flavor.uvi, Weather.empty(), AppColors.warm],
    ["no edition", null, Weather.empty(), AppColors.lightBlue],
    ["clear night", Flavor.uvi, at(23, WeatherCondition.clearSky), AppColors.night],
    ["clear night, weather", Flavor.weather, at(2, WeatherCondition.clearSky), AppColors.night],
    ["cloudy day, uvi", Flavor.uvi, at(12, WeatherCondition.fromCode("804")), AppColors.lightBlue],
    ["rainy day", Flavor.uvi, at(12, WeatherCondition.fromCode("500")), AppColors.grey],
    ["snowy day", Flavor.aqi, at(12, WeatherCondition.fromCode("600")), AppColors.grey],
  ])("%s", (_name, flavor, weather, expected) => {
    // `toBe` compares by identity, so the method must return the shared set itself.
    expect(AppColors.backgroundColors(flavor, weather)).toBe(expected);
  });
});
