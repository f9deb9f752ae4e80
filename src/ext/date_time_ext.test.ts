/*
 * Pins the date texts in several locales and the calendar-day rules, with Paris as the default
 * zone while the tests run. The zone is a global luxon setting, so it is saved first and put back
 * at the end.
 */
import { DateTime, Settings } from "luxon";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DateTimeExtension } from "./date_time_ext";

const zone = Settings.defaultZone;

describe("DateTimeExtension", () => {
  beforeAll(() => {
    Settings.defaultZone = "Europe/Paris";
  });
  afterAll(() => {
    Settings.defaultZone = zone;
  });

  // Built while the suite is being collected, before beforeAll runs, so it holds the machine's own
  // zone; the checks on it read only its own calendar fields.
  const monday = DateTime.local(2024, 2, 5, 7, 5);

  it.each([
    ["en", "Mon 05", "Monday 05 February", "Mon"],
    ["en_US", "Mon 05", "Monday 05 February", "Mon"],
    ["fr_FR", "lun. 05", "lundi 05 février", "lun."],
    ["de-DE", "Mo. 05", "Montag 05 Februar", "Mo."],
  ])("formats in %s", (locale, friseDay, fullDate, weekDay) => {
    expect(DateTimeExtension.toFriseDay(monday, locale)).toBe(friseDay);
    expect(DateTimeExtension.toFullDate(monday, locale)).toBe(fullDate);
    expect(DateTimeExtension.toWeekDay(monday, locale)).toBe(weekDay);
  });

  it("falls back to the value's locale for a name that is no locale", () => {
    expect(DateTimeExtension.toWeekDay(monday.setLocale("en"), "not a locale!")).toBe("Mon");
  });

  it("writes hours and minutes on a 24-hour clock", () => {
    expect(DateTimeExtension.hourMinute(monday)).toBe("07:05");
    expect(DateTimeExtension.hourMinute(monday.set({ hour: 19 }))).toBe("19:05");
  });

  it("keeps the calendar fields of a UTC value and makes local midnight of them", () => {
    // setZone keeps the value in UTC; converted to Paris it would be 00:30 on the 6th.
    const utc = DateTime.fromISO("2024-02-05T23:30:00Z", { setZone: true });
    const day = DateTimeExtension.onlyDate(utc);
    expect(day.zoneName).toBe("Europe/Paris");
    expect(day.toISO()).toBe("2024-02-05T00:00:00.000+01:00");
  });

  it.each([
    ["2024-02-05T23:59:00", "2024-02-06T00:01:00", false],
    ["2024-02-05T00:01:00", "2024-02-05T23:59:00", true],
    ["2024-03-31T00:30:00", "2024-03-31T23:30:00", true],
    ["2024-02-05T23:30:00Z", "2024-02-05T08:00:00", true],
  ])("isSameDay(%s, %s) is %s", (a, b, same) => {
    // Only texts ending in Z keep UTC; the others are read in Paris time. In the last row 23:30Z
    // therefore stays on the 5th and matches.
    const read = (text: string) => DateTime.fromISO(text, { setZone: text.endsWith("Z") });
    expect(DateTimeExtension.isSameDay(read(a), read(b))).toBe(same);
  });

  it("is never the same day as none", () => {
    expect(DateTimeExtension.isSameDay(monday, null)).toBe(false);
    expect(DateTimeExtension.isSameDay(monday, undefined)).toBe(false);
  });
});
