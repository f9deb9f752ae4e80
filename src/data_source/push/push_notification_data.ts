// The payload of a tapped push notification: either a web address to open or the name of a route
// of the application, never both.
export class PushNotificationData {
  private constructor(
    readonly url: string | null,
    readonly deeplink: string | null,
  ) {}

  /** A payload that names a route of the application. */
  static deeplink(deeplink: string): PushNotificationData {
    return new PushNotificationData(null, deeplink);
  }

  /** A payload that opens a web address. */
  static url(url: string): PushNotificationData {
    return new PushNotificationData(url, null);
  }

  toString(): string {
    return `PushNotificationData{url: ${this.url}, deeplink: ${this.deeplink}}`;
  }
}
