// The notification repository of the ultraviolet reminders over in-memory push and local
// notification services, for the sheet's and the tile's tests.
import { FlavorDataSource } from "../../../data_source/flavor/flavor_data_source";
import { SystemLocalNotificationDataSource } from "../../../data_source/local_notifications/system_local_notification_data_source";
import { OneSignalDataSource } from "../../../data_source/push/one_signal_data_source";
import { MemoryLocalNotificationService } from "../../../platform/local_notifications/memory_local_notification_service";
import { MemoryPushService } from "../../../platform/push/memory_push_service";
import { PushNotificationRepository } from "../../../repository/push/push_notification_repository";

/** `permitted`: whether notifications are allowed already; a prompt is refused. */
export function reminderRepository({ permitted = true } = {}) {
  const push = new MemoryPushService();
  push.permission = permitted;
  push.promptAnswer = false;
  const local = new MemoryLocalNotificationService();
  const repository = new PushNotificationRepository(
    new OneSignalDataSource(push),
    new FlavorDataSource("Uvi"),
    new SystemLocalNotificationDataSource(local),
  );
  return { push, local, repository };
}
