// The phone's own notifications, scheduled by the application without the push service.

export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 1 (least) to 5 (the highest, shown as a heads-up). */
  readonly importance: number;
}

export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The absolute moment to show it. */
  readonly at: Date;
  readonly channelId: string;
  readonly smallIcon: string;
  readonly largeIcon: string;
  /** False lets the system deliver it a little later to save energy. */
  readonly exact: boolean;
  readonly payload: string;
}

export interface LocalNotificationService {
  /** Sets the default small icon and the handler of taps, including the tap that launched the app. */
  initialize(defaultSmallIcon: string, onTap: (id: number) => void): Promise<void>;
  channelIds(): Promise<string[]>;
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  schedule(request: LocalNotificationRequest): Promise<void>;
  pendingIds(): Promise<number[]>;
  /** Cancels a pending notification; an identifier that is not pending is ignored. */
  cancel(id: number): Promise<void>;
}
