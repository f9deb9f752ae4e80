/** Where the tanning programme's holder stands; only a member's identity counts. */
export class TanningProgramStatus {
  /**
   * Private, so the static members below stay the only instances and comparing against them with
   * === is enough.
   */
  private constructor(readonly name: string) {}

  static readonly initial = new TanningProgramStatus("initial");
  static readonly loading = new TanningProgramStatus("loading");
  static readonly idle = new TanningProgramStatus("idle");
  static readonly submitting = new TanningProgramStatus("submitting");
  static readonly error = new TanningProgramStatus("error");

  /**
   * Has to stand below the members: static fields initialise in written order, so higher up the
   * list would capture undefined.
   */
  static readonly values: readonly TanningProgramStatus[] = [
    TanningProgramStatus.initial,
    TanningProgramStatus.loading,
    TanningProgramStatus.idle,
    TanningProgramStatus.submitting,
    TanningProgramStatus.error,
  ];

  toString(): string {
    return `TanningProgramStatus.${this.name}`;
  }
}
