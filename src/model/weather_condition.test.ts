/*
 * Checks the condition table against literal codes, names and sky types, then the path from a code
 * text to a member through `fromCode`. The last case pins the written form of members and the
 * order of the sky types.
 */
import { WeatherCondition } from "./weather_condition";
import { WeatherConditionType } from "./weather_condition_type";

const T = WeatherConditionType;

describe("WeatherCondition", () => {
  it("holds 54 conditions in code order", () => {
    const codes = WeatherCondition.values.map((c) => c.code);
    expect(codes).toHaveLength(54);
    // The copy matters because `sort` works in place: without it the array would be compared with
    // itself. The comparator keeps the order numeric.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
  });

  // The codes whose sky type is not the obvious one of their group.
  it.each([
    [200, "thunderstormWithLightRain", T.thunderrain],
    [212, "heavyThunderstorm", T.thunder],
    [232, "thunderstormWithHeavyDrizzle", T.thunderrain],
    [321, "showerDrizzle", T.rain],
    [511, "freezingRain", T.rain],
    [611, "sleet", T.snow],
    [616, "rainAndSnow", T.snow],
    [762, "volcanicAsh", T.cloud],
    [771, "squalls", T.rain],
    [781, "tornado", T.rain],
    [800, "clearSky", T.sun],
    [802, "scatteredClouds", T.suncloud],
    [803, "brokenClouds", T.suncloud],
    [804, "overcastClouds", T.cloud],
  ])("%i is %s of type %s", (code, name, type) => {
    const c = WeatherCondition.fromCode(String(code));
    expect([c.code, c.name, c.type]).toEqual([code, name, type]);
  });

  // "0x1F4" is 256 + 240 + 4 = 500, hence light rain. "999" and "-800" are integers that no member
  // has, while "500.0" fails as a text because of its point; both ways end in `clearSky`.
  it.each([
    ["804", WeatherCondition.overcastClouds],
    [" 500 ", WeatherCondition.lightRain],
    ["+501", WeatherCondition.moderateRain],
    ["0x1F4", WeatherCondition.lightRain],
    ["abc", WeatherCondition.clearSky],
    ["999", WeatherCondition.clearSky],
    ["500.0", WeatherCondition.clearSky],
    ["", WeatherCondition.clearSky],
    ["-800", WeatherCondition.clearSky],
    [undefined, WeatherCondition.clearSky],
    [null, WeatherCondition.clearSky],
  ])("fromCode(%j) gives %s", (text, expected) => {
    // `toBe` compares identity, so a lookup must return the shared member and not an equal copy.
    expect(WeatherCondition.fromCode(text)).toBe(expected);
  });

  it("writes members as the enumeration name and the member name", () => {
    expect(String(WeatherCondition.volcanicAsh)).toBe("WeatherCondition.volcanicAsh");
    expect(String(WeatherConditionType.thunderrain)).toBe("WeatherConditionType.thunderrain");
    expect(WeatherConditionType.values.map((t) => t.name)).toEqual([
      "rain",
      "sun",
      "suncloud",
      "cloud",
      "snow",
      "thunder",
      "thunderrain",
    ]);
  });
});
