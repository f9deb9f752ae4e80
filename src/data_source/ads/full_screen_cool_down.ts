// The one gap kept between full-screen ads of every format. It lives in memory only, so each
// start of the application may show a full-screen ad at once.
import { DateTime } from "luxon";

/** What `start` changed, so that a show that then fails can give the gap back. */
export interface CoolDownStart {
  readonly previous: DateTime | null;
  readonly set: DateTime;
}

export class FullScreenCoolDown {
  // Null until the first full-screen ad: that one may show at once.
  private nextAdAllowedAt: DateTime | null = null;
  // Absent until the ads start gives it; read as zero meanwhile. A plain number: this is made
  // while the start is wired, and a luxon duration there cost the start's thread for nothing.
  private coolDownSeconds = 0;

  get allowedAt(): DateTime | null {
    return this.nextAdAllowedAt;
  }

  setSeconds(seconds: number): void {
    this.coolDownSeconds = Math.max(0, seconds);
  }

  /** Whether an interstitial or app-open ad may show now: strictly after the allowed moment. */
  isOpen(): boolean {
    return this.nextAdAllowedAt === null || DateTime.now() > this.nextAdAllowedAt;
  }

  /** Keeps full-screen ads away for the cool-down from now on. */
  start(): CoolDownStart {
    const previous = this.nextAdAllowedAt;
    this.nextAdAllowedAt = DateTime.now().plus({ seconds: this.coolDownSeconds });
    return { previous, set: this.nextAdAllowedAt };
  }

  /** Undoes a start whose ad did not show, unless a later start has moved the moment since. */
  undo(start: CoolDownStart): void {
    if (this.nextAdAllowedAt?.equals(start.set)) this.nextAdAllowedAt = start.previous;
  }
}
