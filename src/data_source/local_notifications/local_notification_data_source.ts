import type { DateTime } from "luxon";
import type { NotificationDetails } from "./notification_details";
import type { ScheduleMode } from "./schedule_mode";

export interface LocalNotificationDataSource {
  /** Starts the service; a tapped notification only opens the application. */
  init(): Promise<void>;
  /** Completes once the service has accepted the notification. */
  scheduleNotification(
    id: number,
    title: string,
    body: string,
    moment: DateTime,
    details: NotificationDetails,
    mode: ScheduleMode,
  ): Promise<void>;
  isNotificationScheduled(id: number): Promise<boolean>;
  cancelNotification(id: number): Promise<void>;
}
