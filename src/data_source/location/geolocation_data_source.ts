/*
 * Turns a LocationPlatform's answers into one LocationStatus, a stream of service reports and a
 * position. Status reading checks the service first and the permission second; the two request
 * methods act on that reading, then read again so that the caller gets the state after the action.
 * A position request has two stages, each under its own time limit, and a failure in either ends
 * as null with a debug line instead of a rejection.
 */
import { type BroadcastStream, BroadcastStreamController } from "../../core/broadcast_stream";
import { debugPrint } from "../../core/debug_print";
import { LocationData } from "../../model/location_data";
import {
  type LocationPermissionAnswer,
  type LocationPlatform,
  LocationTimeoutError,
} from "../../platform/location/location_platform";
import type { LocationDataSource } from "./location_data_source";
import { LocationStatus } from "./location_status";

/**
 * Given to the platform and also enforced here, so a platform that ignores its limit cannot hold
 * the caller longer.
 */
export const currentPositionTimeLimitMs = 10_000;
/**
 * Starts only after the first stage has timed out, so getLocation can take up to 10 + 5 = 15
 * seconds.
 */
export const lastKnownPositionTimeLimitMs = 5_000;

/** The status for a permission answer of the platform, with the service on. */
export function statusOfPermission(answer: LocationPermissionAnswer): LocationStatus {
  // There is no default case: under strict type checks, a new answer added to the type is reported
  // here until it gets a status.
  switch (answer) {
    case "granted":
      return LocationStatus.granted;
    case "prompt":
    case "prompt-with-rationale":
      return LocationStatus.denied;
    case "denied":
      return LocationStatus.deniedForever;
    case "undetermined":
      return LocationStatus.unknown;
  }
}

/** Rejects with `LocationTimeoutError` when the promise has not settled within the limit. */
function withinLimit<T>(promise: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationTimeoutError(`No answer within ${limitMs} ms`)), limitMs);
  });
  // The race does not cancel the slower promise; its later result or rejection is simply ignored.
  // Clearing the timer on every outcome keeps a quick answer from leaving a timer pending for the
  // rest of the limit.
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

export class GeolocationDataSource implements LocationDataSource {
  private readonly serviceEnabled = new BroadcastStreamController<boolean>();

  constructor(private readonly platform: LocationPlatform) {
    platform.onServiceStatusChange((report) => this.serviceEnabled.add(report === "enabled"));
  }

  get serviceEnabledStream(): BroadcastStream<boolean> {
    return this.serviceEnabled.stream;
  }

  async getLocationStatus(): Promise<LocationStatus> {
    // The order matters: with the service off the permission is not read at all, and `disabled`
    // wins over any permission.
    if (!(await this.platform.isLocationServiceEnabled())) return LocationStatus.disabled;
    return statusOfPermission(await this.platform.checkPermission());
  }

  async requestLocationPermission(): Promise<LocationStatus> {
    const status = await this.getLocationStatus();
    if (status === LocationStatus.denied) {
      const answer = await this.platform.requestPermission();
      // Only a refusal for good opens the settings; an answer that can still be prompted leaves
      // the user where they are.
      if (answer === "denied") await this.platform.openAppSettings();
    } else if (status === LocationStatus.deniedForever) {
      await this.platform.openAppSettings();
    }
    // Reads afresh instead of mapping the prompt's answer, so a service switched off meanwhile
    // gives `disabled`.
    return this.getLocationStatus();
  }

  async requestLocationService(): Promise<LocationStatus> {
    if ((await this.getLocationStatus()) === LocationStatus.disabled) {
      await this.platform.openLocationSettings();
    } else {
      // Every status but `disabled` ends here, `granted` and `unknown` included.
      await this.platform.openAppSettings();
    }
    return this.getLocationStatus();
  }

  async getLocation(): Promise<LocationData | null> {
    debugPrint("Getting location");
    try {
      // The await has to stay inside the try, or a rejection would pass the catch below and reach
      // the caller.
      const position = await withinLimit(
        this.platform.getCurrentPosition(currentPositionTimeLimitMs),
        currentPositionTimeLimitMs,
      );
      debugPrint(`Location: ${position.latitude}, ${position.longitude}`);
      return new LocationData(position.latitude, position.longitude);
    } catch (error) {
      // Matches the timeout of withinLimit and one raised by the platform alike; any other error
      // skips the fallback.
      if (error instanceof LocationTimeoutError) {
        debugPrint(`Timeout getting location: ${error}`);
        return this.lastKnownLocation();
      }
      debugPrint(`Error getting location: ${error}`);
      return null;
    }
  }

  private async lastKnownLocation(): Promise<LocationData | null> {
    try {
      const position = await withinLimit(this.platform.getLastKnownPosition(), lastKnownPositionTimeLimitMs);
      if (position === null) {
        debugPrint("Error getting last known position");
        return null;
      }
      debugPrint("Using last known position");
      return new LocationData(position.latitude, position.longitude);
    } catch (error) {
      debugPrint(`Error getting last known position: ${error}`);
      return null;
    }
  }
}
