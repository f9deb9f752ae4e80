/*
 * Pins the JSON text of a widget configuration and the rules for reading, comparing and merging
 * it. Writing goes through toString, and reading through JSON.parse and fromJson, so the round
 * trip covers both directions. Missing fields are null in a configuration built directly, while a
 * read one gets units from an empty object.
 */
import { Skin } from "./skin";
import { DistanceUnit, PressureUnit, TemperatureUnit, Units, WindUnit } from "./units";
import { WidgetConfig } from "./widget_config";

const metric = Units.defaultt();

describe("WidgetConfig", () => {
  it("writes all three keys in order, units in the local form", () => {
    expect(new WidgetConfig({ userId: "u", slotIds: ["a", "b"], units: metric }).toString()).toBe(
      '{"userId":"u","slotIds":["a","b"],"units":{"pressureUnit":0,"windUnit":0,"temperatureUnit":0,"distanceUnit":0,"skin":2}}',
    );
    // The constructor turns missing fields into null; left undefined, their keys would vanish from
    // the text.
    expect(new WidgetConfig().toString()).toBe('{"userId":null,"slotIds":null,"units":null}');
  });

  it("reads a configuration without place list with the units of an empty object", () => {
    const config = WidgetConfig.fromJson({ userId: "u" });
    expect(config.userId).toBe("u");
    expect(config.slotIds).toBeNull();
    expect(config.units?.equals(Units.fromJson({}))).toBe(true);
    expect(config.units?.skin).toBe(Skin.skin1);
  });

  it("reads back what it writes", () => {
    const units = new Units({
      pressureUnit: PressureUnit.inHg,
      speedUnit: WindUnit.b,
      temperatureUnit: TemperatureUnit.farenheit,
      distanceUnit: DistanceUnit.feet,
      skin: Skin.skin6,
    });
    const config = new WidgetConfig({ userId: "u", slotIds: ["x"], units });
    // Holds because the units are set. Null units would be written as null and read back as those
    // of an empty object.
    expect(WidgetConfig.fromJson(JSON.parse(config.toString())).equals(config)).toBe(true);
  });

  // Place order counts: ["a","b"] and ["b","a"] already differ at index 0. Units are compared by
  // value, so two separate default objects are equal, but null units equal only null.
  it.each([
    [{ userId: "u", slotIds: ["a"] }, { userId: "u", slotIds: ["a"] }, true],
    [{ userId: "u", slotIds: ["a"] }, { userId: "u", slotIds: ["a", "b"] }, false],
    [{ userId: "u", slotIds: ["a", "b"] }, { userId: "u", slotIds: ["b", "a"] }, false],
    [{ userId: "u", units: metric }, { userId: "u", units: Units.defaultt() }, true],
    [{ userId: "u", units: metric }, { userId: "u", units: Units.defaultt({ lang: "en_US" }) }, false],
    [{ userId: "u", units: metric }, { userId: "u" }, false],
    [{ userId: "u" }, { userId: "v" }, false],
  ])("%j equals %j: %s", (a, b, same) => {
    expect(new WidgetConfig(a).equals(new WidgetConfig(b))).toBe(same);
  });

  it("fills only the missing fields from the stored one", () => {
    const stored = new WidgetConfig({ userId: "old", slotIds: ["s"], units: metric });
    const merged = new WidgetConfig({ userId: "new" }).mergeIfNull(stored);
    expect([merged.userId, merged.slotIds, merged.units]).toEqual(["new", ["s"], metric]);
    // With nothing stored, mergeIfNull returns the same configuration, gaps included.
    expect(new WidgetConfig({ userId: "new" }).mergeIfNull(null).slotIds).toBeNull();
  });
});
