import { PushListeners } from "./push_listeners";
import type { PushService } from "./push_service";

/** The part of the browser's notification API this service reads. */
export interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

/** The part of the browser's permissions API this service reads: a watch on one permission. */
export interface BrowserPermissionsApi {
  query(descriptor: { name: "notifications" }): Promise<Pick<PermissionStatus, "state" | "onchange">>;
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
  // The permission last given out or told; none before anyone asked. Where the browser watches
  // the permission, this is the watch's last word: reading `Notification.permission` asks the
  // browser synchronously, which cost the start several milliseconds on a slow phone, three
  // times, for a value the watch holds.
  private lastPermission: boolean | null = null;
  // With a watch to come, the value given out before it is kept too: the watch's first word
  // corrects it and tells the change. Without one, every read asks the browser.
  private keepsPermission: boolean;

  constructor(
    private readonly api: BrowserNotificationApi | null = typeof Notification === "undefined"
      ? null
      : Notification,
    private readonly store: OptInStore | null = typeof localStorage === "undefined" ? null : localStorage,
    private readonly permissions: BrowserPermissionsApi | null = typeof navigator === "undefined"
      ? null
      : (navigator.permissions ?? null),
  ) {
    super();
    this.keepsPermission = permissions !== null && api !== null;
  }

  async setVerboseLogging(): Promise<void> {}

  /** Follows the browser's permission, which the user may change in the site settings. */
  async initialize(_appId: string): Promise<void> {
    if (this.permissions === null || this.api === null) return;
    let status: Awaited<ReturnType<BrowserPermissionsApi["query"]>>;
    try {
      status = await this.permissions.query({ name: "notifications" });
    } catch (error) {
      this.keepsPermission = false;
      throw error;
    }
    status.onchange = () => this.noticePermission(status.state === "granted");
    this.noticePermission(status.state === "granted");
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
    if (this.keepsPermission && this.lastPermission !== null) return this.lastPermission;
    this.lastPermission = this.browserPermission();
    return this.lastPermission;
  }

  async canRequestPermission(): Promise<boolean> {
    return this.api?.permission === "default";
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    const api = this.api;
    if (api === null) return false;
    if (api.permission === "default") {
      // Not granted before the answer, whether or not anyone had asked.
      this.lastPermission ??= false;
      await api.requestPermission();
      this.noticePermission(this.browserPermission());
    } else if (api.permission === "denied" && fallbackToSettings) {
      await this.openAppSettings();
    }
    return this.permission;
  }

  /** A web page cannot open the browser's site settings. */
  async openAppSettings(): Promise<void> {}

  private browserPermission(): boolean {
    return this.api?.permission === "granted";
  }

  /** Tells the observers when the permission differs from the one last given out. */
  private noticePermission(now: boolean): void {
    const before = this.lastPermission;
    this.lastPermission = now;
    if (before !== null && now !== before) this.tellPermission(now);
  }
}
