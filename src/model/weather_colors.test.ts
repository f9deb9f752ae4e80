/*
 * Pins the weather colours from two sides: blended scales that turn a number into a colour, and
 * fixed colours chosen by daylight and sky. Scale tests compare packed hex where an exact table
 * colour is due, and unrounded channels where a blend falls between two stops. The day and night
 * tests build a Weather at a set hour and compare its colour getters with one expected row.
 */
import { DateTime } from "luxon";
import { Color } from "./color";
import { Weather } from "./weather";
import { WeatherCondition } from "./weather_condition";

/**
 * Padding keeps the leading zeros that toString(16) drops, so a colour with low alpha still has
 * eight digits, alpha first.
 */
const hex = (c: Color) => c.value.toString(16).padStart(8, "0");
const channels = (c: Color) => [c.a, c.r, c.g, c.b].map((v) => v * 255);
const mid = (a: number, b: number) => channels(Color.fromArgb(a).lerp(Color.fromArgb(b), 0.5));

/**
 * The length check matters because the loop walks only the actual values. The NaN fallback can
 * never be close to a number, so a gap in the expected list fails.
 */
const closeTo = (actual: number[], expected: number[]) => {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((v, i) => {
    expect(v).toBeCloseTo(expected[i] ?? Number.NaN, 6);
  });
};

describe("colour scales", () => {
  it("spans 33 temperature stops from -35 to 50", () => {
    expect(Weather.tempStops).toHaveLength(33);
    expect(Weather.tempColors).toHaveLength(33);
    // The step is 85 / 32 = 2.65625, which binary floats hold exactly, so strict equality works:
    // -35 + 13 × 2.65625 = -0.46875.
    expect([Weather.tempStops[0], Weather.tempStops[13], Weather.tempStops[32]]).toEqual([-35, -0.46875, 50]);
  });

  it("gives back every table colour at its own stop", () => {
    Weather.tempStops.forEach((stop, i) => {
      expect(hex(Weather.getLerpTemperatureColor(stop))).toBe(
        hex(Weather.tempColors[i] ?? Color.transparent),
      );
    });
  });

  // Inputs beyond either end take the end colour, and NaN takes the first. An aqi of 0.5 stays
  // flat because stops 0 and 1 share a colour.
  it.each([
    ["temperature", -40, "ff30123b"],
    ["temperature", -35, "ff30123b"],
    ["temperature", 50, "ff7a0403"],
    ["temperature", 55, "ff7a0403"],
    ["temperature", Number.NaN, "ff30123b"],
    ["aqi", 0.5, "ff39bb81"],
    ["aqi", 1, "ff39bb81"],
    ["aqi", 6, "ff7962de"],
    ["uvi", -1, "ff588dff"],
    ["uvi", 7, "ffff9951"],
    ["uvi", 12, "fff051ff"],
    ["pollen", 0, "ff5e7ca8"],
    ["pollen", 0.01, "ff39bb81"],
    ["pollen", 120, "ffff6c53"],
    ["pollen", 1000, "ff7962de"],
  ])("the %s scale at %s is %s", (scale, x, expected) => {
    // The methods are picked out as bare functions and called without a receiver, so they must not
    // depend on `this`.
    const colour = {
      temperature: Weather.getLerpTemperatureColor,
      aqi: Weather.getLerpAQIColor,
      uvi: Weather.getLerpUVIColor,
      pollen: Weather.getLerpPollenColor,
    }[scale];
    expect(hex(colour?.(x) ?? Color.transparent)).toBe(expected);
  });

  it("blends red, green, blue and alpha linearly, keeping fractions", () => {
    // Halfway between 0x30 and 0x39 red is 52.5, which would be lost if the blend were rounded to
    // bytes.
    closeTo(channels(Weather.getLerpTemperatureColor((-35 + -32.34375) / 2)), [255, 52.5, 30, 87]);
    closeTo(channels(Weather.getLerpUVIColor(3.5)), mid(0xff6fdb6a, 0xfffbcf3f));
    closeTo(
      channels(Weather.getLerpAQIColor(2.25)),
      channels(Color.fromArgb(0xffffb853).lerp(Color.fromArgb(0xffff6c53), 0.25)),
    );
    // Only alpha differs between the two ends, so the midpoint is 127.5 with red still at 255.
    const fading = Weather._getLerpColorHSV(
      [0, 10],
      [Color.fromArgb(0x00ff0000), Color.fromArgb(0xffff0000)],
      5,
    );
    closeTo(channels(fading), [127.5, 255, 0, 0]);
  });

  // For a maximum of 150 the final colour sits (150 - 120) / (200 - 120) = 0.375 between its
  // stops, and a count of 500 is held there. Maxima up to 0.01 give the neutral colour.
  it.each([
    [0, 150, channels(Color.fromArgb(0xff5e7ca8))],
    [150, 150, channels(Color.fromArgb(0xffff6c53).lerp(Color.fromArgb(0xffe33e38), 0.375))],
    [500, 150, channels(Color.fromArgb(0xffff6c53).lerp(Color.fromArgb(0xffe33e38), 0.375))],
    [40, 0.005, channels(Color.fromArgb(0xff5e7ca8))],
    [0.005, 0.005, channels(Color.fromArgb(0xff5e7ca8))],
    [400, 400, channels(Color.fromArgb(0xff7962de))],
  ])("a pollen count at %s of %s", (value, max, expected) => {
    closeTo(channels(Weather.getLerpSimplePollenColor(value, max)), expected);
  });

  it("halves towards the final colour halfway up the count", () => {
    // A maximum of 100 lies midway between stops 80 and 120, where green is (184 + 108) / 2 = 146.
    // Whole channels survive the 8-bit HSV round trip of the second blend.
    const final = Weather.getLerpPollenColor(100);
    closeTo(
      channels(Weather.getLerpSimplePollenColor(50, 100)),
      channels(Color.fromArgb(0xff5e7ca8).lerp(final, 0.5)),
    );
  });
});

describe("colours by day, night and sky", () => {
  const utc = (t: string) => DateTime.fromISO(t, { zone: "utc" });
  const sun = { sunrise: utc("2024-06-01T04:00:00Z"), sunset: utc("2024-06-01T19:00:00Z") };
  // The hour goes straight into an ISO string, so it needs two digits; 12 falls between sunrise
  // and sunset, 22 after both.
  const at = (hour: string, condition?: WeatherCondition) =>
    new Weather({ ...sun, date: utc(`2024-06-01T${hour}:00:00Z`), condition });

  // The order here must match the expected rows below, which are compared by position.
  const getters = (w: Weather) => [
    hex(w.mainColor),
    w.compassColors.map(hex),
    w.compassInnerColors.map(hex),
    hex(w.windBlowColor),
    hex(w.tilesColor),
    hex(w.cityColor),
  ];

  // Night overrides the sky, so thunder and clear sky share a row. Opacity shows up as the leading
  // byte: 0.8 × 255 = 204, or cc.
  it.each([
    [
      "sun by day",
      at("12", WeatherCondition.clearSky),
      ["ff3e7aea", ["ffffdebc", "ffecb39b"], ["ffffb581", "ffffb473"], "ccff9f4d", "ffc8edff", "ff0a1e3a"],
    ],
    [
      "few clouds by day",
      at("12", WeatherCondition.fewClouds),
      ["ff3e7aea", ["ffffdebc", "ffecb39b"], ["ffffb581", "ffffb473"], "ccff9f4d", "ffc8edff", "ff0a1e3a"],
    ],
    [
      "overcast by day",
      at("12", WeatherCondition.overcastClouds),
      ["ff0045c5", ["ffd8f0ff", "ffe1f4ff"], ["ffc8edff", "ff5e7ca8"], "4d0045c5", "ffc8edff", "ff0a1e3a"],
    ],
    [
      "snow by day",
      at("12", WeatherCondition.snow),
      ["ff99b5d0", ["ffe5eff5", "ffc8d6de"], ["ffdce4e8", "ff5e7ca8"], "cc99b5d0", "ffe5eff5", "ff0a1e3a"],
    ],
    [
      "sun by night",
      at("22", WeatherCondition.clearSky),
      ["b3f4f8fd", ["ffd8f0ff", "ffe1f4ff"], ["ffc8edff", "ff5e7ca8"], "ccd0e7fe", "ffe5eff5", "fff4f8fd"],
    ],
    [
      "thunder by night",
      at("22", WeatherCondition.thunderstorm),
      ["b3f4f8fd", ["ffd8f0ff", "ffe1f4ff"], ["ffc8edff", "ff5e7ca8"], "ccd0e7fe", "ffe5eff5", "fff4f8fd"],
    ],
    [
      "the placeholder",
      Weather.empty(),
      ["ff3e7aea", ["ffffdebc", "ffecb39b"], ["ffffb581", "ffffb473"], "ccff9f4d", "ffc8edff", "ff0a1e3a"],
    ],
  ])("%s", (_, w, expected) => {
    expect(getters(w)).toEqual(expected);
  });
});
