import { Cubit } from "../../core/cubit";
import { debugPrint } from "../../core/debug_print";
import { TileNotFoundException } from "../../core/exceptions/tile_not_found_exception";
import { afterQueuedTimers, yieldToBrowser } from "../../core/yield_to_browser";
import type { AdsService } from "../../cubit/ads_service";
import type { LocationCubit } from "../../cubit/location_cubit";
import type { OnboardingRouterCubit } from "../../cubit/onboarding_router_cubit";
import type { SensorsCubit } from "../../cubit/sensors_cubit";
import type { Flavor } from "../../data_source/flavor/model/flavor";
import { LocationStatus } from "../../data_source/location/location_status";
import type { Attribution } from "../../data_source/model/attribution";
import { SlotType } from "../../data_source/model/slot_type";
import type { PushNotificationData } from "../../data_source/push/push_notification_data";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import type { Slot } from "../../repository/model/slot";
import type { User } from "../../repository/model/user";
import { builtAheadKinds, preloadTileKinds } from "../tiles/associated_tile";
import { SplashState } from "./splash_state";
import { SplashStatus } from "./splash_status";
import { allEndedFirstFailure, TimeoutException, withTimeLimit } from "./with_time_limit";

/** The whole start may take this long before the error shows; the start goes on regardless. */
export const startLimitMs = 30_000;
/** The parallel stage of the start may take this long. */
export const parallelStageLimitMs = 20_000;

// What the start needs of each repository and state holder, as they offer it.
export interface SplashAnalytics {
  init(): Promise<unknown>;
  setRemoteConfig(config: unknown): Promise<unknown>;
  logScreen(screen: AnalyticsScreen): Promise<unknown>;
  setNbOpenings(openings: number): Promise<unknown>;
  setNotificationPermission(permitted: boolean): Promise<unknown>;
  setUserId(userId: string): Promise<unknown>;
  setAcquisition(attribution: Attribution): Promise<unknown>;
}
export interface SplashFirebase {
  init(): Promise<unknown>;
  setUserId(userId: string): Promise<unknown>;
}
export interface SplashRemoteConfig {
  init(): Promise<unknown>;
  readonly rawRemoteConfig: unknown;
}
export interface SplashPush {
  init(): Promise<unknown>;
  /** Publishes the current permission on the permission stream and gives it. */
  publishCurrentPermission(): boolean;
  setOnClickNotificationListener(handler: (data: PushNotificationData) => void): void;
  setUserId(userId: string): Promise<unknown>;
}
export interface SplashUsers {
  fetchUser(): Promise<User | null>;
  /** The place's weather, without the cool-down. */
  getWeather(slot: Slot): Promise<unknown>;
}
export interface SplashFlavors {
  getFlavor(): Promise<Flavor> | Flavor;
  canShowInternal(): Promise<boolean>;
}

export interface SplashDependencies {
  readonly analyticsRepository: SplashAnalytics;
  readonly attributionRepository: { init(): Promise<unknown>; attribution(): Promise<Attribution> };
  readonly confRepository: { init(): Promise<unknown> };
  readonly firebaseRepository: SplashFirebase;
  readonly flavorRepository: SplashFlavors;
  readonly homeWidgetRepository: { init(): unknown };
  /** The openings counter of the settings store. */
  readonly openings: () => Promise<number>;
  readonly pushNotificationRepository: SplashPush;
  readonly remoteConfigRepository: SplashRemoteConfig;
  readonly stringsRepository: { init(): Promise<unknown> };
  readonly tileRepository: { tiles(): Promise<unknown> };
  readonly userRepository: SplashUsers;
  /** Whether a tapped notification's route may be opened (a registered name needing no record). */
  readonly canOpenDeeplink: (name: string | null | undefined) => boolean;
}

/** The application-wide state holders each run of the start is handed. */
export interface SplashHolders {
  readonly locationCubit: Pick<LocationCubit, "getLocationStatus" | "getLocation">;
  readonly sensorsCubit: Pick<SensorsCubit, "activateSensors">;
  readonly adsService: Pick<AdsService, "init">;
  readonly onboardingRouterCubit: Pick<OnboardingRouterCubit, "init">;
  readonly tanningProgramCubit: { init(): Promise<unknown> };
}

/** Starts a call without waiting for it; its failure is the called part's own business. */
const start = (call: () => Promise<unknown> | unknown): void => {
  try {
    void Promise.resolve(call()).catch(() => undefined);
  } catch {
    // A call that throws at once is only started too.
  }
};

/**
 * The start sequence of the splash screen: it starts the services, loads what the first screen
 * needs, fetches or creates the user and decides where the application goes.
 */
export class SplashCubit extends Cubit<SplashState> {
  private pendingDeeplink: string | null = null;
  // One start body at a time: a retry while it still runs waits for the same one.
  private runningBody: Promise<void> | null = null;

  constructor(
    private readonly deps: SplashDependencies,
    holders: SplashHolders,
  ) {
    super(SplashState.initial);
    void this.init(holders);
  }

  async init(holders: SplashHolders): Promise<void> {
    try {
      this.emitWithDeeplink(this.state.copyWith({ status: SplashStatus.loading }));
      const flavor = await this.deps.flavorRepository.getFlavor();
      this.emitWithDeeplink(this.state.copyWith({ status: SplashStatus.loading, flavor }));
      this.runningBody ??= this.startBody(holders).finally(() => {
        this.runningBody = null;
      });
      await withTimeLimit(this.runningBody, startLimitMs);
    } catch (error) {
      if (error instanceof TimeoutException) debugPrint("SplashCubit init timeout");
      else if (!(error instanceof TileNotFoundException)) debugPrint(`SplashCubit error: ${String(error)}`);
      this.emitWithDeeplink(this.state.copyWith({ status: SplashStatus.fatalError }));
    }
  }

  private async startBody(holders: SplashHolders): Promise<void> {
    const d = this.deps;
    await withTimeLimit(
      allEndedFirstFailure([
        async () => {
          await d.firebaseRepository.init();
          await d.analyticsRepository.init();
        },
        () => d.remoteConfigRepository.init(),
        async () => {
          await d.stringsRepository.init();
          await d.confRepository.init();
        },
        () => d.tileRepository.tiles(),
        () => d.attributionRepository.init(),
      ]),
      parallelStageLimitMs,
    );
    // The early replies are in by now, so each await below would go on in the same task: the
    // whole start to its decision held the thread at once. Each stage gets a task of its own.
    await yieldToBrowser();

    start(() => holders.onboardingRouterCubit.init());
    start(() => holders.tanningProgramCubit.init());
    start(() => d.homeWidgetRepository.init());

    start(() => d.analyticsRepository.setRemoteConfig(d.remoteConfigRepository.rawRemoteConfig));
    start(() => d.analyticsRepository.logScreen(AnalyticsScreen.splash));

    const openings = await d.openings();
    start(() => d.analyticsRepository.setNbOpenings(openings));

    start(async () => {
      await d.pushNotificationRepository.init();
      const permitted = d.pushNotificationRepository.publishCurrentPermission();
      start(() => d.analyticsRepository.setNotificationPermission(permitted));
      d.pushNotificationRepository.setOnClickNotificationListener((data) => this.onNotificationTapped(data));
    });

    const user = await d.userRepository.fetchUser();
    await yieldToBrowser();
    if (!user) {
      this.emitWithDeeplink(this.state.copyWith({ status: SplashStatus.fatalError }));
      return;
    }

    if (await d.flavorRepository.canShowInternal()) start(() => holders.sensorsCubit.activateSensors());

    start(() => d.analyticsRepository.setUserId(user.id));
    start(() => d.firebaseRepository.setUserId(user.id));
    start(() => d.pushNotificationRepository.setUserId(user.id));

    const attribution = await d.attributionRepository.attribution();
    start(() => d.analyticsRepository.setAcquisition(attribution));

    const slots = [...user.slots].sort((a, b) => a.position - b.position);
    const first = slots[0];
    if (first === undefined) {
      this.emitWithDeeplink(this.state.copyWith({ status: SplashStatus.goToOnboarding }));
      return;
    }
    if (slots.some((slot) => slot.type === SlotType.geoloc)) {
      const status = await holders.locationCubit.getLocationStatus();
      if (status !== LocationStatus.granted) {
        this.emitWithDeeplink(this.state.copyWith({ status: SplashStatus.goToLocation }));
        return;
      }
    }
    await this.getWeather(first, holders.locationCubit);
    await yieldToBrowser();
    await this.goToHome(holders.adsService);
    // The first screen's tile code is asked for once the decision is out, in a zero timer: the
    // decision's listeners have already set the timer of home's build ahead, so that build starts
    // first. The browser takes in a preload link per chunk on the main thread (some 20-30 ms on a
    // slow phone), and home needs the code only at its first tiles, two stages later.
    await afterQueuedTimers();
    preloadTileKinds(builtAheadKinds(first));
  }

  /** Loads the place's weather for the home screen; never fails. */
  async getWeather(slot: Slot, locationCubit: SplashHolders["locationCubit"]): Promise<void> {
    if (slot.type === SlotType.internal) return;
    if (slot.type === SlotType.geoloc) start(() => locationCubit.getLocation());
    try {
      await this.deps.userRepository.getWeather(slot);
    } catch {
      // The home screen shows the place without weather and loads it again itself.
    }
  }

  private async goToHome(adsService: SplashHolders["adsService"]): Promise<void> {
    const openings = await this.deps.openings();
    adsService.init(openings);
    this.emitWithDeeplink(this.state.copyWith({ status: SplashStatus.goToHome }));
  }

  private onNotificationTapped(data: PushNotificationData): void {
    // Only a route that can open without a parameters record; an empty name opens nothing.
    if (this.deps.canOpenDeeplink(data.deeplink)) this.pendingDeeplink = data.deeplink;
  }

  /** Every state goes out with the deeplink of the last tapped notification, if any. */
  private emitWithDeeplink(state: SplashState): void {
    this.emit(this.pendingDeeplink === null ? state : state.copyWith({ deeplink: this.pendingDeeplink }));
  }
}
