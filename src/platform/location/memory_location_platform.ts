import {
  type LocationPermissionAnswer,
  type LocationPlatform,
  LocationTimeoutError,
  type PlatformPosition,
} from "./location_platform";

/** What a position request does: answer, time out, fail, or never answer. */
export type PositionBehaviour = PlatformPosition | null | "timeout" | "never" | Error;

/**
 * An in-memory location service for tests: switch the service, set the permission and what the
 * prompt turns it into, choose what the position requests do, and count what was opened.
 */
export class MemoryLocationPlatform implements LocationPlatform {
  serviceEnabled = true;
  permission: LocationPermissionAnswer = "prompt";
  /** The permission after the user answers the prompt. */
  promptAnswer: LocationPermissionAnswer = "granted";
  current: PositionBehaviour = { latitude: 48.8566, longitude: 2.3522 };
  lastKnown: PositionBehaviour = null;
  permissionError: Error | null = null;
  prompts = 0;
  positionRequests = 0;
  lastTimeLimitMs: number | null = null;
  appSettingsOpened = 0;
  locationSettingsOpened = 0;
  private readonly serviceListeners = new Set<(report: string) => void>();

  /** Sends a report of the location service, as the phone does when it is switched. */
  reportService(report: string): void {
    this.serviceEnabled = report === "enabled";
    for (const listener of [...this.serviceListeners]) listener(report);
  }

  get serviceListenerCount(): number {
    return this.serviceListeners.size;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermissionAnswer> {
    if (this.permissionError) throw this.permissionError;
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermissionAnswer> {
    this.prompts++;
    if (this.permission !== "denied" && this.permission !== "granted") this.permission = this.promptAnswer;
    return this.permission;
  }

  getCurrentPosition(timeLimitMs: number): Promise<PlatformPosition> {
    this.positionRequests++;
    this.lastTimeLimitMs = timeLimitMs;
    return MemoryLocationPlatform.behave(this.current).then((position) => {
      if (position === null) throw new Error("no position");
      return position;
    });
  }

  getLastKnownPosition(): Promise<PlatformPosition | null> {
    return MemoryLocationPlatform.behave(this.lastKnown);
  }

  async openAppSettings(): Promise<void> {
    this.appSettingsOpened++;
  }

  async openLocationSettings(): Promise<void> {
    this.locationSettingsOpened++;
  }

  onServiceStatusChange(listener: (report: string) => void): () => void {
    this.serviceListeners.add(listener);
    return () => this.serviceListeners.delete(listener);
  }

  private static behave(behaviour: PositionBehaviour): Promise<PlatformPosition | null> {
    if (behaviour === "never") return new Promise(() => undefined);
    if (behaviour === "timeout") return Promise.reject(new LocationTimeoutError());
    if (behaviour instanceof Error) return Promise.reject(behaviour);
    return Promise.resolve(behaviour);
  }
}
