import type { DateTime } from "luxon";

/** A recommended tanning window of one day, from its first to its last hourly entry. */
export class TanningSlot {
  constructor(
    readonly start: DateTime,
    /** Equal to `start` for a one-hour window. */
    readonly end: DateTime,
  ) {}

  equals(other: TanningSlot): boolean {
    return this.start.equals(other.start) && this.end.equals(other.end);
  }
}
