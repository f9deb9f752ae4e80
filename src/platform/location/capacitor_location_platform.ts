import { Capacitor, ExceptionCode } from "@capacitor/core";
import { Geolocation, type Position } from "@capacitor/geolocation";
import {
  type LocationPermissionAnswer,
  type LocationPlatform,
  LocationTimeoutError,
  type PlatformPosition,
} from "./location_platform";
import { LocationSettings, type LocationSettingsPlugin } from "./location_settings_plugin";

/** The browser's timeout code and the Android plugin's. */
const timeoutCodes: readonly unknown[] = [3, "OS-PLUG-GLOC-0010"];
const lastKnownTimeLimitMs = 5000;

function errorCode(error: unknown): unknown {
  return typeof error === "object" && error !== null && "code" in error ? error.code : undefined;
}

function toPosition(position: Position): PlatformPosition {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

/**
 * Positions and the permission through the Capacitor geolocation plugin (the browser's geolocation
 * and permission state on the web); the service switch and the settings pages through
 * `LocationSettings`.
 */
export class CapacitorLocationPlatform implements LocationPlatform {
  constructor(
    private readonly settings: LocationSettingsPlugin = LocationSettings,
    /** Only a phone has a location switch that reports its changes. */
    private readonly reportsServiceChanges: boolean = Capacitor.isNativePlatform(),
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return (await this.settings.isLocationEnabled()).value;
  }

  async checkPermission(): Promise<LocationPermissionAnswer> {
    try {
      return (await Geolocation.checkPermissions()).location;
    } catch {
      return "undetermined";
    }
  }

  async requestPermission(): Promise<LocationPermissionAnswer> {
    try {
      return (await Geolocation.requestPermissions({ permissions: ["location"] })).location;
    } catch (error) {
      if (errorCode(error) !== ExceptionCode.Unimplemented) throw error;
    }
    // A browser asks for the permission when a position is first wanted.
    await Geolocation.getCurrentPosition({ timeout: 60_000 }).catch(() => undefined);
    return this.checkPermission();
  }

  async getCurrentPosition(timeLimitMs: number): Promise<PlatformPosition> {
    try {
      return toPosition(
        await Geolocation.getCurrentPosition({
          enableHighAccuracy: true,
          timeout: timeLimitMs,
          maximumAge: 0,
        }),
      );
    } catch (error) {
      if (timeoutCodes.includes(errorCode(error)))
        throw new LocationTimeoutError(String(errorMessage(error)));
      throw error;
    }
  }

  async getLastKnownPosition(): Promise<PlatformPosition | null> {
    // A cached fix of any age is what the platform last knew.
    return toPosition(
      await Geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: lastKnownTimeLimitMs,
        maximumAge: Number.MAX_SAFE_INTEGER,
      }),
    );
  }

  openAppSettings(): Promise<void> {
    return this.settings.openAppSettings();
  }

  openLocationSettings(): Promise<void> {
    return this.settings.openLocationSettings();
  }

  onServiceStatusChange(listener: (report: string) => void): () => void {
    // The browser's form of the plugin never reports; making it only to listen cost the start.
    if (!this.reportsServiceChanges) return () => {};
    const handle = this.settings.addListener("serviceStatusChange", (event) => listener(event.status));
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error);
}
