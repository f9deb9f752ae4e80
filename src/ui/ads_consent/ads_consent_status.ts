/**
 * Two shared instances stand for the states; the private constructor prevents others, so `===` is
 * enough to compare them.
 */
export class AdsConsentStatus {
  static readonly initial = new AdsConsentStatus("initial");
  static readonly done = new AdsConsentStatus("done");

  static readonly values: readonly AdsConsentStatus[] = [AdsConsentStatus.initial, AdsConsentStatus.done];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AdsConsentStatus.${this.name}`;
  }
}
