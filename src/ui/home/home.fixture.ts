// A user repository over in-memory backends, already holding a user of the weather edition, and
// the other sources the home screen's holder reads, for the home and place-choice tests.
import { vi } from "vitest";
import { AlertCubit } from "../../cubit/alert_cubit";
import { LocationCubit } from "../../cubit/location_cubit";
import { SensorsCubit } from "../../cubit/sensors_cubit";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { SlotType } from "../../data_source/model/slot_type";
import { InterstitialStyle } from "../../data_source/remote_config/model/interstitial_style";
import { Units } from "../../model/units";
import { FlavorRepository } from "../../repository/flavor/flavor_repository";
import { LocalSettingsRepository } from "../../repository/local_settings/local_settings_repository";
import { RemoteConfigRepository } from "../../repository/remote_config/remote_config_repository";
import { UserRepository } from "../../repository/user/user_repository";
import { makeRepository } from "../../repository/user/user_repository.fixture";
import { MainPagerCubit } from "../main_pager/main_pager_cubit";
import type { ProvidedType } from "../shared/provider_registry";
import type { HomeCubitDependencies } from "./home_cubit";

export async function loadedRepository(places = 1, type: SlotType = SlotType.manual) {
  const made = makeRepository({ flavorName: "Weather" });
  const apiUser = await made.users.createUser("en", Units.defaultt(), Flavor.weather);
  for (let i = 0; i < places; i++) made.users.seedSlot(apiUser.id, type, i + 1, Flavor.weather.mainTiles);
  await made.settings.set(apiUser.id);
  await made.repository.fetchUser();
  return made;
}

export interface HomeFixtureOptions {
  readonly openings?: number;
  readonly hasRated?: boolean;
  readonly showRating?: boolean;
  readonly widgetCount?: number | Error;
  readonly interstitialStyle?: InterstitialStyle;
  readonly interstitialDelay?: number;
  /** The edition the home screen reads; the weather edition by default. */
  readonly flavor?: Flavor;
  /** Places whose weather the start has just loaded, each handed over once. */
  readonly freshSlots?: readonly string[];
}

export function homeDependencies(
  userRepository: HomeCubitDependencies["userRepository"],
  options: HomeFixtureOptions = {},
) {
  const { widgetCount = 0 } = options;
  const fresh = new Set(options.freshSlots ?? []);
  return {
    analytics: { logScreen: vi.fn(async () => undefined) },
    flavorRepository: { getFlavor: async () => options.flavor ?? Flavor.weather },
    userRepository,
    remoteConfig: {
      dataSource: {
        interstitialStyle: options.interstitialStyle ?? InterstitialStyle.normal,
        interstitialDelay: options.interstitialDelay ?? 6,
        showRating: options.showRating ?? true,
      },
    },
    localSettings: { hasRated: async () => options.hasRated ?? false },
    sources: {
      openings: async () => options.openings ?? 1,
      getWidgetCount: async () => {
        if (widgetCount instanceof Error) throw widgetCount;
        return widgetCount;
      },
      takeFreshWeather: (slotId: string) => fresh.delete(slotId),
    },
    location: { getLocation: vi.fn(async () => null) },
    sensors: { activateSensors: vi.fn(async () => undefined), stopSensors: vi.fn(async () => undefined) },
  } satisfies HomeCubitDependencies;
}

/** Lets pending promise callbacks and stream deliveries run. */
export async function settle(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** What the home page reads from the registry, as the composition root provides it. */
export function homeProvided(
  home: ReturnType<typeof homeDependencies>,
): Array<[ProvidedType<unknown>, unknown]> {
  return [
    [AlertCubit, new AlertCubit({ getFlavor: async () => Flavor.weather } as never)],
    [LocationCubit, home.location],
    [SensorsCubit, home.sensors],
    [FlavorRepository, home.flavorRepository],
    [UserRepository, home.userRepository],
    [RemoteConfigRepository, home.remoteConfig],
    [LocalSettingsRepository, home.localSettings],
  ];
}

/** A main pager that asks nothing of push notifications and opens nothing. */
export function quietMainPager(): MainPagerCubit {
  return new MainPagerCubit({
    push: { requestPermission: async () => undefined, setOnClickNotificationListener: () => undefined },
    remoteConfig: { dataSource: { displayNotifications: true } },
    launchUrl: () => undefined,
    pushRoute: () => undefined,
  });
}

/** The page comes back into view, as when the user returns to the application in a browser. */
export function returnToForeground(): void {
  Object.defineProperty(document, "hidden", { configurable: true, get: () => false });
  document.dispatchEvent(new Event("visibilitychange"));
}
