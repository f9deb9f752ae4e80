import { Flavor } from "../../data_source/flavor/model/flavor";
import { LocationStatus } from "../../data_source/location/location_status";
import { SlotType } from "../../data_source/model/slot_type";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import type { GeoDirect } from "../../model/geodirect";
import { LocationData } from "../../model/location_data";
import type { FlavorRepository } from "../../repository/flavor/flavor_repository";
import type { GeoDirectRepository } from "../../repository/geodirect/geo_direct_repository";
import type { Slot } from "../../repository/model/slot";
import type { UserRepository } from "../../repository/user/user_repository";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";
import { SlotChoiceState } from "./slot_choice_state";
import { SlotChoiceStatus } from "./slot_choice_status";

export interface SlotChoiceDependencies {
  readonly analytics: ScreenViewLogger;
  readonly userRepository: Pick<UserRepository, "user" | "createSlot" | "createInternalSlot" | "modifySlot">;
  readonly flavorRepository: Pick<FlavorRepository, "getFlavor" | "canShowInternal" | "getSlotTiles">;
  readonly geoDirectRepository: Pick<GeoDirectRepository, "getGeoDirect">;
}

const statusOfPermission = new Map<LocationStatus, SlotChoiceStatus>([
  [LocationStatus.granted, SlotChoiceStatus.requestingAutomaticLocation],
  [LocationStatus.deniedForever, SlotChoiceStatus.automaticLocationDeniedForever],
  [LocationStatus.disabled, SlotChoiceStatus.automaticLocationDisabled],
]);

/**
 * Chooses a place to add or change: the phone's position, a city found by name or the phone's
 * own sensors; then creates or changes it through the user repository.
 */
export class SlotChoiceCubit extends ScreenCubit<SlotChoiceState> {
  /** Settles once the edition's choices are known. */
  readonly ready: Promise<void>;

  constructor(private readonly deps: SlotChoiceDependencies) {
    super(deps.analytics, new SlotChoiceState());
    this.ready = this.init();
  }

  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.slotChoice;
  }

  private async init(): Promise<void> {
    const { flavorRepository, userRepository } = this.deps;
    const offered = await flavorRepository.canShowInternal();
    const user = userRepository.user;
    const canShowInternal = offered && user !== null && !user.slots.some((s) => s.type === SlotType.internal);
    const flavor = await flavorRepository.getFlavor();
    this.emit(this.state.copyWith({ canShowInternal, canShowSkins: flavor === Flavor.weather }));
  }

  getAutomaticLocation(status: LocationStatus): void {
    this.emit(
      this.state.copyWith({
        status: statusOfPermission.get(status) ?? SlotChoiceStatus.automaticLocationDenied,
      }),
    );
  }

  /** No position counts as a missing permission. */
  setLocation(location: LocationData | null): void {
    this.emit(
      location === null
        ? this.state.copyWith({ status: SlotChoiceStatus.automaticLocationDenied })
        : this.state.copyWith({
            status: SlotChoiceStatus.locationFound,
            location,
            slotType: SlotType.geoloc,
          }),
    );
  }

  setManualLocation(latitude: number, longitude: number): void {
    this.emit(
      this.state.copyWith({
        status: SlotChoiceStatus.locationFound,
        location: new LocationData(latitude, longitude),
        slotType: SlotType.manual,
      }),
    );
  }

  setInternal(): void {
    this.emit(this.state.copyWith({ status: SlotChoiceStatus.locationFound, slotType: SlotType.internal }));
  }

  /** Waits for a pause in typing; a search overtaken by a newer one never answers. */
  getGeoDirect(text: string): Promise<GeoDirect[]> {
    return this.deps.geoDirectRepository.getGeoDirect(text);
  }

  /**
   * Creates the chosen place after the user's last one. A failure passes on and leaves the
   * choice open again (status `initial`), so that the user may try once more.
   */
  async createSlot(): Promise<void> {
    const { userRepository, flavorRepository } = this.deps;
    const { slotType, location } = this.state;
    if (slotType === SlotType.internal) {
      await this.sending(() => userRepository.createInternalSlot());
      return;
    }
    if (location === null) return;
    await this.sending(async () =>
      userRepository.createSlot(
        await flavorRepository.getSlotTiles(),
        slotType,
        location.latitude,
        location.longitude,
      ),
    );
  }

  /**
   * Changes the given place to the chosen one; null when the choice equals the place and
   * nothing was sent. A failure passes on as for `createSlot`.
   */
  async modifySlot(slot: Slot): Promise<Slot | null> {
    const { userRepository, flavorRepository } = this.deps;
    const { slotType, location } = this.state;
    if (slotType === SlotType.internal) {
      return this.sending(() => userRepository.modifySlot(slot, SlotType.internal, 0, 0));
    }
    if (location === null) return null;
    const moved = location.latitude !== slot.latitude || location.longitude !== slot.longitude;
    if (!moved && slotType === slot.type) return null;
    return this.sending(async () =>
      userRepository.modifySlot(slot, slotType, location.latitude, location.longitude, {
        slotTiles: await flavorRepository.getSlotTiles(),
      }),
    );
  }

  private async sending<T>(send: () => Promise<T>): Promise<T> {
    this.emit(this.state.copyWith({ status: SlotChoiceStatus.loading }));
    try {
      return await send();
    } catch (failure) {
      this.emit(this.state.copyWith({ status: SlotChoiceStatus.initial }));
      throw failure;
    }
  }
}
