// How one local notification looks and where it goes on an Android phone.
export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  /** 5 is the highest importance (heads-up). */
  readonly importance: number;
  readonly priority: "default" | "high" | "max";
  readonly largeIcon: string;
  readonly ticker: string;
  readonly payload: string;
}
