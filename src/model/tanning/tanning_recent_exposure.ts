import { StringKey } from "../../core/strings/string_key";

/** Whether the skin has already had some sun this season. */
export class TanningRecentExposure {
  private constructor(
    readonly name: string,
    readonly labelKey: StringKey,
  ) {}

  static readonly none = new TanningRecentExposure("none", StringKey.tanningRecentExposureNone);
  static readonly alreadyExposed = new TanningRecentExposure(
    "alreadyExposed",
    StringKey.tanningRecentExposureAlreadyExposed,
  );

  /** In member order; the stored questionnaire holds an answer by its index here. */
  static readonly values: readonly TanningRecentExposure[] = [
    TanningRecentExposure.none,
    TanningRecentExposure.alreadyExposed,
  ];

  toString(): string {
    return `TanningRecentExposure.${this.name}`;
  }
}
