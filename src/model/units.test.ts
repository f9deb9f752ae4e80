/*
 * Fixes the numbers, labels and stored forms of the measurement units. Conversions start from
 * metres per second, degrees Celsius and hectopascals, and rounding is left to display. The local
 * JSON form uses indexes and fails on bad values, while the backend form uses names and falls back
 * to defaults. The last group covers locale defaults, equality, hashing and copying.
 */
import { describe, expect, it } from "vitest";
import { Skin } from "./skin";
import { DistanceUnit, PressureUnit, TemperatureUnit, Units, WindUnit } from "./units";

describe("unit conversions", () => {
  // The km/h row expects 35.99997, not 36, because the divisor is the rounded 0.277778 and five
  // decimals are compared. The Beaufort unit returns a level, so 10 m/s gives the whole number 5.
  it.each([
    [WindUnit.kmh, 10, 35.99997],
    [WindUnit.kts, 10, 19.43846],
    [WindUnit.ms, 10, 10],
    [WindUnit.mph, 10, 22.36936],
    [WindUnit.b, 10, 5],
    [WindUnit.b, 0, 0],
  ])("%s of %f m/s gives %f", (unit, value, expected) => {
    expect(unit.speedWith(value)).toBeCloseTo(expected, 5);
  });

  // Minus 40 is where both scales meet: -40 * 9 / 5 + 32 = -72 + 32 = -40.
  it.each([
    [TemperatureUnit.farenheit, 0, 32],
    [TemperatureUnit.farenheit, -40, -40],
    [TemperatureUnit.farenheit, 37, 98.6],
    [TemperatureUnit.celsius, 21, 21],
  ])("%s of %f °C gives %f", (unit, value, expected) => {
    expect(unit.temperatureWith(value)).toBeCloseTo(expected, 10);
  });

  it.each([
    [PressureUnit.hpa, 1013.25, "1013"],
    [PressureUnit.mmhg, 1013.25, "760"],
    [PressureUnit.atm, 1013.25, "1.000"],
    [PressureUnit.inHg, 1013.25, "29.92"],
  ])("%s of %f hPa is shown as %s", (unit, value, shown) => {
    // `decimals` is applied only here, at display: 759.99989 mmHg with 0 decimals becomes "760",
    // and atm keeps its 3 decimals as "1.000".
    expect(unit.pressureWith(value).toFixed(unit.decimals)).toBe(shown);
  });

  it("converts without rounding", () => {
    expect(PressureUnit.mmhg.pressureWith(1013.25)).toBeCloseTo(759.99989, 5);
    expect(PressureUnit.inHg.pressureWith(1013.25)).toBeCloseTo(29.92126, 5);
  });

  // Declaration order matters beyond choice lists: the local JSON form stores positions in these
  // same lists.
  it.each([
    [PressureUnit.values, ["hPa", "mmHg", "atm", "inHg"]],
    [WindUnit.values, ["km/h", "kts", "m/s", "mph", "Bft"]],
    [TemperatureUnit.values, ["°C", "°F"]],
    [DistanceUnit.values, ["m", "ft"]],
  ])("labels in declaration order", (values, labels) => {
    expect(values.map((unit) => unit.unitName)).toEqual(labels);
  });
});

describe("Units JSON forms", () => {
  // No member of the sample is the first of its list, so a field that wrongly fell back to index 0
  // would show.
  const sample = new Units({
    pressureUnit: PressureUnit.atm,
    speedUnit: WindUnit.b,
    temperatureUnit: TemperatureUnit.farenheit,
    distanceUnit: DistanceUnit.feet,
    skin: Skin.skin5,
  });

  it("writes the local form by index with its own keys and order", () => {
    const json = sample.toJson();
    // Key order is checked apart from the values, because `toEqual` ignores the order of keys.
    expect(Object.keys(json)).toEqual([
      "pressureUnit",
      "windUnit",
      "temperatureUnit",
      "distanceUnit",
      "skin",
    ]);
    // `atm` is third in its list and so 2, `b` is fifth and so 4, and `skin5` is 4.
    expect(json).toEqual({ pressureUnit: 2, windUnit: 4, temperatureUnit: 1, distanceUnit: 1, skin: 4 });
  });

  it("writes the backend form by name with its own keys and order", () => {
    const json = sample.toApiJson();
    expect(Object.keys(json)).toEqual([
      "pressureUnit",
      "temperatureUnit",
      "speedUnit",
      "distanceUnit",
      "skinType",
    ]);
    expect(json).toEqual({
      pressureUnit: "atm",
      temperatureUnit: "farenheit",
      speedUnit: "b",
      distanceUnit: "feet",
      skinType: "skin5",
    });
  });

  it("round-trips every member through both forms", () => {
    for (const skin of Skin.values) {
      for (const speedUnit of WindUnit.values) {
        const units = sample.copyWith({ skin, speedUnit });
        // Going through JSON text proves that the form survives real storage, not just that the
        // object can be read back in memory.
        expect(Units.fromJson(JSON.parse(JSON.stringify(units.toJson()))).equals(units)).toBe(true);
        expect(Units.fromApiJson(JSON.parse(JSON.stringify(units.toApiJson()))).equals(units)).toBe(true);
      }
    }
  });

  it("reads an empty object differently in each form", () => {
    expect(Units.fromJson({}).toString()).toBe(
      "Units{pressureUnit: PressureUnit.hpa, speedUnit: WindUnit.kmh, temperatureUnit: TemperatureUnit.celsius, " +
        "distanceUnit: DistanceUnit.meter, skin: Skin.skin1}",
    );
    // With no skin given, the backend form yields `skin3`, while the local form takes index 0,
    // which is `skin1`.
    expect(Units.fromApiJson({}).skin).toBe(Skin.skin3);
    expect(Units.fromJson({ pressureUnit: null, skin: null }).skin).toBe(Skin.skin1);
  });

  // "KMH" gives `kmh` through the fallback, not by a match. The number 1 isn't read as an index,
  // which would have been `kts`.
  it.each([
    [{ speedUnit: "KMH" }, WindUnit.kmh],
    [{ speedUnit: "b" }, WindUnit.b],
    [{ speedUnit: "kts" }, WindUnit.kts],
    [{ speedUnit: 1 }, WindUnit.kmh],
    [{ speedUnit: null }, WindUnit.kmh],
  ])("backend form %j reads speed as %s", (json, unit) => {
    expect(Units.fromApiJson(json).speedUnit).toBe(unit);
  });

  // The type is checked before the range: -1 is an integer and fails as out of range, while 1.5
  // and the text "1" never reach the lookup. With five wind units the last valid index is 4.
  it.each([
    [{ windUnit: 5 }, RangeError],
    [{ skin: -1 }, RangeError],
    [{ skin: 6 }, RangeError],
    [{ pressureUnit: 1.5 }, TypeError],
    [{ pressureUnit: "1" }, TypeError],
  ])("local form %j fails the reading", (json, error) => {
    expect(() => Units.fromJson(json)).toThrow(error);
  });

  // null and arrays also have `typeof` "object", so both readers need separate checks to refuse
  // them.
  it.each([null, [], "units"])("rejects %j as not an object", (json) => {
    expect(() => Units.fromJson(json)).toThrow(TypeError);
    expect(() => Units.fromApiJson(json)).toThrow(TypeError);
  });
});

describe("Units", () => {
  // Only the exact text "en_US" selects the imperial set; the hyphenated tag gets metric units.
  // The skin is `skin3` either way.
  it.each([
    ["en_US", true],
    ["en_GB", false],
    ["en", false],
    ["en-US", false],
    [undefined, false],
    [null, false],
  ])("defaultt(%s) is imperial: %s", (lang, imperial) => {
    const units = Units.defaultt({ lang });
    expect(units.pressureUnit).toBe(imperial ? PressureUnit.inHg : PressureUnit.hpa);
    expect(units.speedUnit).toBe(imperial ? WindUnit.mph : WindUnit.kmh);
    expect(units.temperatureUnit).toBe(imperial ? TemperatureUnit.farenheit : TemperatureUnit.celsius);
    expect(units.distanceUnit).toBe(imperial ? DistanceUnit.feet : DistanceUnit.meter);
    expect(units.skin).toBe(Skin.skin3);
  });

  it("is equal and hashes alike when built apart from equal members", () => {
    const a = Units.defaultt({ lang: "en_US" });
    const b = Units.fromApiJson(a.toApiJson());
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    // The hash comes from the members' text forms, not from object identity, so separately built
    // equal units agree.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(b.copyWith({ skin: Skin.skin1 }))).toBe(false);
  });

  it("copyWith replaces only what it is given", () => {
    const base = Units.defaultt();
    const changed = base.copyWith({ temperatureUnit: TemperatureUnit.farenheit });
    expect(changed.temperatureUnit).toBe(TemperatureUnit.farenheit);
    // Setting the temperature back restores equality with `base`, which proves that the other four
    // fields were carried over.
    expect(changed.copyWith({ temperatureUnit: TemperatureUnit.celsius }).equals(base)).toBe(true);
    expect(base.copyWith().equals(base)).toBe(true);
  });

  it("names members as EnumName.member", () => {
    expect(String(PressureUnit.inHg)).toBe("PressureUnit.inHg");
    expect(String(WindUnit.ms)).toBe("WindUnit.ms");
    expect(String(Skin.skin2)).toBe("Skin.skin2");
  });
});
