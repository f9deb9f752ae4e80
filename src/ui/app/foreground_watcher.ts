/** The app-open ad shows this long after the application comes back to the foreground. */
export const appOpenDelayMs = 50;

/**
 * Remembers that the application went to the background; the next return to the foreground
 * shows the app-open ad 50 ms later. The first foreground event after launch shows nothing.
 */
export class ForegroundWatcher {
  private wentToBackground = false;

  constructor(private readonly showAppOpen: () => void) {}

  onStateChange(isActive: boolean): void {
    if (!isActive) {
      this.wentToBackground = true;
      return;
    }
    if (!this.wentToBackground) return;
    this.wentToBackground = false;
    setTimeout(() => this.showAppOpen(), appOpenDelayMs);
  }
}
