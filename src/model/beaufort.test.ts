/*
 * Checks the wind scale from both sides: a speed in metres per second must land on the right
 * level, and a level must give back its band, texts and colour. Speeds are written in knots here
 * because the level bounds are in knots.
 */
import { describe, expect, it } from "vitest";
import { StringKey } from "../core/strings/string_key";
import { Beaufort, metresPerSecondPerKnot } from "./beaufort";

/**
 * Multiplies by the factor that fromSpeed divides by.
 */
const fromKnots = (knots: number) => Beaufort.fromSpeed(knots * metresPerSecondPerKnot);

describe("Beaufort", () => {
  // Bounds are exclusive, so 3.99 is still level one and 4 is level two. 20000 lies above even the
  // last bound of 10000 and reaches twelve through the fallback, which NaN would reach too without
  // its own check.
  it.each([
    [0, Beaufort.zero],
    [0.99, Beaufort.zero],
    [1.0, Beaufort.one],
    [3.99, Beaufort.one],
    [4, Beaufort.two],
    [10.99, Beaufort.three],
    [11, Beaufort.four],
    [33.9, Beaufort.seven],
    [34, Beaufort.eight],
    [63.9, Beaufort.eleven],
    [64, Beaufort.twelve],
    [9999, Beaufort.twelve],
    [20000, Beaufort.twelve],
    [Number.NaN, Beaufort.zero],
  ])("%f knots is level %s", (knots, level) => {
    expect(fromKnots(knots)).toBe(level);
  });

  // A band starts at the previous level's bound and ends one below its own: seven runs from 28 to
  // 34 - 1 = 33.
  it("gives each level its speed band in knots", () => {
    expect(Beaufort.values.map((level) => level.speedRange)).toEqual([
      "< 1 kts",
      "1 - 3 kts",
      "4 - 6 kts",
      "7 - 10 kts",
      "11 - 16 kts",
      "17 - 21 kts",
      "22 - 27 kts",
      "28 - 33 kts",
      "34 - 40 kts",
      "41 - 47 kts",
      "48 - 55 kts",
      "56 - 63 kts",
      "> 64 kts",
    ]);
  });

  it("looks its three texts up by their keys", () => {
    // Echoes the key's name, so the assertions show which key was looked up without needing
    // translations.
    const text = (key: StringKey) => `<${key.name}>`;
    expect(Beaufort.seven.description(text)).toBe("<beaufort7>");
    expect(Beaufort.seven.landCondition(text)).toBe("<beaufort7Land>");
    expect(Beaufort.seven.seaCondition(text)).toBe("<beaufort7Sea>");
    expect(Beaufort.values.map((level) => level.descriptionKey)).toEqual(
      Beaufort.values.map((_, i) => StringKey.fromName(`beaufort${i}`)),
    );
  });

  it("writes members as Beaufort.member", () => {
    expect(String(Beaufort.twelve)).toBe("Beaufort.twelve");
    expect(Beaufort.twelve.color).toBe(0xffd40040);
  });
});
