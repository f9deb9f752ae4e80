/*
 * Checks the identifier hash on fixed values and on its range, then that each reminder kind hashes
 * its own prefix followed by the place's key.
 */
import { notificationIdOf } from "./notification_id_of";
import { ReminderKind } from "./reminder_kind";

describe("notificationIdOf", () => {
  // With no code units the loop never runs, so the hash stays 0 and is replaced by 1.
  it.each([
    ["abc", 756227931],
    ["", 1],
  ])("%j gives %i", (text, id) => {
    expect(notificationIdOf(text)).toBe(id);
  });

  it("stays a positive integer below 2^30 for any text", () => {
    for (const text of ["Paris", "São Paulo", "東京", "😀", "x".repeat(5000), "next_peak_Paris"]) {
      const id = notificationIdOf(text);
      expect(Number.isInteger(id)).toBe(true);
      expect(id).toBeGreaterThan(0);
      expect(id).toBeLessThan(2 ** 30);
    }
  });
});

describe("ReminderKind", () => {
  it("hashes the prefix and the place's key", () => {
    expect(ReminderKind.nextPeak.idFor("Paris")).toBe(notificationIdOf("next_peak_Paris"));
    expect(ReminderKind.uvExposure.idFor("Paris")).toBe(notificationIdOf("uv_exposure_Paris"));
    expect(ReminderKind.sunscreenReminder.idFor("Paris")).toBe(notificationIdOf("sunscreen_reminder_Paris"));
  });

  it("gives the three reminders of one key different identifiers", () => {
    const ids = new Set(ReminderKind.values.map((kind) => kind.idFor("Lyon")));
    // The set merges equal identifiers; a collision would let cancelling one reminder hit another
    // of the same place.
    expect(ids.size).toBe(3);
  });
});
