/*
 * Checks that a family reports the highest count among its types, and which types belong to which
 * family.
 */
import { PollenComponentFamily } from "./pollen_component_family";
import { PollenComponentType } from "./pollen_component_type";
import { PollenComponents } from "./pollen_components";

describe("PollenComponents", () => {
  const counts = (json: Record<string, unknown>) => PollenComponents.fromJson(json);

  // The maximum starts at 0, so null, absent and negative counts all end up as 0. Lower-case
  // "grass" is not the type's key and is therefore ignored.
  it.each([
    [{ Hazel: 12, Alder: null, Birch: 40, Oak: 40 }, PollenComponentFamily.tree, 40],
    [{ Hazel: 12, Grass: 3 }, PollenComponentFamily.grain, 3],
    [{ Hazel: 12 }, PollenComponentFamily.grain, 0],
    [{ Mugwort: 2, Ragweed: 7.5 }, PollenComponentFamily.grass, 7.5],
    [{ Mugwort: -4, Ragweed: -1 }, PollenComponentFamily.grass, 0],
    [{ grass: 9 }, PollenComponentFamily.grain, 0],
  ])("%j: the highest of %s is %s", (json, family, max) => {
    expect(counts(json).maxOf(family)).toBe(max);
  });

  // Pins down the crossed naming, which would be easy to "correct" by mistake and would then move
  // counts between families.
  it("groups the weeds under grass and the grass under grain", () => {
    expect(PollenComponentFamily.grass.types).toEqual([
      PollenComponentType.mugwort,
      PollenComponentType.ragweed,
    ]);
    expect(PollenComponentFamily.grain.types).toEqual([PollenComponentType.grass]);
    expect(PollenComponentType.grass.label.name).toBe("pollenGrassGrass");
  });
});
