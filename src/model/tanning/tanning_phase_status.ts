/** Where today stands against one phase of a programme. */
export class TanningPhaseStatus {
  /**
   * Private, so the three members below are the only instances and can be compared by identity.
   */
  private constructor(readonly name: string) {}

  static readonly completed = new TanningPhaseStatus("completed");
  static readonly inProgress = new TanningPhaseStatus("inProgress");
  static readonly upcoming = new TanningPhaseStatus("upcoming");

  /**
   * Must follow the members, because static fields are set in textual order.
   */
  static readonly values: readonly TanningPhaseStatus[] = [
    TanningPhaseStatus.completed,
    TanningPhaseStatus.inProgress,
    TanningPhaseStatus.upcoming,
  ];

  toString(): string {
    return `TanningPhaseStatus.${this.name}`;
  }
}
