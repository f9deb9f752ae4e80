import { StringKey } from "../../core/strings/string_key";

/** How long the programme runs: 7 days (`quick`) or 21 days (`lasting`). */
export class TanningTimeObjective {
  private constructor(
    readonly name: string,
    readonly labelKey: StringKey,
    /** The programme's length as the questionnaire shows it ("7 days"). */
    readonly lengthKey: StringKey,
  ) {}

  static readonly quick = new TanningTimeObjective(
    "quick",
    StringKey.tanningTimeObjectiveQuick,
    StringKey.tanningTimeObjectiveQuickTime,
  );
  static readonly lasting = new TanningTimeObjective(
    "lasting",
    StringKey.tanningTimeObjectiveLasting,
    StringKey.tanningTimeObjectiveLastingTime,
  );

  /** In member order; the stored questionnaire holds an answer by its index here. */
  static readonly values: readonly TanningTimeObjective[] = [
    TanningTimeObjective.quick,
    TanningTimeObjective.lasting,
  ];

  toString(): string {
    return `TanningTimeObjective.${this.name}`;
  }
}
