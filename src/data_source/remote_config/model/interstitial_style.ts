// How the home screen shows interstitials: only on the usual navigations, or also forced after a
// delay.

export class InterstitialStyle {
  static readonly normal = new InterstitialStyle("normal");
  static readonly force = new InterstitialStyle("force");

  static readonly values: readonly InterstitialStyle[] = [InterstitialStyle.normal, InterstitialStyle.force];

  private constructor(readonly name: string) {}

  /** The member named exactly `value`; `normal` for anything else. */
  static fromName(value: unknown): InterstitialStyle {
    return InterstitialStyle.values.find((member) => member.name === value) ?? InterstitialStyle.normal;
  }

  toString(): string {
    return `InterstitialStyle.${this.name}`;
  }
}
