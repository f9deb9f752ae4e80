// How strictly the system keeps a scheduled moment.
export class ScheduleMode {
  /** The system may deliver a little later to save energy. */
  static readonly inexact = new ScheduleMode("inexact", false);
  static readonly exact = new ScheduleMode("exact", true);

  static readonly values: readonly ScheduleMode[] = [ScheduleMode.inexact, ScheduleMode.exact];

  private constructor(
    readonly name: string,
    readonly isExact: boolean,
  ) {}

  toString(): string {
    return `ScheduleMode.${this.name}`;
  }
}
