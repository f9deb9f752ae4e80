import type { Unsubscribe } from "../../core/broadcast_stream";
import { debugPrint } from "../../core/debug_print";
import type { Flavor } from "../../data_source/flavor/model/flavor";
import { SlotType } from "../../data_source/model/slot_type";
import type { RemoteConfigDataSource } from "../../data_source/remote_config/remote_config_data_source";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import type { Slot } from "../../repository/model/slot";
import type { UserRepository } from "../../repository/user/user_repository";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";
import type { HomeSources } from "./home_sources";
import { HomeState } from "./home_state";
import { HomeStatus } from "./home_status";

/** What the home screen reads of the position (`LocationCubit`). */
export interface HomeLocation {
  getLocation(): Promise<unknown>;
}

/** What the home screen asks of the phone's sensors (`SensorsCubit`). */
export interface HomeSensors {
  activateSensors(): Promise<void>;
  stopSensors(): Promise<void>;
}

export interface HomeCubitDependencies {
  readonly analytics: ScreenViewLogger;
  readonly flavorRepository: { getFlavor(): Promise<Flavor> };
  readonly userRepository: Pick<UserRepository, "user" | "userStream" | "getWeather" | "removeSlot">;
  readonly remoteConfig: {
    readonly dataSource: Pick<
      RemoteConfigDataSource,
      "interstitialStyle" | "interstitialDelay" | "showRating"
    >;
  };
  readonly localSettings: { hasRated(): Promise<boolean> };
  readonly sources: HomeSources;
  readonly location: HomeLocation;
  readonly sensors: HomeSensors;
}

export interface ReloadOptions {
  /** The reload takes at least this long, in milliseconds. */
  readonly coolDownMs?: number;
  /** A pull-to-refresh reload (status `refresh` rather than `loading`). */
  readonly refresh?: boolean;
}

/**
 * The home screen's state holder: loads the weather of the place being looked at, follows the
 * number of places, and carries what the main pager needs for the forced interstitial.
 */
export class HomeCubit extends ScreenCubit<HomeState> {
  private subscription: Unsubscribe | null = null;
  /** Settles once the first reads are done and the first reload has started. */
  readonly ready: Promise<void>;

  constructor(
    private readonly deps: HomeCubitDependencies,
    landingSlot: Slot | null,
  ) {
    const config = deps.remoteConfig.dataSource;
    super(deps.analytics, HomeState.initial(landingSlot, config.interstitialStyle, config.interstitialDelay));
    this.ready = this.init();
  }

  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.home;
  }

  private async init(): Promise<void> {
    const { flavorRepository, userRepository, sources } = this.deps;
    const flavor = await flavorRepository.getFlavor();
    const user = userRepository.user;
    // A widget count or a settings read that fails leaves the button hidden and the prompt off.
    const homeWidgetCount = await sources.getWidgetCount().catch((failure: unknown) => {
      debugPrint(`HomeCubit widget count error: ${String(failure)}`);
      return 1;
    });
    const shouldDisplayRating = await this.ratingFlag().catch((failure: unknown) => {
      debugPrint(`HomeCubit rating flag error: ${String(failure)}`);
      return false;
    });
    if (this.isClosed) return;
    this.emit(
      this.state.copyWith({ status: HomeStatus.idle, flavor, user, homeWidgetCount, shouldDisplayRating }),
    );
    const first = this.state.landingSlot ?? user?.slots[0] ?? null;
    if (first !== null) void this.getWeather(first, this.deps.location, this.deps.sensors);
    this.subscription = userRepository.userStream.subscribe((published) => {
      const before = this.state.user?.slots.length ?? null;
      const after = published?.slots.length ?? null;
      if (before !== after && !this.isClosed) {
        this.emit(this.state.copyWith({ status: HomeStatus.newSlot, user: published }));
      }
    });
  }

  /** Every third start from the second on, while the user has not rated and the prompt is on. */
  private async ratingFlag(): Promise<boolean> {
    const openings = await this.deps.sources.openings();
    const hasRated = await this.deps.localSettings.hasRated();
    return openings >= 2 && openings % 3 === 2 && !hasRated && this.deps.remoteConfig.dataSource.showRating;
  }

  /** Reloads the weather of one place of the user; a place the user does not have is ignored. */
  async getWeather(
    slot: Slot,
    location: HomeLocation,
    sensors: HomeSensors,
    options: ReloadOptions = {},
  ): Promise<void> {
    const { userRepository } = this.deps;
    const user = userRepository.user;
    if (user === null || user.slots.length === 0 || !user.slots.some((s) => s.equals(slot))) return;
    if (slot.type === SlotType.internal) {
      await sensors.activateSensors();
      this.emit(
        this.state.copyWith({ status: HomeStatus.idle, user: userRepository.user, landingSlot: slot }),
      );
      return;
    }
    try {
      await sensors.stopSensors();
      this.emit(
        this.state.copyWith({
          status: options.refresh === true ? HomeStatus.refresh : HomeStatus.loading,
          user: user.reset(slot),
          landingSlot: slot,
        }),
      );
      if (slot.type === SlotType.geoloc) await location.getLocation();
      // A plain load right after the start's load of the same place takes that reply; a reload
      // with a cool-down or the refresh flag, or of a place whose position was just read again,
      // always asks.
      const fresh =
        options.coolDownMs === undefined &&
        options.refresh !== true &&
        slot.type !== SlotType.geoloc &&
        this.deps.sources.takeFreshWeather(slot.id);
      if (!fresh) {
        await userRepository.getWeather(
          slot,
          options.coolDownMs === undefined ? {} : { coolDownMs: options.coolDownMs },
        );
      }
      this.emit(
        this.state.copyWith({ status: HomeStatus.idle, user: userRepository.user, landingSlot: slot }),
      );
    } catch (failure) {
      if (this.isClosed) return;
      debugPrint(`HomeCubit getWeather error: ${String(failure)}`);
      this.emit(this.state.copyWith({ status: HomeStatus.error }));
    }
  }

  /** Moves the screen to another place without reloading it. */
  setCurrentSlot(slot: Slot): void {
    this.emit(this.state.copyWith({ landingSlot: slot }));
  }

  /** Takes a place off at once, then removes it on the backend; a failed removal passes on. */
  async removeSlot(slot: Slot): Promise<void> {
    this.emit(
      this.state.copyWith({ status: HomeStatus.idle, user: this.state.user?.removingSlot(slot) ?? null }),
    );
    await this.deps.userRepository.removeSlot(slot);
    this.emit(this.state.copyWith({ status: HomeStatus.idle }));
  }

  override close(): Promise<void> {
    this.subscription?.();
    this.subscription = null;
    return super.close();
  }
}
