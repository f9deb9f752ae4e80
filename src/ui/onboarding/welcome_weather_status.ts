/**
 * Two shared instances stand for the demo's phases and compare by identity. `fromName` falls back
 * to `initial` for an unmatched value; `values` must follow the instances it lists.
 */
export class WelcomeWeatherStatus {
  static readonly initial = new WelcomeWeatherStatus("initial");
  static readonly idle = new WelcomeWeatherStatus("idle");

  static readonly values: readonly WelcomeWeatherStatus[] = [
    WelcomeWeatherStatus.initial,
    WelcomeWeatherStatus.idle,
  ];

  private constructor(readonly name: string) {}

  static fromName(name: unknown): WelcomeWeatherStatus {
    return WelcomeWeatherStatus.values.find((status) => status.name === name) ?? WelcomeWeatherStatus.initial;
  }

  toString(): string {
    return `WelcomeWeatherStatus.${this.name}`;
  }
}
