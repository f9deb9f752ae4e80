import { LocationStatus } from "../data_source/location/location_status";
import type { LocationData } from "../model/location_data";

export class LocationState {
  constructor(
    readonly status: LocationStatus,
    /** Null until a position was found; never cleared afterwards. */
    readonly location: LocationData | null = null,
  ) {}

  static readonly initial = new LocationState(LocationStatus.unknown);

  /** An absent or null argument keeps the current value. */
  copyWith(changes: { status?: LocationStatus | null; location?: LocationData | null } = {}): LocationState {
    return new LocationState(changes.status ?? this.status, changes.location ?? this.location);
  }
}
