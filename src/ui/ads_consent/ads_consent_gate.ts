/**
 * Remembers, for this run, that the consent screen has run the ads start once. The router then
 * lets "home" through even while ad requests are still refused (the form left open, the consent
 * service unreachable), so that the user is never held on the waiting screen; ads stay off.
 */
export class AdsConsentGate {
  private attempted = false;

  get consentAttempted(): boolean {
    return this.attempted;
  }

  markAttempted(): void {
    this.attempted = true;
  }
}
