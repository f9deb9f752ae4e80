import { DateTime } from "luxon";

/**
 * Formats and calendar tests on date-times. Calendar fields are those of the zone the value
 * holds (UTC for a backend time read with a zone, the phone's zone otherwise).
 */
export const DateTimeExtension = {
  /** Abbreviated weekday and two-digit day, such as "Mon 05". */
  toFriseDay(dateTime: DateTime, locale: string): string {
    return inLocale(dateTime, locale).toFormat("EEE dd");
  },

  /** Full weekday, two-digit day and full month name, such as "Monday 05 January". */
  toFullDate(dateTime: DateTime, locale: string): string {
    return inLocale(dateTime, locale).toFormat("EEEE dd MMMM");
  },

  /** Abbreviated weekday, such as "Mon". */
  toWeekDay(dateTime: DateTime, locale: string): string {
    return inLocale(dateTime, locale).toFormat("EEE");
  },

  /** 24-hour clock, two digits each, such as "07:05". */
  hourMinute(dateTime: DateTime): string {
    return dateTime.toFormat("HH:mm");
  },

  /** Midnight in the phone's zone of the year, month and day that the value holds. */
  onlyDate(dateTime: DateTime): DateTime {
    return DateTime.local(dateTime.year, dateTime.month, dateTime.day);
  },

  /**
   * Formats a time of day and a day in the locale, in universal time and in the phone's zone, and
   * forgets them: the platform loads its date formats for the locale on the first such use (a
   * noticeable wait on a slow phone), better spent while the start waits than while the first
   * tiles draw. One step per format, so that a caller can run each in a task of its own.
   */
  formatWarmUps(locale: string): ReadonlyArray<() => void> {
    return [DateTime.fromMillis(0, { zone: "utc" }), DateTime.fromMillis(0)].flatMap((dateTime) => [
      () => void inLocale(dateTime, locale).toLocaleString(DateTime.TIME_SIMPLE),
      () => void inLocale(dateTime, locale).toFormat("EEE dd"),
    ]);
  },

  /** Whether both fall on the same calendar day, each read in its own zone; false without other. */
  isSameDay(dateTime: DateTime, other: DateTime | null | undefined): boolean {
    if (other == null || !dateTime.isValid || !other.isValid) return false;
    return dateTime.year === other.year && dateTime.month === other.month && dateTime.day === other.day;
  },
};

// A locale name such as "zh_TW" becomes the tag "zh-TW"; the formatter then picks the closest
// locale it has data for. A name that is no tag at all keeps the value's own locale.
function inLocale(dateTime: DateTime, locale: string): DateTime {
  let tag: string | undefined;
  try {
    tag = Intl.getCanonicalLocales(locale.replaceAll("_", "-"))[0];
  } catch {
    tag = undefined;
  }
  return tag === undefined ? dateTime : dateTime.setLocale(tag);
}
