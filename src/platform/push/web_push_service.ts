import { PushListeners } from "./push_listeners";
import type { PushService } from "./push_service";

/** The part of the browser's notification API this service reads. */
export interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

/** Where the opt-in choice is kept between runs. */
export interface OptInStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const optInKey = "push_opted_in";

/**
 * A browser has no push service of ours: nothing is delivered and nothing is ever tapped. The
 * permission is the browser's notification permission, and the opt-in choice is kept locally, so
 * that the settings screen behaves as on a phone.
 */
export class WebPushService extends PushListeners implements PushService {
  private lastPermission: boolean;

  constructor(
    private readonly api: BrowserNotificationApi | null = typeof Notification === "undefined"
      ? null
      : Notification,
    private readonly store: OptInStore | null = typeof localStorage === "undefined" ? null : localStorage,
  ) {
    super();
    this.lastPermission = this.permission;
  }

  async setVerboseLogging(): Promise<void> {}

  /** Follows the browser's permission, which the user may change in the site settings. */
  async initialize(_appId: string): Promise<void> {
    if (typeof navigator === "undefined" || !navigator.permissions) return;
    const status = await navigator.permissions.query({ name: "notifications" });
    status.onchange = () => this.noticePermission();
  }

  async login(_externalId: string): Promise<void> {}

  async optIn(): Promise<void> {
    this.store?.setItem(optInKey, "true");
    if (this.api?.permission === "default") await this.requestPermission(false);
  }

  async optOut(): Promise<void> {
    this.store?.setItem(optInKey, "false");
  }

  get optedIn(): boolean {
    return this.permission && this.store?.getItem(optInKey) !== "false";
  }

  get permission(): boolean {
    return this.api?.permission === "granted";
  }

  async canRequestPermission(): Promise<boolean> {
    return this.api?.permission === "default";
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    const api = this.api;
    if (api === null) return false;
    if (api.permission === "default") {
      await api.requestPermission();
      this.noticePermission();
    } else if (api.permission === "denied" && fallbackToSettings) {
      await this.openAppSettings();
    }
    return this.permission;
  }

  /** A web page cannot open the browser's site settings. */
  async openAppSettings(): Promise<void> {}

  private noticePermission(): void {
    const now = this.permission;
    if (now === this.lastPermission) return;
    this.lastPermission = now;
    this.tellPermission(now);
  }
}
