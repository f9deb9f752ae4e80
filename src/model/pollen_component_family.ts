/*
 * Sorts the pollen types into three families, each with a label key and an icon.
 * PollenComponents.maxOf walks a family's types to find its highest count, so the lists here
 * decide which counts a family reports. Every type sits in exactly one family; one left out would
 * count towards none.
 */
import { StringKey } from "../core/strings/string_key";
import { PollenComponentType } from "./pollen_component_type";

// The family named `grass` holds the two weeds; the grass type itself belongs to `grain`.
export class PollenComponentFamily {
  private constructor(
    readonly name: string,
    readonly label: StringKey,
    readonly types: readonly PollenComponentType[],
    readonly asset: string,
  ) {}

  static readonly tree = new PollenComponentFamily(
    "tree",
    StringKey.pollenTree,
    [
      PollenComponentType.hazel,
      PollenComponentType.alder,
      PollenComponentType.birch,
      PollenComponentType.oak,
    ],
    "assets/ic_pollen_tree.png",
  );
  static readonly grain = new PollenComponentFamily(
    "grain",
    StringKey.pollenGrain,
    [PollenComponentType.grass],
    "assets/ic_pollen_grain.png",
  );
  /**
   * The label key follows the family's name, not the types it holds.
   */
  static readonly grass = new PollenComponentFamily(
    "grass",
    StringKey.pollenGrass,
    [PollenComponentType.mugwort, PollenComponentType.ragweed],
    "assets/ic_pollen_grass.png",
  );

  /**
   * Has to follow the members, which are still undefined before their own initialisers run.
   */
  static readonly values: readonly PollenComponentFamily[] = [
    PollenComponentFamily.tree,
    PollenComponentFamily.grain,
    PollenComponentFamily.grass,
  ];

  toString(): string {
    return `PollenComponentFamily.${this.name}`;
  }
}
