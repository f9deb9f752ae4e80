/*
 * Defines the fixed set of pollen types, each tying a JSON key to a label key. PollenComponents
 * loops over the list of values to read the JSON and uses the instances themselves as Map keys, so
 * lookups work by identity.
 */
import { StringKey } from "../core/strings/string_key";

export class PollenComponentType {
  private constructor(
    readonly name: string,
    /** The key in the weather JSON, capitalised as the backend writes it. */
    readonly key: string,
    readonly label: StringKey,
  ) {}

  /**
   * The key is matched by exact case: a "hazel" entry in the JSON would be ignored.
   */
  static readonly hazel = new PollenComponentType("hazel", "Hazel", StringKey.pollenHazel);
  static readonly alder = new PollenComponentType("alder", "Alder", StringKey.pollenAlder);
  static readonly birch = new PollenComponentType("birch", "Birch", StringKey.pollenBirch);
  static readonly oak = new PollenComponentType("oak", "Oak", StringKey.pollenOak);
  /**
   * Its label key has a doubled ending because pollenGrass already labels the family of weeds.
   */
  static readonly grass = new PollenComponentType("grass", "Grass", StringKey.pollenGrassGrass);
  static readonly mugwort = new PollenComponentType("mugwort", "Mugwort", StringKey.pollenMugwort);
  static readonly ragweed = new PollenComponentType("ragweed", "Ragweed", StringKey.pollenRagweed);

  /**
   * A type missing from this list would never be read from the JSON.
   */
  static readonly values: readonly PollenComponentType[] = [
    PollenComponentType.hazel,
    PollenComponentType.alder,
    PollenComponentType.birch,
    PollenComponentType.oak,
    PollenComponentType.grass,
    PollenComponentType.mugwort,
    PollenComponentType.ragweed,
  ];

  toString(): string {
    return `PollenComponentType.${this.name}`;
  }
}
