import { StringKey } from "../../core/strings/string_key";

/** The kind of tan the user wants. */
export class TanningStyleObjective {
  private constructor(
    readonly name: string,
    readonly labelKey: StringKey,
  ) {}

  static readonly healthyGlow = new TanningStyleObjective(
    "healthyGlow",
    StringKey.tanningStyleObjectiveHealthy,
  );
  static readonly lightTan = new TanningStyleObjective("lightTan", StringKey.tanningStyleObjectiveLight);
  static readonly intense = new TanningStyleObjective("intense", StringKey.tanningStyleObjectiveIntense);

  /** In member order; the stored questionnaire holds an answer by its index here. */
  static readonly values: readonly TanningStyleObjective[] = [
    TanningStyleObjective.healthyGlow,
    TanningStyleObjective.lightTan,
    TanningStyleObjective.intense,
  ];

  toString(): string {
    return `TanningStyleObjective.${this.name}`;
  }
}
