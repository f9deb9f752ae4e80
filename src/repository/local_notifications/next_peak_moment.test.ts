/*
 * Checks the reminder's moment row by row: the peak time, the place's offset in seconds and the
 * expected UTC text.
 */
import { DateTime } from "luxon";
import { nextPeakMoment } from "./next_peak_moment";

describe("nextPeakMoment", () => {
  // 01:30 less 7200 s falls on the previous day, 23:30; a negative offset moves the moment later;
  // the .750 is dropped.
  it.each([
    ["2024-06-01T13:00:00", 7200, "2024-06-01T11:00:00.000Z"],
    ["2024-06-01T13:00:00", 0, "2024-06-01T13:00:00.000Z"],
    ["2024-06-01T13:00:00", -18000, "2024-06-01T18:00:00.000Z"],
    ["2024-06-01T01:30:00", 7200, "2024-05-31T23:30:00.000Z"],
    ["2024-06-01T13:00:00.750", 3600, "2024-06-01T12:00:00.000Z"],
    ["2024-06-01T13:00:00Z", 7200, "2024-06-01T11:00:00.000Z"],
  ])("peak %s with offset %i is scheduled at %s", (peak, offset, expected) => {
    // A text with a zone stays in UTC; one without is the phone's local time.
    const time = peak.endsWith("Z") ? DateTime.fromISO(peak, { zone: "utc" }) : DateTime.fromISO(peak);
    expect(nextPeakMoment(time, offset).toISO()).toBe(expected);
  });
});
