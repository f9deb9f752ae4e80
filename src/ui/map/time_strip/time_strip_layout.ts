// The hour ruler's geometry: 16 px per hour, days of local time, offset 0 at the first frame.
import { DateTime } from "luxon";

export const hourWidth = 16;

export interface StripDay {
  /** The first frame's moment for the first day, local midnight for the others. */
  readonly dayStart: DateTime;
  /** The day's share of the span, in px (whole hours are 16 px). */
  readonly width: number;
  /** Hour cells drawn from dayStart, the last one cut by the day's end. */
  readonly hourCells: number;
}

/** Offset of a moment: whole minutes from the start, 16 px per hour. */
export function offsetOf(start: DateTime, t: DateTime): number {
  return (Math.trunc(t.diff(start, "minutes").minutes) / 60) * hourWidth;
}

/** The moment at an offset, to the nearest minute. */
export function dateAtOffset(start: DateTime, x: number): DateTime {
  return start.plus({ minutes: Math.round((x / hourWidth) * 60) });
}

/**
 * The days of the ruler in the phone's zone. Every frame lies on it: the days together cover
 * the whole span from the first frame to the last, whatever the zone's offset from UTC.
 */
export function stripDays(start: DateTime, end: DateTime): StripDay[] {
  const first = start.toLocal();
  const last = end.toLocal();
  const days: StripDay[] = [];
  let dayStart = first;
  while (dayStart < last) {
    const nextMidnight = dayStart.plus({ days: 1 }).startOf("day");
    const dayEnd = DateTime.min(nextMidnight, last);
    const hours = dayEnd.diff(dayStart, "minutes").minutes / 60;
    days.push({ dayStart, width: hours * hourWidth, hourCells: Math.ceil(hours) });
    dayStart = nextMidnight;
  }
  return days;
}
