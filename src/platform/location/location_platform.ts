// The phone's location service: its on/off state, the location permission, the current and last
// known positions, and the system settings pages that can change them.

/**
 * The permission as the platform answers it. "prompt" has never been asked; "prompt-with-rationale"
 * was refused but may be asked again; "denied" was refused for good (the system will not ask
 * again); "undetermined" when the platform cannot tell.
 */
export type LocationPermissionAnswer =
  "granted" | "prompt" | "prompt-with-rationale" | "denied" | "undetermined";

export interface PlatformPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Raised when a position request runs out of its time limit. */
export class LocationTimeoutError extends Error {
  constructor(message = "Could not obtain the position in time") {
    super(message);
    this.name = "LocationTimeoutError";
  }
}

export interface LocationPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermissionAnswer>;
  /** Shows the system's permission prompt when it may; gives the permission afterwards. */
  requestPermission(): Promise<LocationPermissionAnswer>;
  /** The current position at the best accuracy; rejects with `LocationTimeoutError` after the limit. */
  getCurrentPosition(timeLimitMs: number): Promise<PlatformPosition>;
  /** The position the platform last found, or null when it has none. */
  getLastKnownPosition(): Promise<PlatformPosition | null>;
  /** Opens the application's page of the system settings. */
  openAppSettings(): Promise<void>;
  /** Opens the phone's location settings. */
  openLocationSettings(): Promise<void>;
  /** Calls the listener with each report of the location service ("enabled", "disabled"); gives the unsubscribe. */
  onServiceStatusChange(listener: (report: string) => void): () => void;
}
