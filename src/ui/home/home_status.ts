/** Where the home screen's loading stands. */
export class HomeStatus {
  /** Nothing read yet. */
  static readonly initial = new HomeStatus("initial");
  /** The shown weather is up to date. */
  static readonly idle = new HomeStatus("idle");
  /** The user's number of places changed while the screen was shown. */
  static readonly newSlot = new HomeStatus("newSlot");
  /** A pull-to-refresh reload runs. */
  static readonly refresh = new HomeStatus("refresh");
  /** Any other reload runs. */
  static readonly loading = new HomeStatus("loading");
  /** The last reload failed. */
  static readonly error = new HomeStatus("error");

  static readonly values: readonly HomeStatus[] = [
    HomeStatus.initial,
    HomeStatus.idle,
    HomeStatus.newSlot,
    HomeStatus.refresh,
    HomeStatus.loading,
    HomeStatus.error,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `HomeStatus.${this.name}`;
  }
}
