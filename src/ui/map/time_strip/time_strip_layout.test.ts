/*
 * Checks the ruler's geometry with fixed moments: how a span is cut into local days, and how
 * offsets and moments turn into each other. The zone varies by case, so expected widths are
 * written in hours and compared after dividing by the pixels per hour.
 */
import { DateTime, Settings } from "luxon";
import { afterEach, describe, expect, it } from "vitest";
import { dateAtOffset, hourWidth, offsetOf, stripDays } from "./time_strip_layout";

const utc = (iso: string) => DateTime.fromISO(iso, { zone: "utc" });

// The default zone is global to luxon, and stripDays reads it through toLocal; left set, it would
// leak into later tests.
afterEach(() => {
  Settings.defaultZone = "system";
});

describe("stripDays", () => {
  it.each([
    // zone, first frame, hours to the last frame, hours of each day, first hours shown
    ["UTC", "2024-06-01T00:00:00Z", 71, [24, 24, 23], ["00", "00", "00"]],
    ["UTC+1", "2024-06-01T00:00:00Z", 71, [23, 24, 24], ["01", "00", "00"]],
    ["UTC-5", "2024-06-01T00:00:00Z", 71, [5, 24, 24, 18], ["19", "00", "00", "00"]],
    ["UTC+5:30", "2024-06-01T00:00:00Z", 84, [18.5, 24, 24, 17.5], ["05", "00", "00", "00"]],
    ["UTC-3:30", "2024-06-01T13:00:00Z", 48, [14.5, 24, 9.5], ["09", "00", "00"]],
  ])("in %s from %s over %i hours", (zone, first, span, hours, firstHours) => {
    Settings.defaultZone = zone;
    const start = utc(first);
    const days = stripDays(start, start.plus({ hours: span }));
    // At UTC+5:30 the first frame falls at 05:30 local, so 18.5 hours remain that day; 84 - 18.5 -
    // 48 leaves 17.5 for the last.
    expect(days.map((d) => d.width / hourWidth)).toEqual(hours);
    expect(days.map((d) => d.dayStart.toFormat("HH"))).toEqual(firstHours);
    // The ruler reaches the last frame: its width is the whole span.
    expect(days.reduce((sum, d) => sum + d.width, 0)).toBe(span * hourWidth);
  });

  it("has no day after a last frame at local midnight", () => {
    Settings.defaultZone = "UTC";
    const start = utc("2024-06-01T00:00:00Z");
    expect(stripDays(start, start.plus({ hours: 48 })).map((d) => d.hourCells)).toEqual([24, 24]);
  });
});

describe("offsets", () => {
  const start = utc("2024-06-01T00:00:00Z");
  it.each([
    [0, "2024-06-01T00:00:00.000Z"],
    [40, "2024-06-01T02:30:00.000Z"],
    [2.56, "2024-06-01T00:10:00.000Z"],
    [16 * 71, "2024-06-03T23:00:00.000Z"],
  ])("offset %f is %s", (x, iso) => {
    // Rounds to the nearest minute: 2.56 / 16 * 60 is 9.6, hence 00:10.
    expect(dateAtOffset(start, x).toUTC().toISO()).toBe(iso);
  });

  // This direction truncates instead: 9 min 36 s counts as 9 minutes, 9 / 60 * 16 = 2.4.
  it.each([
    ["2024-06-01T02:30:00Z", 40],
    ["2024-06-01T00:09:36Z", 2.4],
    ["2024-06-01T00:00:59Z", 0],
  ])("%s lies at offset %f", (iso, x) => {
    expect(offsetOf(start, utc(iso))).toBeCloseTo(x, 10);
  });
});
