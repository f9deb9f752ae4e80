/*
 * Runs the push repository over the real data sources, with in-memory services in place of the
 * platform. The first group covers start, login, opt-in and permission requests, and compares what
 * the service recorded with what the permission stream published. The second group freezes the
 * clock and checks when reminders fall due, how their ids keep them apart, and what a failing
 * service leads to. Several repository calls finish before their background work does, so many
 * checks first wait or let queued work run.
 */
import { DateTime } from "luxon";
import { captureDebugLines } from "../../core/debug_print.fixture";
import { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import { SystemLocalNotificationDataSource } from "../../data_source/local_notifications/system_local_notification_data_source";
import { OneSignalDataSource } from "../../data_source/push/one_signal_data_source";
import { MemoryLocalNotificationService } from "../../platform/local_notifications/memory_local_notification_service";
import { MemoryPushService } from "../../platform/push/memory_push_service";
import { notificationIdOf } from "../local_notifications/notification_id_of";
import { PushNotificationRepository } from "./push_notification_repository";

captureDebugLines();
// The reminder tests install fake timers; left in place, they would stall any later test that
// waits on a real setTimeout.
afterEach(() => {
  vi.useRealTimers();
});

function setUp() {
  const service = new MemoryPushService();
  const local = new MemoryLocalNotificationService();
  const repository = new PushNotificationRepository(
    new OneSignalDataSource(service),
    new FlavorDataSource("Weather"),
    new SystemLocalNotificationDataSource(local),
  );
  const published: boolean[] = [];
  // Subscribed before any repository call, so the list holds every publication a test causes, in
  // order.
  repository.permissionStream.subscribe((p) => published.push(p));
  return { service, local, repository, published };
}

describe("PushNotificationRepository push side", () => {
  it("starts the service with the edition's identifier, then the local notifications", async () => {
    const { service, local, repository } = setUp();
    await repository.init();
    // The repository's init does not wait for the local notifications to start, so the icon may be
    // set only after init has resolved.
    await vi.waitFor(() => expect(local.defaultSmallIcon).toBe("ic_stat_onesignal_default"));
    expect(service.initializedWith).toBe("f98669cc-9b81-fea7-bd27-f04b1d03b400");
  });

  it("logs the user in and publishes the permission", async () => {
    const { service, repository, published } = setUp();
    service.permission = true;
    await repository.setUserId("user-7");
    await vi.waitFor(() => expect(published).toEqual([true]));
    expect(service.logins).toEqual(["user-7"]);
  });

  it("opens the settings instead of opting in when refused and the prompt no longer shows", async () => {
    const { service, repository, published } = setUp();
    service.canRequest = false;
    await repository.optIn();
    expect(service.settingsOpened).toBe(1);
    expect(service.optedIn).toBe(false);
    // The current permission is published before the choice between prompt and settings, so false
    // arrives even though no opt-in follows.
    await vi.waitFor(() => expect(published).toEqual([false]));
  });

  it("opts in when the prompt may still show", async () => {
    const { service, repository } = setUp();
    await repository.optIn();
    expect(service.optedIn).toBe(true);
    expect(service.settingsOpened).toBe(0);
  });

  // The columns after the name are permission, canRequest, fallbackToSettings, then the expected
  // prompts, settings openings and publications. In the last row the existing permission is tested
  // first, so canRequest being false does not lead to the settings. The repository publishes
  // nothing itself here; the publications come from the data source's request, which is why the
  // two rows that never reach it expect an empty list.
  it.each<[string, boolean, boolean, boolean | undefined, number, number, boolean[]]>([
    ["asks when the prompt may show", false, true, undefined, 1, 0, [false, true]],
    ["opens the settings when it may not", false, false, undefined, 0, 1, []],
    ["does nothing at all without the fallback", false, false, false, 0, 0, []],
    ["never sends a permitted user to the settings", true, false, true, 0, 0, [true, true]],
  ])(
    "requestPermission %s",
    async (_name, permission, canRequest, fallbackToSettings, prompts, settings, publications) => {
      const { service, repository, published } = setUp();
      Object.assign(service, { permission, canRequest });
      // An undefined entry passes an empty options object, which exercises the default of true.
      await repository.requestPermission(fallbackToSettings === undefined ? {} : { fallbackToSettings });
      // The request is not awaited by the repository, so one timer turn lets its promise callbacks
      // finish. Waiting for a match would not do for the empty lists, which would match at once.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(service.prompts).toHaveLength(prompts);
      expect(service.settingsOpened).toBe(settings);
      expect(published).toEqual(publications);
    },
  );

  it("completes a request before the answer arrives; the answer comes on the stream", async () => {
    const { service, repository, published } = setUp();
    let answer: (value: boolean) => void = () => {};
    // The promise stays open until the test calls answer, which shows that requestPermission
    // returns while the prompt is still unanswered.
    service.requestPermission = () => new Promise((resolve) => (answer = resolve));
    await repository.requestPermission();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(published).toEqual([false]);
    answer(true);
    await vi.waitFor(() => expect(published).toEqual([false, true]));
  });
});

describe("PushNotificationRepository reminders", () => {
  const now = DateTime.fromISO("2024-06-01T09:00:00Z");

  // Freezes the time at 09:00 UTC before anything is built, so the moments computed from
  // DateTime.now() can be compared exactly.
  function scheduled() {
    vi.useFakeTimers();
    vi.setSystemTime(now.toJSDate());
    return setUp();
  }

  it("schedules the sunscreen reminder two hours ahead, with the place in its body, on the alert channel", async () => {
    const { local, repository } = scheduled();
    await repository.scheduleSunscreenReminderNotification(
      "Paris",
      "Alert",
      "Put sunscreen on again",
      "Alerts",
      "UV alerts",
    );
    // Advancing by 0 runs the timers already due and pending promise callbacks without moving the
    // frozen time.
    await vi.advanceTimersByTimeAsync(0);
    // The id is derived from the reminder's kind and the city name together, so a reminder can be
    // looked up or cancelled later without storing its id.
    const request = local.pending.get(notificationIdOf("sunscreen_reminder_Paris"));
    expect(request).toMatchObject({
      title: "Alert",
      body: "Paris: Put sunscreen on again",
      channelId: "alert_channel",
      smallIcon: "ic_stat_onesignal_default",
      largeIcon: "ic_onesignal_large_icon_default",
      exact: false,
      payload: "",
    });
    // 09:00 plus the fixed delay of two hours gives 11:00.
    expect(request?.at.toISOString()).toBe("2024-06-01T11:00:00.000Z");
    expect(local.channels.get("alert_channel")).toEqual({
      id: "alert_channel",
      name: "Alerts",
      description: "UV alerts",
      importance: 5,
    });
    expect(await repository.isSunscreenReminderScheduled("Paris")).toBe(true);
    // The same city under another kind has a different id, so one pending reminder does not make
    // the other look scheduled.
    expect(await repository.isExposureAlertScheduled("Paris")).toBe(false);
  });

  it("schedules the exposure alert the given minutes ahead and fires it then", async () => {
    const { local, repository } = scheduled();
    await repository.scheduleUVMaximalExposureNotification("Lyon", "Alert", "Time is up", "A", "B", 45);
    await vi.advanceTimersByTimeAsync(0);
    const id = notificationIdOf("uv_exposure_Lyon");
    expect(local.pending.get(id)?.at.toISOString()).toBe("2024-06-01T09:45:00.000Z");
    // Once delivered, the reminder is no longer pending, and the query turns false without a
    // cancel.
    local.deliver(id);
    expect(await repository.isExposureAlertScheduled("Lyon")).toBe(false);
  });

  it("schedules the peak at its time less the place's offset, read as UTC, and gives the wait", async () => {
    const { local, repository } = scheduled();
    const wait = await repository.scheduleNextUVPeakNotification(
      "Nice",
      "Alert",
      "Peak reached",
      "A",
      "B",
      DateTime.fromISO("2024-06-01T13:00:00", { zone: "utc" }),
      7200,
    );
    // The peak reads 13:00 and the offset is 7200 seconds, or two hours, so the moment is 11:00
    // UTC. From 09:00 that leaves 120 minutes.
    expect(wait?.as("minutes")).toBe(120);
    await vi.advanceTimersByTimeAsync(0);
    expect(local.pending.get(notificationIdOf("next_peak_Nice"))?.at.toISOString()).toBe(
      "2024-06-01T11:00:00.000Z",
    );
    expect(await repository.isPeakAlertScheduled("Nice")).toBe(true);
  });

  // The second row is the boundary: a moment equal to now counts as not ahead.
  it.each([
    ["an hour ago", "2024-06-01T08:00:00"],
    ["now", "2024-06-01T09:00:00"],
  ])("gives no wait and schedules nothing for a peak %s", async (_name, time) => {
    const { local, repository } = scheduled();
    const wait = await repository.scheduleNextUVPeakNotification(
      "Nice",
      "Alert",
      "Peak reached",
      "A",
      "B",
      DateTime.fromISO(time, { zone: "utc" }),
      0,
    );
    expect(wait).toBeNull();
    expect(local.pending.size).toBe(0);
  });

  it("tells a refused scheduling apart from a scheduled reminder", async () => {
    const { local, repository } = scheduled();
    local.failure = new Error("refused");
    // With offset 0 this peak is four hours ahead, so the null below comes from the refused
    // scheduling and not from a moment already past.
    const peak = DateTime.fromISO("2024-06-01T13:00:00", { zone: "utc" });
    expect(await repository.scheduleNextUVPeakNotification("Nice", "t", "m", "A", "B", peak, 0)).toBeNull();
    expect(await repository.scheduleUVMaximalExposureNotification("Nice", "t", "m", "A", "B", 30)).toBe(
      false,
    );
    local.failure = null;
    expect(await repository.scheduleUVMaximalExposureNotification("Nice", "t", "m", "A", "B", 30)).toBe(true);
  });

  // Reminders are keyed by city name, not by place id, so two places named Springfield use the
  // same ids. Cancelling one kind leaves the other pending.
  it("shares the reminders of two places with the same city name, and cancels them for both", async () => {
    const { repository } = scheduled();
    await repository.scheduleSunscreenReminderNotification("Springfield", "t", "m", "A", "B");
    await repository.scheduleUVMaximalExposureNotification("Springfield", "t", "m", "A", "B", 30);
    await vi.advanceTimersByTimeAsync(0);
    await repository.cancelSunscreenReminderNotification("Springfield");
    expect(await repository.isSunscreenReminderScheduled("Springfield")).toBe(false);
    expect(await repository.isExposureAlertScheduled("Springfield")).toBe(true);
    await repository.cancelUVMaximalExposureNotification("Springfield");
    // No peak reminder was scheduled here; cancelling one that does not exist still resolves.
    await repository.cancelNextPeakNotification("Springfield");
    expect(await repository.isExposureAlertScheduled("Springfield")).toBe(false);
  });

  it("passes the service's failures on for the queries and cancels", async () => {
    const { local, repository } = scheduled();
    local.failure = new Error("service gone");
    await expect(repository.isPeakAlertScheduled("Paris")).rejects.toThrow("service gone");
    await expect(repository.cancelNextPeakNotification("Paris")).rejects.toThrow("service gone");
    // Scheduling turns the same failure into false, whereas the queries and cancels hand back the
    // data source's promise with its rejection.
    await expect(repository.scheduleSunscreenReminderNotification("Paris", "t", "m", "A", "B")).resolves.toBe(
      false,
    );
  });
});
