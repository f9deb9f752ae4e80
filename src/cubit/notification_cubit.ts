import type { Unsubscribe } from "../core/broadcast_stream";
import { Cubit } from "../core/cubit";
import { debugPrint } from "../core/debug_print";
import type { PushNotificationRepository } from "../repository/push/push_notification_repository";
import type { UserRepository } from "../repository/user/user_repository";

type NotificationPush = Pick<PushNotificationRepository, "permissionStream" | "publishCurrentPermission">;

/**
 * Mirrors the notification permission, and keeps the user's daily-notification choice on the
 * backend equal to it.
 */
export class NotificationCubit extends Cubit<boolean> {
  private readonly subscription: Unsubscribe;

  constructor(push: NotificationPush, userRepository: Pick<UserRepository, "dailyNotifications">) {
    // Published before subscribing: the other listeners learn it, this holder starts from it.
    super(push.publishCurrentPermission());
    this.subscription = push.permissionStream.subscribe((value) => {
      userRepository
        .dailyNotifications(value)
        .catch((error: unknown) => debugPrint(`NotificationCubit dailyNotifications error: ${error}`));
      this.emit(value);
    });
  }

  override close(): Promise<void> {
    this.subscription();
    return super.close();
  }
}
