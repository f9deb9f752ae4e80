import type { BroadcastStream } from "../../core/broadcast_stream";
import type { LocationData } from "../../model/location_data";
import type { LocationStatus } from "./location_status";

export interface LocationDataSource {
  /** The phone's position, or null; never fails. */
  getLocation(): Promise<LocationData | null>;
  getLocationStatus(): Promise<LocationStatus>;
  /** May ask the permission or open the application's settings page; gives the status read afterwards. */
  requestLocationPermission(): Promise<LocationStatus>;
  /** Opens the location settings or the application's settings page; gives the status read afterwards. */
  requestLocationService(): Promise<LocationStatus>;
  /** True when the platform reports the location service enabled, false for any other report. */
  readonly serviceEnabledStream: BroadcastStream<boolean>;
}
