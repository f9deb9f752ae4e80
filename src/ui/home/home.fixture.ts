// A user repository over in-memory backends, already holding a user of the weather edition, and
// the other sources the home screen's holder reads, for the home and place-choice tests.
import { vi } from "vitest";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { SlotType } from "../../data_source/model/slot_type";
import { InterstitialStyle } from "../../data_source/remote_config/model/interstitial_style";
import { Units } from "../../model/units";
import { makeRepository } from "../../repository/user/user_repository.fixture";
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
