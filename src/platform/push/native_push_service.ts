/*
 * Bridges the push service interface to the native plugin and keeps a synchronous copy of
 * permission and opt-in, since the plugin gives its state only through promises and events. Plugin
 * events update that copy, and permission changes and taps go on to the observers and listeners
 * held by the base class. Both copies are false until an event, an answer or a state read replaces
 * them.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { lazyPlugin } from "../lazy_plugin";
import { PushListeners } from "./push_listeners";
import type { PushClickEvent, PushService } from "./push_service";

/**
 * The Android half: a Capacitor plugin wrapping the push service's SDK. It is registered by the
 * Android build only; a browser uses `WebPushService`.
 */
export interface PushPlugin {
  setLogLevel(options: { level: "verbose" }): Promise<void>;
  initialize(options: { appId: string }): Promise<void>;
  login(options: { externalId: string }): Promise<void>;
  optIn(): Promise<void>;
  optOut(): Promise<void>;
  getState(): Promise<{ permission: boolean; optedIn: boolean }>;
  canRequestPermission(): Promise<{ value: boolean }>;
  requestPermission(options: { fallbackToSettings: boolean }): Promise<{ value: boolean }>;
  openAppSettings(): Promise<void>;
  addListener(
    eventName: "permissionChange",
    listener: (event: { permission: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: "subscriptionChange",
    listener: (event: { optedIn: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(eventName: "click", listener: (event: PushClickEvent) => void): Promise<PluginListenerHandle>;
}

export const PushServicePlugin = lazyPlugin<PushPlugin>("PushService");

/** The push service on a phone. Permission and opt-in are cached from the plugin's events. */
export class NativePushService extends PushListeners implements PushService {
  private cachedPermission = false;
  private cachedOptedIn = false;

  constructor(private readonly plugin: PushPlugin = PushServicePlugin) {
    super();
  }

  setVerboseLogging(): Promise<void> {
    return this.plugin.setLogLevel({ level: "verbose" });
  }

  async initialize(appId: string): Promise<void> {
    // All three registrations are awaited before the plugin starts, so an event raised during the
    // start finds its listener in place. If one of them rejects, the plugin is not started.
    await Promise.all([
      this.plugin.addListener("permissionChange", ({ permission }) => {
        this.cachedPermission = permission;
        this.tellPermission(permission);
      }),
      this.plugin.addListener("subscriptionChange", ({ optedIn }) => {
        // Kept for the getter only; the base class has no observers for the opt-in.
        this.cachedOptedIn = optedIn;
      }),
      this.plugin.addListener("click", (event) => this.tellClick(event)),
    ]);
    await this.plugin.initialize({ appId });
    await this.refreshState();
  }

  login(externalId: string): Promise<void> {
    return this.plugin.login({ externalId });
  }

  async optIn(): Promise<void> {
    await this.plugin.optIn();
    // Reads the state back instead of assuming true, so optedIn shows the plugin's own answer once
    // this promise resolves.
    await this.refreshState();
  }

  async optOut(): Promise<void> {
    await this.plugin.optOut();
    await this.refreshState();
  }

  get optedIn(): boolean {
    return this.cachedOptedIn;
  }

  get permission(): boolean {
    return this.cachedPermission;
  }

  async canRequestPermission(): Promise<boolean> {
    return (await this.plugin.canRequestPermission()).value;
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    const { value } = await this.plugin.requestPermission({ fallbackToSettings });
    // Updates the copy before returning, so the permission getter already agrees with the value
    // the caller receives.
    this.cachedPermission = value;
    return value;
  }

  openAppSettings(): Promise<void> {
    return this.plugin.openAppSettings();
  }

  /**
   * Replaces both copies from a single plugin answer without calling observers. A rejected
   * getState leaves them as they were and fails the calling method.
   */
  private async refreshState(): Promise<void> {
    const state = await this.plugin.getState();
    this.cachedPermission = state.permission;
    this.cachedOptedIn = state.optedIn;
  }
}
