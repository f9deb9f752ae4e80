// The length of the onboarding path.

export class OnboardingStyle {
  static readonly ultraShort = new OnboardingStyle("ultraShort");
  static readonly veryShort = new OnboardingStyle("veryShort");
  static readonly short = new OnboardingStyle("short");
  static readonly long = new OnboardingStyle("long");
  static readonly veryLong = new OnboardingStyle("veryLong");

  /**
   * The name lookup searches this list alone, so a member added above must be added here too, or
   * its own name would give `veryLong`. The list stands after the members because static fields
   * are initialised from top to bottom.
   */
  static readonly values: readonly OnboardingStyle[] = [
    OnboardingStyle.ultraShort,
    OnboardingStyle.veryShort,
    OnboardingStyle.short,
    OnboardingStyle.long,
    OnboardingStyle.veryLong,
  ];

  private constructor(readonly name: string) {}

  /** The member named exactly `value`; `veryLong` for anything else. */
  static fromName(value: unknown): OnboardingStyle {
    // The match is strict: "Short" or a number finds nothing.
    return OnboardingStyle.values.find((member) => member.name === value) ?? OnboardingStyle.veryLong;
  }

  toString(): string {
    return `OnboardingStyle.${this.name}`;
  }
}
