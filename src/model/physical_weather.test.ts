/*
 * Checks that sensor values accumulate over successive copies, with those not yet reported staying
 * undefined.
 */
import { describe, expect, it } from "vitest";
import { PhysicalWeather } from "./physical_weather";

describe("PhysicalWeather", () => {
  it("starts empty and takes one sensor's value at a time", () => {
    const empty = PhysicalWeather.empty();
    expect([empty.temperature, empty.pressure, empty.humidity]).toEqual([undefined, undefined, undefined]);
    const warm = empty.copyWith({ temperature: 21.5 });
    const both = warm.copyWith({ humidity: 40 });
    expect([both.temperature, both.pressure, both.humidity]).toEqual([21.5, undefined, 40]);
    // The earlier reading must stay untouched, because copyWith builds a new object.
    expect(warm.humidity).toBeUndefined();
  });
});
