/*
 * Checks that the temperature scale's end labels are rounded, ordered low to high and converted to
 * the chosen unit.
 */
import { describe, expect, it } from "vitest";
import { TemperatureUnit, Units } from "../../../model/units";
import { temperatureScaleEnds } from "./temperature_scale";

describe("temperatureScaleEnds", () => {
  // Both rows describe the same stops: -35 × 9/5 + 32 = -31 and 50 × 9/5 + 32 = 122.
  it.each([
    [TemperatureUnit.celsius, ["-35°", "50°"]],
    [TemperatureUnit.farenheit, ["-31°", "122°"]],
  ])("in %s", (unit, ends) => {
    expect(temperatureScaleEnds(Units.defaultt().copyWith({ temperatureUnit: unit }))).toEqual(ends);
  });
});
