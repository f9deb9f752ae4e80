import { DateTime } from "luxon";

/**
 * The moment of the ultraviolet peak reminder: the peak time as the backend sends it, less the
 * place's offset from UTC, its calendar fields (to the second) read as a UTC moment.
 */
export function nextPeakMoment(peakTime: DateTime, utcOffsetSeconds: number): DateTime {
  const shifted = peakTime.minus({ seconds: utcOffsetSeconds });
  return DateTime.utc(shifted.year, shifted.month, shifted.day, shifted.hour, shifted.minute, shifted.second);
}
