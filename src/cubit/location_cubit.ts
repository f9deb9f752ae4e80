import type { Unsubscribe } from "../core/broadcast_stream";
import { Cubit } from "../core/cubit";
import { debugPrint } from "../core/debug_print";
import type { LocationStatus } from "../data_source/location/location_status";
import { SlotType } from "../data_source/model/slot_type";
import type { LocationData } from "../model/location_data";
import type { LocationRepository } from "../repository/location/location_repository";
import type { UserRepository } from "../repository/user/user_repository";
import { LocationState } from "./location_state";

/** What the position follow-up needs of the user repository. */
export type LocationUserRepository = Pick<
  UserRepository,
  "user" | "modifySlot" | "removeAllAutomaticGeolocSlots"
>;

/**
 * Keeps the phone's last position for five minutes, moves the places that follow the position to
 * it, and mirrors the location status.
 */
export class LocationCubit extends Cubit<LocationState> {
  static readonly maxLocationAgeMs = 5 * 60 * 1000;

  /** When the position was last asked of the repository; the construction time at start. */
  lastFetchTime = Date.now();
  private readonly statusSubscription: Unsubscribe;

  constructor(
    private readonly locationRepository: LocationRepository,
    private readonly userRepository: LocationUserRepository,
  ) {
    super(new LocationState(locationRepository.currentStatus));
    this.statusSubscription = locationRepository.locationStatusStream.subscribe((status) => {
      this.emit(this.state.copyWith({ status }));
    });
    const user = userRepository.user;
    if (user?.slots.some((slot) => slot.type === SlotType.geoloc)) {
      this.getLocationStatus().catch((error: unknown) => debugPrint(`LocationCubit status error: ${error}`));
    }
  }

  /**
   * The position, reused for five minutes once one is held. Every place that follows the
   * position and is elsewhere is moved to it. Never fails: null when no fresh position was read.
   */
  async getLocation(): Promise<LocationData | null> {
    let position: LocationData | null;
    try {
      if (Date.now() - this.lastFetchTime >= LocationCubit.maxLocationAgeMs || this.state.location === null) {
        this.lastFetchTime = Date.now();
        position = await this.locationRepository.getLocation();
      } else {
        position = this.state.location;
      }
    } catch (error) {
      debugPrint(`LocationCubit getLocation error: ${error}`);
      return null;
    }
    if (position !== null) await this.moveFollowingPlaces(position);
    this.emit(this.state.copyWith({ location: position }));
    return position;
  }

  getLocationStatus(): Promise<LocationStatus> {
    return this.locationRepository.getLocationStatus();
  }

  requestLocationPermission(): Promise<LocationStatus> {
    return this.locationRepository.requestLocationPermission();
  }

  requestLocationService(): Promise<void> {
    return this.locationRepository.requestLocationService();
  }

  /** Removes every place that follows the position. */
  onlyManualGeoloc(): Promise<void> {
    return this.userRepository.removeAllAutomaticGeolocSlots();
  }

  override close(): Promise<void> {
    this.statusSubscription();
    return super.close();
  }

  /** One place after the other; a place that cannot be moved is reported and the others still go. */
  private async moveFollowingPlaces(position: LocationData): Promise<void> {
    const user = this.userRepository.user;
    if (!user) return;
    const following = [...user.slots]
      .sort((a, b) => a.position - b.position)
      .filter(
        (slot) =>
          slot.type === SlotType.geoloc &&
          (slot.latitude !== position.latitude || slot.longitude !== position.longitude),
      );
    for (const slot of following) {
      try {
        await this.userRepository.modifySlot(slot, SlotType.geoloc, position.latitude, position.longitude, {
          notify: false,
        });
      } catch (error) {
        debugPrint(`LocationCubit getLocation error: ${error}`);
      }
    }
  }
}
