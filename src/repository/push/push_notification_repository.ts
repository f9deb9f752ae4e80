import { DateTime, type Duration } from "luxon";
import type { BroadcastStream } from "../../core/broadcast_stream";
import { debugPrint } from "../../core/debug_print";
import type { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import type { LocalNotificationDataSource } from "../../data_source/local_notifications/local_notification_data_source";
import type { NotificationDetails } from "../../data_source/local_notifications/notification_details";
import { ScheduleMode } from "../../data_source/local_notifications/schedule_mode";
import type { PushNotificationData } from "../../data_source/push/push_notification_data";
import type { PushNotificationDataSource } from "../../data_source/push/push_notification_data_source";
import { nextPeakMoment } from "../local_notifications/next_peak_moment";
import { ReminderKind } from "../local_notifications/reminder_kind";

export const alertChannelId = "alert_channel";
export const sunscreenReminderDelay = { hours: 2 } as const;

/**
 * Push notifications (the service's start, login, permission and opt-in, tapped notifications)
 * and the local reminders of the ultraviolet sheet, keyed by the place's city name.
 */
export class PushNotificationRepository {
  constructor(
    private readonly push: PushNotificationDataSource,
    private readonly flavor: Pick<FlavorDataSource, "getFlavor">,
    private readonly localNotifications: LocalNotificationDataSource,
  ) {}

  /** Starts the push service with the edition's identifier, then the local notifications. */
  async init(): Promise<void> {
    await this.push.init(this.flavor.getFlavor().pushAppId);
    this.initLocalNotifications();
  }

  initLocalNotifications(): void {
    this.localNotifications
      .init()
      .catch((error: unknown) => debugPrint(`Local notifications init error: ${error}`));
  }

  async setUserId(userId: string): Promise<void> {
    await this.push.setUserId(userId);
    this.publishCurrentPermission();
  }

  /** Without permission and without a prompt left, the system settings open instead. */
  async optIn(): Promise<void> {
    const permitted = this.publishCurrentPermission();
    if (!permitted && !(await this.push.canRequest)) {
      await this.push.openAppSettings();
      return;
    }
    await this.push.optIn();
  }

  optOut(): Promise<void> {
    return this.push.optOut();
  }

  get optedIn(): boolean {
    return this.push.optedIn;
  }

  /** Whether notifications are permitted now. */
  get permission(): boolean {
    return this.push.permission;
  }

  get permissionStream(): BroadcastStream<boolean> {
    return this.push.permissionStream;
  }

  publishPermission(permitted: boolean): void {
    this.push.publishPermission(permitted);
  }

  /** Reads the service's current permission, publishes it for every listener and gives it. */
  publishCurrentPermission(): boolean {
    const permitted = this.push.permission;
    this.push.publishPermission(permitted);
    return permitted;
  }

  get canRequest(): Promise<boolean> {
    return this.push.canRequest;
  }

  /**
   * Asks without waiting for the answer, which arrives on `permissionStream`. When the prompt can
   * no longer show, the settings page opens instead, unless `fallbackToSettings` is false. An
   * existing permission never sends the user to the settings.
   */
  async requestPermission(options: { fallbackToSettings?: boolean } = {}): Promise<void> {
    const fallbackToSettings = options.fallbackToSettings ?? true;
    if (this.push.permission || (await this.push.canRequest)) {
      this.push
        .requestPermission()
        .catch((error: unknown) => debugPrint(`Notification permission request error: ${error}`));
    } else if (fallbackToSettings) {
      await this.push.openAppSettings();
    }
  }

  setOnClickNotificationListener(handler: (data: PushNotificationData) => void): void {
    this.push.setOnClickNotificationListener(handler);
  }

  scheduleSunscreenReminderNotification(
    key: string,
    title: string,
    message: string,
    channelName: string,
    channelDescription: string,
  ): Promise<boolean> {
    return this.scheduleNotification(
      ReminderKind.sunscreenReminder,
      key,
      title,
      message,
      channelName,
      channelDescription,
      DateTime.now().plus(sunscreenReminderDelay),
    );
  }

  scheduleUVMaximalExposureNotification(
    key: string,
    title: string,
    message: string,
    channelName: string,
    channelDescription: string,
    minutes: number,
  ): Promise<boolean> {
    return this.scheduleNotification(
      ReminderKind.uvExposure,
      key,
      title,
      message,
      channelName,
      channelDescription,
      DateTime.now().plus({ minutes }),
    );
  }

  /**
   * Schedules the peak reminder and gives the time from now until it once it is scheduled; none
   * when the moment is not ahead (nothing is scheduled then) or the scheduling failed.
   */
  async scheduleNextUVPeakNotification(
    key: string,
    title: string,
    message: string,
    channelName: string,
    channelDescription: string,
    peakTime: DateTime,
    utcOffsetSeconds: number,
  ): Promise<Duration | null> {
    const moment = nextPeakMoment(peakTime, utcOffsetSeconds);
    if (moment <= DateTime.now()) return null;
    const scheduled = await this.scheduleNotification(
      ReminderKind.nextPeak,
      key,
      title,
      message,
      channelName,
      channelDescription,
      moment,
    );
    return scheduled ? moment.diff(DateTime.now()) : null;
  }

  isSunscreenReminderScheduled(key: string): Promise<boolean> {
    return this.localNotifications.isNotificationScheduled(ReminderKind.sunscreenReminder.idFor(key));
  }

  isExposureAlertScheduled(key: string): Promise<boolean> {
    return this.localNotifications.isNotificationScheduled(ReminderKind.uvExposure.idFor(key));
  }

  isPeakAlertScheduled(key: string): Promise<boolean> {
    return this.localNotifications.isNotificationScheduled(ReminderKind.nextPeak.idFor(key));
  }

  cancelSunscreenReminderNotification(key: string): Promise<void> {
    return this.localNotifications.cancelNotification(ReminderKind.sunscreenReminder.idFor(key));
  }

  cancelUVMaximalExposureNotification(key: string): Promise<void> {
    return this.localNotifications.cancelNotification(ReminderKind.uvExposure.idFor(key));
  }

  cancelNextPeakNotification(key: string): Promise<void> {
    return this.localNotifications.cancelNotification(ReminderKind.nextPeak.idFor(key));
  }

  /** Whether the reminder is now pending; a refusal is printed and gives false. */
  private scheduleNotification(
    kind: ReminderKind,
    key: string,
    title: string,
    message: string,
    channelName: string,
    channelDescription: string,
    moment: DateTime,
  ): Promise<boolean> {
    const details: NotificationDetails = {
      channelId: alertChannelId,
      channelName,
      channelDescription,
      importance: 5,
      priority: "high",
      largeIcon: "ic_onesignal_large_icon_default",
      ticker: "ticker",
      payload: "",
    };
    return this.localNotifications
      .scheduleNotification(
        kind.idFor(key),
        title,
        `${key}: ${message}`,
        moment,
        details,
        ScheduleMode.inexact,
      )
      .then(
        () => true,
        (error: unknown) => {
          debugPrint(`Schedule ${kind.name} notification error: ${error}`);
          return false;
        },
      );
  }
}
