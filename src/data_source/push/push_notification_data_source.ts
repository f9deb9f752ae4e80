import type { BroadcastStream } from "../../core/broadcast_stream";
import type { PushNotificationData } from "./push_notification_data";

export interface PushNotificationDataSource {
  /** Starts the service with the edition's application identifier; never fails. */
  init(appId: string): Promise<void>;
  /** Logs in under the user's identifier; a failure is printed and ignored. */
  setUserId(userId: string): Promise<void>;
  optIn(): Promise<void>;
  optOut(): Promise<void>;
  /** Whether the push subscription is opted in, as the service last reported. */
  readonly optedIn: boolean;
  /** Whether notifications are permitted now, as the service reports it. */
  readonly permission: boolean;
  /** Whether the system may still show the permission prompt. */
  readonly canRequest: Promise<boolean>;
  /** Asks the permission when it is missing and may be asked; publishes and gives the answer. */
  requestPermission(): Promise<boolean>;
  /** Replaces the handler of tapped notifications. */
  setOnClickNotificationListener(handler: (data: PushNotificationData) => void): void;
  /** Every permission value the application reads or learns, repeated ones included. */
  readonly permissionStream: BroadcastStream<boolean>;
  /** Publishes a permission value on `permissionStream`. */
  publishPermission(permitted: boolean): void;
  /** Opens the application's page of the system settings. */
  openAppSettings(): Promise<void>;
}
