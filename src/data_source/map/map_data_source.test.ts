/*
 * Compares the palettes and overlay addresses of a MapDataSource with texts written out in full.
 * Since a palette is part of the tile address, a change in rounding, colour or separator changes
 * the address, and these tests show it.
 */
import { describe, expect, it } from "vitest";
import { Flavor } from "../flavor/model/flavor";
import { MapDataSource } from "./map_data_source";

/**
 * Bounds are (top knots - 1) / 1.5, turned into m/s. A top speed of 1 knot gives 0.00, and 4 knots
 * give 3 / 1.5 = 2 knots, or 1.03 m/s.
 */
const WIND =
  "0.00:21f2ff;1.03:06c3bf;2.06:09b88d;3.43:01b456;5.49:00a100;7.20:93b407;9.26:d6b205;11.32:d4a100;" +
  "13.72:db9300;16.12:d57b02;18.86:d84b00;21.61:f02a2b;3429.28:d40040";

/**
 * The 33 stops are evenly spaced, 85 / 32 = 2.65625 degrees apart, and whole ones keep their ".0".
 */
const TEMPERATURE =
  "-35.0:30123b;-32.34375:392a73;-29.6875:4040a2;-27.03125:4456c7;-24.375:466be3;-21.71875:467feb;" +
  "-19.0625:4393f3;-16.40625:3ba6f9;-13.75:2fb7f7;-11.09375:1fc7ea;-8.4375:13d3d0;-5.78125:21ddb2;" +
  "-3.125:3ae68f;-0.46875:5ced73;2.1875:7bf15c;4.84375:97f349;7.5:b0f23c;10.15625:c7ee33;" +
  "12.8125:dbe533;15.46875:edda3a;18.125:f9cd3a;20.78125:febe2b;23.4375:feae1b;26.09375:fd9c12;" +
  "28.75:fa8808;31.40625:f37408;34.0625:ea5f08;36.71875:de4a06;39.375:d02f05;42.03125:be2102;" +
  "44.6875:a91601;47.34375:920b01;50.0:7a0403";

const BASE = "https://tiles.example";
const PREFIX = `${BASE}/api/cache/openweathermap/{z}/{x}/{y}/`;

describe("MapDataSource", () => {
  const source = new MapDataSource(BASE);

  it("builds the wind palette from the Beaufort levels", () => {
    expect(source.windPalette).toBe(WIND);
  });

  it("builds the temperature palette from the temperature scale", () => {
    expect(source.temperaturePalette).toBe(TEMPERATURE);
  });

  it.each([
    [Flavor.thermometer, `${PREFIX}${TEMPERATURE}/TA2`, 33],
    [Flavor.anemometer, `${PREFIX}${WIND}/WND`, 13],
    [Flavor.aqi, `${PREFIX}${WIND}/WND`, 13],
    [Flavor.uvi, `${PREFIX}${WIND}/WND`, 13],
    [Flavor.weather, `${PREFIX}${WIND}/WND`, 13],
  ])("gives %s its overlay template", (flavor, template, entries) => {
    const url = source.openWeatherMapTemplateUrl(flavor);
    expect(url).toBe(template);
    // Cuts out the text between the fixed prefix and the layer name; this works because a palette
    // contains no slash.
    const palette = url.slice(PREFIX.length, url.lastIndexOf("/"));
    expect(palette.split(";")).toHaveLength(entries);
    expect(palette.endsWith(";")).toBe(false);
  });
});
