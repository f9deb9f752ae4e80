/** Where the places list's weather load stands; the list draws the same whatever it is. */
export class SlotsStatus {
  /** Before the start. */
  static readonly initial = new SlotsStatus("initial");
  /** A weather load runs. */
  static readonly loading = new SlotsStatus("loading");
  static readonly idle = new SlotsStatus("idle");

  static readonly values: readonly SlotsStatus[] = [
    SlotsStatus.initial,
    SlotsStatus.loading,
    SlotsStatus.idle,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `SlotsStatus.${this.name}`;
  }
}
