import type { DateTime } from "luxon";
import type { Weather } from "../../model/weather";

// Days are told apart by their day of the month, in the zone each key was read in; a forecast
// spans three days, so two days never share a number.
const sameDay = (a: DateTime, b: DateTime) => a.day === b.day;

/** Fewer points than this and a chart is topped up from the next day, then the day before. */
const fewestEntries = 7;

/** One date-time per day of the forecast: the first entry of each day, ascending. */
export function forecastDates(forecast: ReadonlyMap<DateTime, Weather> | undefined): DateTime[] {
  const kept: DateTime[] = [];
  for (const key of forecast?.keys() ?? []) {
    if (!kept.some((day) => sameDay(day, key))) kept.push(key);
  }
  return kept.sort((a, b) => a.toMillis() - b.toMillis());
}

/**
 * The entries of one day, ascending. A day with fewer than seven takes the first entries of the
 * next day, then, still short, the first entries of the day before.
 */
export function entriesFor(
  forecast: ReadonlyMap<DateTime, Weather> | undefined,
  date: DateTime,
): Map<DateTime, Weather> {
  const all = [...(forecast ?? new Map<DateTime, Weather>())];
  const picked = all.filter(([key]) => sameDay(key, date));
  for (const other of [date.plus({ hours: 24 }), date.minus({ hours: 24 })]) {
    const missing = fewestEntries - picked.length;
    if (missing <= 0) break;
    picked.push(...all.filter(([key]) => sameDay(key, other)).slice(0, missing));
  }
  return new Map(picked.sort(([a], [b]) => a.toMillis() - b.toMillis()));
}
