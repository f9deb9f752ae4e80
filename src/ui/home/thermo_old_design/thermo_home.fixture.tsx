// Renders the older home's screens over an in-memory user repository, as the application would:
// the holders the pages read, a fake ads service, a navigator that records what is pushed.
import { act, render } from "@testing-library/react";
import { vi } from "vitest";
import { BroadcastStreamController } from "../../../core/broadcast_stream";
import { AlertCubit } from "../../../cubit/alert_cubit";
import { LocalSettingsCubit } from "../../../cubit/local_settings_cubit";
import { SensorsCubit } from "../../../cubit/sensors_cubit";
import { Flavor } from "../../../data_source/flavor/model/flavor";
import { SlotType } from "../../../data_source/model/slot_type";
import type { Weather } from "../../../model/weather";
import { AdsStatus } from "../../../repository/ads/ads_status";
import { LocalSettingsRepository } from "../../../repository/local_settings/local_settings_repository";
import { UserRepository } from "../../../repository/user/user_repository";
import { MainPagerCubit } from "../../main_pager/main_pager_cubit";
import { type HomeFixtureOptions, homeDependencies, loadedRepository, settle } from "../home.fixture";
import { HomeCubit } from "../home_cubit";
import { screenFixture } from "../screen.fixture";
import { Home } from "./home";

/**
 * When left out, places is 1 and type is manual.
 */
export interface ThermoHomeOptions extends HomeFixtureOptions {
  readonly places?: number;
  readonly type?: SlotType;
  /** The weather every place gets from the backend. */
  readonly weather: Weather;
}

/**
 * Only the ads members listed here exist. The stream's controller isn't kept, so no status is ever
 * emitted and adsStatus stays at its initial value.
 */
export function fakeAds() {
  return {
    showNormalInterstitial: vi.fn(),
    showForceInterstitial: vi.fn(),
    adsStatus: AdsStatus.initial,
    adsStatusStream: new BroadcastStreamController<AdsStatus>().stream,
    getBanner: vi.fn(),
  };
}

/** The older home over a user of `places` places, loaded and settled. */
export async function renderThermoHome(options: ThermoHomeOptions) {
  // Repository and fake weather source come as a pair: replacing getWeather below changes what
  // this repository's later loads receive.
  const made = await loadedRepository(options.places ?? 1, options.type ?? SlotType.manual);
  const deps = homeDependencies(made.repository, options);
  // Has to be set before the HomeCubit is built from deps, so that it can't read another edition
  // first.
  deps.flavorRepository.getFlavor = async () => Flavor.thermometer;
  const fake = made.weather;
  // The slot ids are recorded before the failure check, so a failed request shows up in asked as
  // well. Otherwise every slot gets the same weather object: with places 3, the map has three
  // entries sharing one value.
  fake.getWeather = async (_user, slots) => {
    fake.asked.push(slots.map((slot) => slot.id));
    if (fake.fail) throw new Error("down");
    return new Map(slots.map((slot) => [slot.id, options.weather]));
  };
  // Stands in for the settings cubit with just a state and a silent stream; whatever skin is asked
  // for, the answer is the same picture.
  const skins = {
    state: { skinFor: () => ({ asset: "assets/bg_thermo.webp" }) },
    stream: new BroadcastStreamController<unknown>().stream,
  };
  const sensors = { state: {}, stream: new BroadcastStreamController<unknown>().stream };
  const fixture = screenFixture([
    [AlertCubit, new AlertCubit({ getFlavor: async () => Flavor.thermometer } as never)],
    [LocalSettingsCubit, skins],
    [SensorsCubit, sensors],
    [UserRepository, made.repository],
    [LocalSettingsRepository, { setHasRated: vi.fn(async () => undefined) }],
  ]);
  const pushed: Array<[string, unknown]> = [];
  // No route really opens. A test reads the name and the extra from pushed and can call a callback
  // held in the extra itself, as the place choice would.
  vi.spyOn(fixture.navigator, "push").mockImplementation(async (name, extra) => {
    pushed.push([name, extra]);
    return undefined;
  });
  // A real cubit over stubs: permission requests resolve at once, and launching a link or pushing
  // a route does nothing.
  const mainPager = new MainPagerCubit({
    push: { requestPermission: async () => undefined, setOnClickNotificationListener: () => undefined },
    remoteConfig: { dataSource: { displayNotifications: true } },
    launchUrl: () => undefined,
    pushRoute: () => undefined,
  });
  // Without a mock implementation the spy still runs the real method, so calls are counted and
  // their effects kept.
  const interstitials = vi.spyOn(mainPager, "showInterstitialIfNecessary");
  const cubit = new HomeCubit(deps, null);
  const ads = fakeAds();
  const view = render(
    fixture.wrap(
      <Home
        cubit={cubit}
        location={deps.location}
        sensors={deps.sensors}
        ads={ads as never}
        mainPager={() => mainPager}
        storedUser={() => made.repository.user}
      />,
    ),
  );
  // Lets the pending loads finish inside act, so the returned view already shows their state
  // updates.
  await act(() => settle(10));
  return { ...made, deps, cubit, fixture, pushed, mainPager, interstitials, view };
}
