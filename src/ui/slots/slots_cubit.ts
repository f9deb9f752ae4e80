import type { Unsubscribe } from "../../core/broadcast_stream";
import { debugPrint } from "../../core/debug_print";
import type { Flavor } from "../../data_source/flavor/model/flavor";
import { SlotType } from "../../data_source/model/slot_type";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import type { Slot } from "../../repository/model/slot";
import type { SlotTile } from "../../repository/model/slot_tile";
import type { UserRepository } from "../../repository/user/user_repository";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";
import { SlotsState } from "./slots_state";
import { SlotsStatus } from "./slots_status";

/** What the list reads of the position (`LocationCubit`): a fresh reading moves following places. */
export interface SlotsLocation {
  getLocation(): Promise<unknown>;
}

/** What the list asks of the phone's sensors (`SensorsCubit`). */
export interface SlotsSensors {
  activateSensors(): Promise<void>;
  stopSensors(): Promise<void>;
}

export interface SlotsCubitDependencies {
  readonly analytics: ScreenViewLogger;
  readonly flavorRepository: { getFlavor(): Promise<Flavor>; getSlotTiles(): Promise<SlotTile[]> };
  readonly userRepository: Pick<
    UserRepository,
    | "user"
    | "userStream"
    | "getWeathers"
    | "getWeather"
    | "removeSlot"
    | "reorderSlots"
    | "createSlot"
    | "createInternalSlot"
  >;
  readonly location: SlotsLocation;
  readonly sensors: SlotsSensors;
}

/**
 * The places list's state holder: keeps the list's copy of the user, changes it at once for a
 * removal or a reorder and then asks the backend, and reloads every weather when it starts.
 */
export class SlotsCubit extends ScreenCubit<SlotsState> {
  private subscription: Unsubscribe | null;
  /** Settles once the start's reads and its weather load are done. */
  readonly ready: Promise<void>;

  constructor(private readonly deps: SlotsCubitDependencies) {
    super(deps.analytics, new SlotsState());
    this.subscription = deps.userRepository.userStream.subscribe((user) => {
      if (user !== null) this.emit(this.state.copyWith({ user }));
    });
    this.ready = this.init().then(() => this.getWeathers(deps.location, deps.sensors));
  }

  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.slots;
  }

  private async init(): Promise<void> {
    const flavor = await this.deps.flavorRepository.getFlavor();
    const user = this.deps.userRepository.user;
    this.emit(
      this.state.copyWith({
        status: SlotsStatus.idle,
        flavor,
        ...(user === null ? {} : { user, units: user.units }),
      }),
    );
  }

  /** Reloads the weather of every place; a failed load ends like a good one, rows keep theirs. */
  async getWeathers(location: SlotsLocation, sensors: SlotsSensors): Promise<void> {
    const { userRepository } = this.deps;
    const user = userRepository.user;
    if (user === null || user.slots.length === 0) return;
    this.emit(this.state.copyWith({ status: SlotsStatus.loading }));
    if (user.slots.some((slot) => slot.type === SlotType.internal)) await sensors.activateSensors();
    else await sensors.stopSensors();
    if (user.slots.some((slot) => slot.type === SlotType.geoloc)) await location.getLocation();
    try {
      await userRepository.getWeathers();
    } catch (failure) {
      debugPrint(`SlotsCubit getWeathers error: ${String(failure)}`);
    }
    this.emit(this.state.copyWith({ status: SlotsStatus.idle }));
  }

  async refresh(location: SlotsLocation, sensors: SlotsSensors): Promise<void> {
    this.emit(this.state.copyWith({ status: SlotsStatus.loading }));
    await this.getWeathers(location, sensors);
  }

  async getWeather(slot: Slot | null): Promise<void> {
    const user = this.state.user;
    if (user === null || user.slots.length === 0 || slot === null) return;
    this.emit(this.state.copyWith({ status: SlotsStatus.loading }));
    await this.deps.userRepository.getWeather(slot);
    this.emit(this.state.copyWith({ status: SlotsStatus.idle }));
  }

  /**
   * Brings back a deleted place as a new one at the end of the list, with the edition's default
   * tiles; any other place then gets a fresh weather. Failures pass on to the caller.
   */
  async createSlot(slot: Slot): Promise<void> {
    const { userRepository, flavorRepository } = this.deps;
    if (slot.type === SlotType.internal) {
      await userRepository.createInternalSlot();
      return;
    }
    const tiles = await flavorRepository.getSlotTiles();
    await userRepository.createSlot(tiles, slot.type, slot.latitude, slot.longitude);
    await this.getWeather(userRepository.user?.slots.at(-1) ?? null);
  }

  /**
   * Takes the place off the list at once, then off the backend. Gives false when the backend
   * kept it: the list then shows the repository's user again, the place included, so that a
   * refused removal loses nothing.
   */
  async removeSlot(slot: Slot | null): Promise<boolean> {
    if (slot === null) return true;
    const { userRepository } = this.deps;
    const before = this.state.user;
    if (before !== null) {
      this.emit(
        this.state.copyWith({
          status: SlotsStatus.idle,
          user: before.removingSlot(slot),
          selectedSlot: () => null,
        }),
      );
    }
    try {
      await userRepository.removeSlot(slot);
    } catch (failure) {
      debugPrint(`SlotsCubit removeSlot error: ${String(failure)}`);
      this.restore(before);
      return false;
    }
    this.emit(this.state.copyWith({ status: SlotsStatus.idle, selectedSlot: () => null }));
    return !(userRepository.user?.slots.some((s) => s.id === slot.id) ?? false);
  }

  /**
   * Moves the place at `from` to index `to` and numbers the places 1, 2, 3 ... in their new
   * order; one request sends the whole order. Gives false when the backend refused it: the list
   * then shows the order the backend keeps.
   */
  async reorder(from: number, to: number): Promise<boolean> {
    const before = this.state.user;
    if (before === null) return true;
    const slots = [...before.slots];
    const [moved] = slots.splice(from, 1);
    if (moved === undefined) return true;
    slots.splice(to, 0, moved);
    const renumbered = slots.map((slot, index) => slot.copyWith({ position: index + 1 }));
    this.emit(
      this.state.copyWith({
        status: SlotsStatus.idle,
        user: before.copyWith({ slots: renumbered }),
        selectedSlot: () => null,
      }),
    );
    try {
      await this.deps.userRepository.reorderSlots(renumbered);
      return true;
    } catch (failure) {
      debugPrint(`SlotsCubit reorder error: ${String(failure)}`);
      this.restore(before);
      return false;
    }
  }

  selectSlot(slot: Slot): void {
    this.emit(this.state.copyWith({ selectedSlot: () => slot }));
  }

  selectionMode(): void {
    this.emit(this.state.copyWith({ selectionMode: true }));
  }

  unselectAll(): void {
    this.emit(this.state.copyWith({ selectedSlot: () => null, selectionMode: false }));
  }

  override close(): Promise<void> {
    this.subscription?.();
    this.subscription = null;
    return super.close();
  }

  /** Shows the user the repository holds (what the backend kept), else the one before the change. */
  private restore(before: SlotsState["user"]): void {
    const kept = this.deps.userRepository.user ?? before;
    if (kept !== null) this.emit(this.state.copyWith({ status: SlotsStatus.idle, user: kept }));
  }
}
