import { ExceptionCode } from "@capacitor/core";
import { LocalNotifications } from "@capacitor/local-notifications";
import { startEnded } from "../../core/after_start";
import type {
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationService,
} from "./local_notification_service";

function isUnimplemented(error: unknown): boolean {
  return (
    typeof error === "object" &&
    error !== null &&
    "code" in error &&
    error.code === ExceptionCode.Unimplemented
  );
}

/**
 * Through `@capacitor/local-notifications`. Browsers have no notification channels; there the
 * channel calls do nothing and notifications show through the browser's notification API while
 * the page is open.
 */
export class CapacitorLocalNotificationService implements LocalNotificationService {
  private defaultSmallIcon = "";

  async initialize(defaultSmallIcon: string, onTap: (id: number) => void): Promise<void> {
    this.defaultSmallIcon = defaultSmallIcon;
    // The first call fetches the plugin's module; a tap only brings the application to the front,
    // which the system does by itself, so the listener can wait until the start is over.
    await startEnded();
    await LocalNotifications.addListener("localNotificationActionPerformed", (action) => {
      onTap(action.notification.id);
    });
  }

  async channelIds(): Promise<string[]> {
    try {
      return (await LocalNotifications.listChannels()).channels.map((c) => c.id);
    } catch (error) {
      if (isUnimplemented(error)) return [];
      throw error;
    }
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    try {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance as 1 | 2 | 3 | 4 | 5,
      });
    } catch (error) {
      if (!isUnimplemented(error)) throw error;
    }
  }

  async schedule(request: LocalNotificationRequest): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          schedule: { at: request.at, allowWhileIdle: request.exact },
          channelId: request.channelId,
          smallIcon: request.smallIcon || this.defaultSmallIcon,
          largeIcon: request.largeIcon,
          isExactNotification: request.exact,
          extra: request.payload,
        },
      ],
    });
  }

  async pendingIds(): Promise<number[]> {
    return (await LocalNotifications.getPending()).notifications.map((n) => n.id);
  }

  async cancel(id: number): Promise<void> {
    await LocalNotifications.cancel({ notifications: [{ id }] });
  }
}
