/*
 * Checks the notification source against an in-memory service: a channel is created once for its
 * id, a cancelled notification is no longer pending, and a tap leaves a scheduled one in place.
 * Both cases schedule an hour ahead so that the notifications are still pending when checked.
 */
import { DateTime } from "luxon";
import { MemoryLocalNotificationService } from "../../platform/local_notifications/memory_local_notification_service";
import type { NotificationDetails } from "./notification_details";
import { ScheduleMode } from "./schedule_mode";
import { SystemLocalNotificationDataSource } from "./system_local_notification_data_source";

const details: NotificationDetails = {
  channelId: "alert_channel",
  channelName: "Alerts",
  channelDescription: "UV alerts",
  importance: 5,
  priority: "high",
  largeIcon: "ic_onesignal_large_icon_default",
  ticker: "ticker",
  payload: "",
};

describe("SystemLocalNotificationDataSource", () => {
  it("creates the channel only when it does not exist yet", async () => {
    const service = new MemoryLocalNotificationService();
    // The spy still calls the real method, so the channel is stored and the second scheduling can
    // find it.
    const createChannel = vi.spyOn(service, "createChannel");
    const source = new SystemLocalNotificationDataSource(service);
    const soon = DateTime.now().plus({ hours: 1 });
    await source.scheduleNotification(1, "t", "b", soon, details, ScheduleMode.inexact);
    // Same channel id under another name: only the id is compared, so no second channel is made.
    await source.scheduleNotification(
      2,
      "t",
      "b",
      soon,
      { ...details, channelName: "Other" },
      ScheduleMode.inexact,
    );
    expect(createChannel).toHaveBeenCalledTimes(1);
    expect(await source.isNotificationScheduled(2)).toBe(true);
    await source.cancelNotification(2);
    // Cancelling an id that was never scheduled completes without an error.
    await source.cancelNotification(99);
    expect(await source.isNotificationScheduled(2)).toBe(false);
  });

  it("starts with the default small icon, and a tap changes nothing", async () => {
    const service = new MemoryLocalNotificationService();
    const source = new SystemLocalNotificationDataSource(service);
    // Hands the icon and the tap handler to the service, so it has to come before the tap.
    await source.init();
    await source.scheduleNotification(
      7,
      "t",
      "b",
      DateTime.now().plus({ hours: 1 }),
      details,
      ScheduleMode.inexact,
    );
    service.tap(7);
    expect(service.defaultSmallIcon).toBe("ic_stat_onesignal_default");
    expect(await source.isNotificationScheduled(7)).toBe(true);
  });
});
