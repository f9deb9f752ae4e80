import { StringKey } from "../../core/strings/string_key";

/** Where the user will be in the sun. */
export class TanningEnvironment {
  private constructor(
    readonly name: string,
    readonly labelKey: StringKey,
  ) {}

  static readonly beach = new TanningEnvironment("beach", StringKey.tanningEnvironmentBeach);
  static readonly mountain = new TanningEnvironment("mountain", StringKey.tanningEnvironmentMountain);
  static readonly city = new TanningEnvironment("city", StringKey.tanningEnvironmentCity);
  static readonly nature = new TanningEnvironment("nature", StringKey.tanningEnvironmentNature);

  /** In member order; the stored questionnaire holds an answer by its index here. */
  static readonly values: readonly TanningEnvironment[] = [
    TanningEnvironment.beach,
    TanningEnvironment.mountain,
    TanningEnvironment.city,
    TanningEnvironment.nature,
  ];

  toString(): string {
    return `TanningEnvironment.${this.name}`;
  }
}
