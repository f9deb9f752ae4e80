/**
 * A closed set of shared instances for the stages of the start: the private constructor keeps
 * other code from making more, so statuses can be compared by identity, as isLeaving does.
 */
export class SplashStatus {
  static readonly initial = new SplashStatus("initial");
  static readonly loading = new SplashStatus("loading");
  static readonly goToOnboarding = new SplashStatus("goToOnboarding");
  static readonly goToHome = new SplashStatus("goToHome");
  static readonly goToLocation = new SplashStatus("goToLocation");
  static readonly fatalError = new SplashStatus("fatalError");

  /**
   * Static fields are set from top to bottom, so this list has to stay below the statuses it
   * names.
   */
  static readonly values: readonly SplashStatus[] = [
    SplashStatus.initial,
    SplashStatus.loading,
    SplashStatus.goToOnboarding,
    SplashStatus.goToHome,
    SplashStatus.goToLocation,
    SplashStatus.fatalError,
  ];

  private constructor(readonly name: string) {}

  /** The statuses that leave the splash screen. */
  get isLeaving(): boolean {
    return (
      this === SplashStatus.goToOnboarding ||
      this === SplashStatus.goToHome ||
      this === SplashStatus.goToLocation
    );
  }

  toString(): string {
    return `SplashStatus.${this.name}`;
  }
}
