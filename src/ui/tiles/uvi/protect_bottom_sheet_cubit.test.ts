/*
 * Tests the cubit behind the sheet's three switches, without drawing anything. Each test opens one
 * or more cubits over a shared reminder repository, under a fake clock that stands at 09:00 UTC.
 * The tests move that clock by hand: a step of 0 ms lets the first read finish, and a step of 1000
 * ms sets off the next re-read. What counts is checked in up to three places: the toggle's answer,
 * the cubit's state and the notifications left pending.
 */
import { DateTime } from "luxon";
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureDebugLines } from "../../../core/debug_print.fixture";
import type { StringKey } from "../../../core/strings/string_key";
import { Skin } from "../../../model/skin";
import { UVIndex } from "../../../model/uvindex";
import { notificationIdOf } from "../../../repository/local_notifications/notification_id_of";
import { ProtectBottomSheetCubit } from "./protect_bottom_sheet_cubit";
import { ProtectBottomSheetStatus } from "./protect_bottom_sheet_state";
import { reminderRepository } from "./reminder_repository.fixture";

captureDebugLines();
afterEach(() => vi.useRealTimers());

const now = DateTime.fromISO("2024-06-01T09:00:00Z");
/**
 * Texts come out as their key's name, so an expected body such as "Lyon: uvPeakReachedText" shows
 * which key was used.
 */
const texts = (key: StringKey) => key.name;
const index = new UVIndex({ uvi: 6 });
const cubits: ProtectBottomSheetCubit[] = [];
afterEach(async () => {
  // `splice(0)` hands over the cubits and empties the list at once, so the next test starts with
  // none. Closing them stops their intervals.
  await Promise.all(cubits.splice(0).map((c) => c.close()));
});

function setUp({ permitted = true } = {}) {
  // The clock must be faked before a cubit is opened, because the constructor starts its interval
  // at once; a real interval would not follow the steps below.
  vi.useFakeTimers();
  vi.setSystemTime(now.toJSDate());
  const { push, local, repository } = reminderRepository({ permitted });
  push.promptAnswer = true;
  const open = (city = "Lyon") => {
    const cubit = new ProtectBottomSheetCubit(index, Skin.skin2, repository, city);
    cubits.push(cubit);
    return cubit;
  };
  return { push, local, repository, open };
}

/**
 * The date is written as if in UTC, and the offset, in seconds, is what the place's clock is
 * ahead.
 */
const peakAt = (iso: string, timezoneOffset?: number) =>
  new UVIndex({ uvi: 8, date: DateTime.fromISO(iso, { zone: "utc" }), timezoneOffset });

describe("ProtectBottomSheetCubit", () => {
  it("starts loading, then shows what is pending for the city", async () => {
    const { repository, open } = setUp();
    // Scheduled before the cubit exists, so the flag can only come from the cubit's first read.
    await repository.scheduleUVMaximalExposureNotification("Lyon", "t", "m", "A", "B", 30);
    const cubit = open();
    expect(cubit.state.status).toBe(ProtectBottomSheetStatus.loading);
    // Lets the awaited reads finish without reaching the first tick of the interval.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toMatchObject({
      status: ProtectBottomSheetStatus.loaded,
      isExposureAlertScheduled: true,
      isSunscreenReminderScheduled: false,
      isPeakAlertScheduled: false,
    });
  });

  it("asks for the permission instead of scheduling, then sends a refusing user to the settings", async () => {
    const { push, local, open } = setUp({ permitted: false });
    push.promptAnswer = false;
    const cubit = open();
    await vi.advanceTimersByTimeAsync(0);
    expect(await cubit.toggleExposureAlert(texts, 30, true)).toBe(false);
    expect(await cubit.toggleCreamReminder(texts, true)).toBe(false);
    expect(await cubit.toggleNextPeakAlert(texts, peakAt("2024-06-01T13:00:00"), true)).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    // Three toggles without permission: the first one prompts and is refused, and the other two
    // open the settings.
    expect(push.prompts).toHaveLength(1);
    expect(push.settingsOpened).toBe(2);
    expect(local.pending.size).toBe(0);
    expect(cubit.state).toMatchObject({
      isExposureAlertScheduled: false,
      isSunscreenReminderScheduled: false,
      isPeakAlertScheduled: false,
    });
  });

  it("schedules the peak at its time less the offset and gives the wait, then cancels it", async () => {
    const { local, open } = setUp();
    const cubit = open();
    const wait = await cubit.toggleNextPeakAlert(texts, peakAt("2024-06-01T13:00:00", 3600), true);
    // 13:00 less 3600 seconds is 12:00 UTC, which is 180 minutes after 09:00.
    expect(wait?.as("minutes")).toBe(180);
    expect(cubit.state.isPeakAlertScheduled).toBe(true);
    const request = local.pending.get(notificationIdOf("next_peak_Lyon"));
    expect(request).toMatchObject({ title: "alertTitle", body: "Lyon: uvPeakReachedText" });
    expect(request?.at.toISOString()).toBe("2024-06-01T12:00:00.000Z");
    // Cancelling needs an entry with a time too, since the cubit returns before anything else
    // without one. The offset plays no part in it.
    expect(await cubit.toggleNextPeakAlert(texts, peakAt("2024-06-01T13:00:00"), false)).toBeNull();
    expect(cubit.state.isPeakAlertScheduled).toBe(false);
    expect(local.pending.size).toBe(0);
  });

  // The three rows end at different points: 08:00 lies before the clock's 09:00, an entry without
  // a date never reaches the repository, and the last fails while being scheduled.
  it.each([
    ["a peak already past", peakAt("2024-06-01T08:00:00"), null],
    ["an entry without time", new UVIndex({ uvi: 8 }), null],
    ["a peak refused by the platform", peakAt("2024-06-01T13:00:00"), new Error("refused")],
  ])("shows %s as not scheduled and gives no wait", async (_name, entry, failure) => {
    const { local, open } = setUp();
    const cubit = open();
    await vi.advanceTimersByTimeAsync(0);
    local.failure = failure;
    expect(await cubit.toggleNextPeakAlert(texts, entry, true)).toBeNull();
    expect(cubit.state.isPeakAlertScheduled).toBe(false);
  });

  it("turns a switch on only once its reminder is scheduled", async () => {
    const { local, open } = setUp();
    const cubit = open();
    await vi.advanceTimersByTimeAsync(0);
    local.failure = new Error("refused");
    expect(await cubit.toggleCreamReminder(texts, true)).toBe(false);
    expect(cubit.state.isSunscreenReminderScheduled).toBe(false);
    local.failure = null;
    // Zero minutes are turned down before the permission is looked at, and nothing is scheduled.
    expect(await cubit.toggleExposureAlert(texts, 0, true)).toBe(false);
    expect(await cubit.toggleExposureAlert(texts, 45, true)).toBe(true);
    expect(cubit.state.isExposureAlertScheduled).toBe(true);
    expect(local.pending.get(notificationIdOf("uv_exposure_Lyon"))?.at.toISOString()).toBe(
      "2024-06-01T09:45:00.000Z",
    );
  });

  it("turns off, within a second, a reminder that fired while the sheet is open", async () => {
    const { local, open } = setUp();
    const cubit = open();
    expect(await cubit.toggleCreamReminder(texts, true)).toBe(true);
    local.deliver(notificationIdOf("sunscreen_reminder_Lyon"));
    // One full interval: the tick finds the delivered reminder no longer pending and clears the
    // flag.
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state.isSunscreenReminderScheduled).toBe(false);
  });

  it("shares the reminders of two places with the same city name", async () => {
    const { open } = setUp();
    const first = open("Springfield");
    const second = open("Springfield");
    const elsewhere = open("Shelbyville");
    await first.toggleCreamReminder(texts, true);
    // The second cubit is not told of the first one's toggle. It learns of it from its own next
    // read, which uses the same city name as key.
    await vi.advanceTimersByTimeAsync(1000);
    expect(second.state.isSunscreenReminderScheduled).toBe(true);
    expect(elsewhere.state.isSunscreenReminderScheduled).toBe(false);
    await second.toggleCreamReminder(texts, false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(first.state.isSunscreenReminderScheduled).toBe(false);
  });

  it("stops re-reading once closed", async () => {
    const { open, repository } = setUp();
    const cubit = open();
    await vi.advanceTimersByTimeAsync(0);
    // Watched only after the first read is over, so that read is not counted. The 3000 ms below
    // would hold three more ticks if the interval were still running.
    const reads = vi.spyOn(repository, "isPeakAlertScheduled");
    await cubit.close();
    await vi.advanceTimersByTimeAsync(3000);
    expect(reads).not.toHaveBeenCalled();
  });
});
