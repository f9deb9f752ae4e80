/*
 * Schedules, looks up and cancels notifications through the platform service, and sees to it that
 * a notification's channel exists before scheduling on it. It keeps no state of its own: channel
 * ids and pending ids are read from the service whenever they are needed.
 */
import type { DateTime } from "luxon";
import type { LocalNotificationService } from "../../platform/local_notifications/local_notification_service";
import type { LocalNotificationDataSource } from "./local_notification_data_source";
import type { NotificationDetails } from "./notification_details";
import type { ScheduleMode } from "./schedule_mode";

/**
 * Used both at start and for each scheduled notification, so the two agree.
 */
export const defaultSmallIcon = "ic_stat_onesignal_default";

export class SystemLocalNotificationDataSource implements LocalNotificationDataSource {
  constructor(private readonly service: LocalNotificationService) {}

  init(): Promise<void> {
    return this.service.initialize(defaultSmallIcon, (id) => this.onDidReceiveNotificationResponse(id));
  }

  /** A tap only brings the application to the front, which the system already did. */
  onDidReceiveNotificationResponse(_id: number): void {}

  async scheduleNotification(
    id: number,
    title: string,
    body: string,
    moment: DateTime,
    details: NotificationDetails,
    mode: ScheduleMode,
  ): Promise<void> {
    const channels = await this.service.channelIds();
    // Only the id is compared, so a changed name, description or importance does not reach a
    // channel that already exists. Creation is awaited before scheduling because the notification
    // refers to its channel by id.
    if (!channels.includes(details.channelId)) {
      await this.service.createChannel({
        id: details.channelId,
        name: details.channelName,
        description: details.channelDescription,
        importance: details.importance,
      });
    }
    // `toJSDate` keeps the instant and drops the time zone.
    await this.service.schedule({
      id,
      title,
      body,
      at: moment.toJSDate(),
      channelId: details.channelId,
      smallIcon: defaultSmallIcon,
      largeIcon: details.largeIcon,
      exact: mode.isExact,
      payload: details.payload,
    });
  }

  async isNotificationScheduled(id: number): Promise<boolean> {
    return (await this.service.pendingIds()).includes(id);
  }

  cancelNotification(id: number): Promise<void> {
    return this.service.cancel(id);
  }
}
