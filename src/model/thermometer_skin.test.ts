/*
 * Pins what the rest of the program relies on in the thermometer skins: lookup by stored name,
 * picture paths, list order and text form.
 */
import { describe, expect, it } from "vitest";
import { ThermometerSkin } from "./thermometer_skin";

describe("ThermometerSkin", () => {
  // Lookup is case-sensitive, so "Cow" ends at the default skin although "cow" is a member.
  it.each([
    ["cow", ThermometerSkin.cow],
    ["saudiArabia", ThermometerSkin.saudiArabia],
    ["Cow", ThermometerSkin.defaultSkin],
    ["", ThermometerSkin.defaultSkin],
    [null, ThermometerSkin.defaultSkin],
    [undefined, ThermometerSkin.defaultSkin],
  ])("getFrom(%j) gives %s", (name, skin) => {
    expect(ThermometerSkin.getFrom(name)).toBe(skin);
  });

  // These rows include skins whose file name is spelled differently from the member, such as
  // `uzbekistan` with "ouzbekistan".
  it.each([
    [ThermometerSkin.defaultSkin, "assets/bg_thermo.webp"],
    [ThermometerSkin.uzbekistan, "assets/bg_thermo_ouzbekistan.webp"],
    [ThermometerSkin.fantasyWoman, "assets/bg_thermo_fantasy_woman.webp"],
    [ThermometerSkin.saudiArabia, "assets/bg_thermo_saudi_arabia.webp"],
  ])("%s draws %s", (skin, asset) => {
    expect(skin.asset).toBe(asset);
  });

  // Reading each name back also proves the names distinct, since a repeated name would return the
  // earlier skin.
  it("lists 22 skins, default first and cow last, each readable back by name", () => {
    expect(ThermometerSkin.values).toHaveLength(22);
    expect(ThermometerSkin.values[0]).toBe(ThermometerSkin.defaultSkin);
    expect(ThermometerSkin.values.at(-1)).toBe(ThermometerSkin.cow);
    for (const skin of ThermometerSkin.values) expect(ThermometerSkin.getFrom(skin.name)).toBe(skin);
  });

  it("writes its text form as the quoted name", () => {
    expect(String(ThermometerSkin.france)).toBe('"france"');
    // Six letters plus the two quotes make 8.
    expect(String(ThermometerSkin.france)).toHaveLength(8);
  });
});
