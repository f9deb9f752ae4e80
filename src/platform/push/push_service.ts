// The outside push-notification service, as the application sees it: its start, the user's
// login, the device's subscription, the notification permission and tapped notifications.

/** A notification that the user tapped, as the service delivers it. */
export interface PushClickEvent {
  readonly title: string | null;
  readonly body: string | null;
  /** The extra data sent with the notification; null when it carried none. */
  readonly additionalData: Readonly<Record<string, unknown>> | null;
}

export type PushClickListener = (event: PushClickEvent) => void;
export type PushPermissionObserver = (permitted: boolean) => void;

export interface PushService {
  /** Makes the service log everything it does. */
  setVerboseLogging(): Promise<void>;
  /** Starts the service for the edition's application identifier; settles when it has started. */
  initialize(appId: string): Promise<void>;
  /** Ties the device to the user under this external identifier. */
  login(externalId: string): Promise<void>;
  optIn(): Promise<void>;
  optOut(): Promise<void>;
  /** Whether the device's push subscription is opted in, as last reported. */
  readonly optedIn: boolean;
  /** Whether notifications are permitted now. */
  readonly permission: boolean;
  /** Whether the system may still show its permission prompt. */
  canRequestPermission(): Promise<boolean>;
  /** Shows the system prompt (or, with the fallback, the settings page); gives the permission afterwards. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Called with every permission change the service notices. */
  addPermissionObserver(observer: PushPermissionObserver): void;
  addClickListener(listener: PushClickListener): void;
  /** Removes every click listener added so far. */
  clearClickListeners(): void;
  /** Opens the application's page of the system settings. */
  openAppSettings(): Promise<void>;
}
