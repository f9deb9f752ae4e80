/*
 * Checks the table of six skin types field by field and the lookup of a type by its name. Each row
 * repeats the expected values in full, so changing a figure in the table means changing it here as
 * well.
 */
import { describe, expect, it } from "vitest";
import { StringKey } from "../core/strings/string_key";
import { Skin } from "./skin";

describe("Skin", () => {
  it.each([
    [Skin.skin1, 1, "I", 0xfffff5e4, 2.5, 2, 2, 3],
    [Skin.skin2, 2, "II", 0xffffe8c3, 3.0, 3, 3, 4],
    [Skin.skin3, 3, "III", 0xffefd077, 4.0, 4, 3, 5],
    [Skin.skin4, 4, "IV", 0xffdfa403, 5.0, 5, 4, 6],
    [Skin.skin5, 5, "V", 0xff98754f, 8.0, 6, 5, 7],
    [Skin.skin6, 6, "VI", 0xff6f3c07, 15.0, 7, 6, 8],
  ])("%s carries its fields", (skin, number, roman, color, factor, danger, min, max) => {
    // The index counts from 0 while number counts from 1.
    expect(skin.index).toBe(number - 1);
    expect([skin.number, skin.romanNumeral, skin.color, skin.exposureFactor]).toEqual([
      number,
      roman,
      color,
      factor,
    ]);
    expect([skin.dangerUvi, skin.tanningUviMin, skin.tanningUviMax]).toEqual([danger, min, max]);
    expect(skin.asset).toBe(`assets/skin_type_${number}.svg`);
    expect(skin.titleKey.name).toBe(`skin${number}Title`);
    expect(skin.featureKey.name).toBe(`skin${number}Feature`);
    expect(skin.tanningKey.name).toBe(`skin${number}Tanning`);
    // The unit icon and label are the same for all six types, unlike asset, which follows the
    // number.
    expect(skin.unitAsset).toBe("assets/skin_type_1.svg");
    expect(skin.unitDimension).toBe(StringKey.skinType);
  });

  // Names match by exact case, and an unknown, empty or undefined name falls back to skin3.
  it.each([
    ["skin6", Skin.skin6],
    ["Skin6", Skin.skin3],
    ["", Skin.skin3],
    [undefined, Skin.skin3],
  ])("fromName(%s) gives %s", (name, skin) => {
    expect(Skin.fromName(name)).toBe(skin);
  });
});
