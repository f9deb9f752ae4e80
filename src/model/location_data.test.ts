/*
 * Checks a position's text form, where whole degrees keep a trailing ".0" (48 becomes 48.0) and
 * fractional ones are written unchanged.
 */
import { describe, expect, it } from "vitest";
import { LocationData } from "./location_data";

describe("LocationData", () => {
  it.each([
    [48.8566, 2.3522, "LocationData{latitude: 48.8566, longitude: 2.3522}"],
    [48, -74, "LocationData{latitude: 48.0, longitude: -74.0}"],
    [0, 0, "LocationData{latitude: 0.0, longitude: 0.0}"],
  ])("writes %f, %f as %s", (latitude, longitude, text) => {
    expect(String(new LocationData(latitude, longitude))).toBe(text);
  });
});
