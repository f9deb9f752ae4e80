/*
 * Tests when the ads service shows an ad, using the real service, repository and data source over
 * an in-memory platform. A `Case` states only what differs from a setting where ads are allowed;
 * `build` turns it into a started service, and `request` asks for one format and reduces what
 * happened to an `Outcome`. The matrix crosses the cases with the formats, and smaller suites
 * cover the switch parser, restarts, the choice of data source and the fit of the application's
 * types. Time is faked, so starts and waits pass only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import { AdmobAdsDataSource } from "../data_source/ads/admob_ads_data_source";
import { BackdoorDatasource } from "../data_source/developer_mode/backdoor_datasource";
import { FlavorDataSource } from "../data_source/flavor/flavor_data_source";
import { AdProvider } from "../data_source/remote_config/model/ad_provider";
import { InterstitialStyle } from "../data_source/remote_config/model/interstitial_style";
import type { RemoteConfigDataSource } from "../data_source/remote_config/remote_config_data_source";
import { MemoryAdsPlatform } from "../platform/ads/memory_ads_platform";
import { dotenv } from "../platform/env/dotenv";
import { type AdsRemoteConfig, AdsRepository } from "../repository/ads/ads_repository";
import type { AnalyticsRepository } from "../repository/analytics/analytics_repository";
import type { ConfRepository } from "../repository/conf/conf_repository";
import { BackdoorRepository } from "../repository/developer_mode/backdoor_repository";
import type { RemoteConfigRepository } from "../repository/remote_config/remote_config_repository";
import { setDebugPrint } from "../ws/debug_print";
import {
  type AdsAnalytics,
  type AdsCountrySwitch,
  AdsService,
  type AdsServiceRemoteConfig,
  displayAdsSwitch,
} from "./ads_service";

/**
 * Holds the print function that was in place before the test, so that `afterEach` can put it back.
 */
let restorePrint: ReturnType<typeof setDebugPrint>;

beforeEach(() => {
  vi.useFakeTimers();
  dotenv.testLoad("");
  restorePrint = setDebugPrint(() => {});
});

afterEach(() => {
  setDebugPrint(restorePrint);
  vi.useRealTimers();
});

/**
 * Runs due timers and pending promise callbacks without moving the clock, so a cool-down does not
 * get shorter.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const screen = { width: 400, height: 800 };

type Format = "banner" | "normal" | "force" | "appOpen" | "rewarded";
/** What a request ends in: an ad on screen, nothing, the reward without an ad, or "none available". */
type Outcome = "shown" | "none" | "reward" | "unavailable";

/** The remote values read by the ads, flat. */
interface RemoteValues extends Omit<AdsServiceRemoteConfig, "dataSource"> {
  /**
   * The repository and the service's `dataSource` are handed these values in one shared object, so
   * a case cannot give the two different settings.
   */
  readonly interstitialStyle: InterstitialStyle;
  readonly adProvider: AdProvider;
  readonly adsCoolDownInSeconds: number;
}

/**
 * An omitted field means the permissive value: empty env, one opening, consent given, `pubEnabled`
 * true, developer mode off. One opening is enough because the default `openingsBeforeAds` is 0 and
 * 1 is above it.
 */
interface Case {
  readonly env?: string;
  readonly openings?: number;
  readonly remote?: Partial<RemoteValues>;
  readonly developerMode?: boolean;
  readonly pubEnabled?: boolean;
  /** The consent service allows requests. */
  readonly consent?: boolean;
  /** A full-screen ad was shown just before. */
  readonly coolingDown?: boolean;
  /** The ads service's own start fails. */
  readonly startFails?: boolean;
}

async function build(c: Case) {
  dotenv.testLoad(c.env ?? "");
  const platform = new MemoryAdsPlatform();
  platform.canRequest = c.consent ?? true;
  platform.consentUpdate = "never";
  if (c.startFails) platform.initializeError = new Error("no ads service");
  const source = new AdmobAdsDataSource(platform);
  // The case's values are spread last, so they replace these defaults.
  const remote: RemoteValues = {
    showAds: true,
    openingsBeforeAds: 0,
    interstitialStyle: InterstitialStyle.normal,
    showInterstitialAds: true,
    showAppOpenAds: true,
    adProvider: AdProvider.admob,
    adsCoolDownInSeconds: 120,
    ...c.remote,
  };
  const repository = new AdsRepository(new Map([[AdProvider.admob, source]]), new FlavorDataSource(), remote);
  const backdoor = new BackdoorRepository(new BackdoorDatasource());
  if (c.developerMode) await backdoor.activateBackdoor();
  // Takes the kind as a typed argument so that `request` can search the recorded calls for it.
  const analytics = { adEvent: vi.fn((_kind: string) => Promise.resolve()) };
  const service = new AdsService(repository, { ...remote, dataSource: remote }, analytics, backdoor, {
    pubEnabled: c.pubEnabled ?? true,
  });
  service.init(c.openings ?? 1);
  // Lets the start, and timers due within five seconds, run before a format is requested. A
  // request made straight after `init` would meet a service that is still loading.
  await vi.advanceTimersByTimeAsync(5000);
  // Shows the ad through the data source directly, so the analytics mock, which only the service
  // holds, records nothing for it. Dismissing it leaves the cool-down as the one obstacle for the
  // request that follows.
  if (c.coolingDown) {
    await source.init(120);
    await source.showInterstitial(() => {});
    platform.last("interstitial")?.dismiss();
    await flush();
  }
  return { platform, service, analytics };
}

async function request(format: Format, c: Case): Promise<Outcome> {
  const { platform, service, analytics } = await build(c);
  // A cooling-down case already has one shown ad at this point, so only a rise above this count
  // proves that the request showed another.
  const shownBefore = platform.fullScreenAds.filter((ad) => ad.showCount > 0).length;
  const reward = vi.fn();
  const unavailable = vi.fn();
  switch (format) {
    case "banner":
      // A banner is returned at once rather than shown later, so this branch needs no waiting and
      // leaves before the analytics check.
      return service.getBanner("main", {}, screen) ? "shown" : "none";
    case "normal":
      service.showNormalInterstitial();
      break;
    case "force":
      service.showForceInterstitial();
      break;
    case "appOpen":
      service.showAppOpen();
      break;
    case "rewarded":
      service.showRewarded(reward, unavailable);
      break;
  }
  // The show methods return before their result is known; this lets their callbacks and the
  // platform's ads settle.
  await vi.advanceTimersByTimeAsync(1000);
  // A reward counts as given without an ad when no rewarded ad exists or the last one was not
  // shown exactly once. A reward earned by watching has a `showCount` of 1 and goes on to the
  // check for a shown ad.
  if (reward.mock.calls.length > 0 && platform.last("rewarded")?.showCount !== 1) return "reward";
  if (unavailable.mock.calls.length > 0) return "unavailable";
  const shown = platform.fullScreenAds.filter((ad) => ad.showCount > 0).length > shownBefore;
  // Both interstitial formats are reported under one kind, while the others use their own name.
  // The comparison works in both directions: a shown ad without a report fails, and so does a
  // report without an ad.
  const kind = format === "normal" || format === "force" ? "interstitial" : format;
  // The analytics report goes out exactly when an ad showed.
  expect(analytics.adEvent.mock.calls.some(([k]) => k === kind)).toBe(shown);
  return shown ? "shown" : "none";
}

/**
 * Builds a full record, so a row can spread it and override just the formats that differ.
 */
const all = (o: Outcome): Record<Format, Outcome> => ({
  banner: o,
  normal: o,
  force: o,
  appOpen: o,
  rewarded: o,
});

/**
 * Each row pairs a case with the outcome for every format. The openings rows mark the boundary:
 * with `openingsBeforeAds` 3, three openings give nothing because 3 is not above 3, and the fourth
 * allows ads. Where several conditions meet, the row records which one wins: in developer mode the
 * reward is granted even when `showAds` is false.
 */
const matrix: [string, Case, Record<Format, Outcome>][] = [
  ["everything allows ads", {}, all("shown")],
  ["display_ads false", { remote: { showAds: false } }, all("none")],
  ["before init (0 openings, not above 0)", { openings: 0 }, all("none")],
  ["3 openings with openingsBeforeAds 3", { openings: 3, remote: { openingsBeforeAds: 3 } }, all("none")],
  ["4 openings with openingsBeforeAds 3", { openings: 4, remote: { openingsBeforeAds: 3 } }, all("shown")],
  ["DISPLAY_ADS=false", { env: "DISPLAY_ADS=false" }, all("none")],
  ["DISPLAY_ADS=0", { env: "DISPLAY_ADS=0" }, all("none")],
  ["DISPLAY_ADS=TRUE", { env: "DISPLAY_ADS=TRUE" }, all("shown")],
  [
    "interstitial_style force",
    { remote: { interstitialStyle: InterstitialStyle.force } },
    { ...all("shown"), normal: "none" },
  ],
  [
    "showInterstitialAds false",
    { remote: { showInterstitialAds: false } },
    { ...all("shown"), normal: "none", force: "none" },
  ],
  ["showAppOpenAds false", { remote: { showAppOpenAds: false } }, { ...all("shown"), appOpen: "none" }],
  [
    "developer mode on",
    { developerMode: true },
    { banner: "shown", normal: "none", force: "none", appOpen: "none", rewarded: "reward" },
  ],
  [
    "developer mode on with display_ads false",
    { developerMode: true, remote: { showAds: false } },
    { ...all("none"), rewarded: "reward" },
  ],
  [
    "country switch off (pubEnabled false)",
    { pubEnabled: false },
    { banner: "shown", normal: "none", force: "none", appOpen: "none", rewarded: "shown" },
  ],
  [
    "consent does not allow requests",
    { consent: false },
    { banner: "none", normal: "none", force: "none", appOpen: "none", rewarded: "unavailable" },
  ],
  [
    "within the cool-down of a shown interstitial",
    { coolingDown: true },
    { banner: "shown", normal: "none", force: "none", appOpen: "none", rewarded: "shown" },
  ],
  [
    "the ads start failed",
    { startFails: true },
    { banner: "none", normal: "shown", force: "shown", appOpen: "none", rewarded: "unavailable" },
  ],
];

const formats: Format[] = ["banner", "normal", "force", "appOpen", "rewarded"];

describe("AdsService decisions", () => {
  // Each pair of row and format gets a service of its own, so an ad shown for one format cannot
  // start a cool-down that blocks the next.
  it.each(
    matrix.flatMap(([name, c, expected]) =>
      formats.map((format) => [name, format, c, expected[format]] as const),
    ),
  )("%s: %s gives %s", async (_name, format, c, outcome) => {
    expect(await request(format, c)).toBe(outcome);
  });
});

// An unset variable leaves ads on, and letter case is ignored.
describe("displayAdsSwitch", () => {
  it.each([
    [undefined, true],
    ["true", true],
    ["1", true],
    ["True", true],
    ["false", false],
    ["FALSE", false],
    ["0", false],
  ])("%s reads as %s", (value, on) => {
    expect(displayAdsSwitch(value)).toBe(on);
  });
});

describe("AdsService start", () => {
  it("a later init publishes loading again, then the data source's first result", async () => {
    const { service } = await build({});
    // Subscribes after `build` has finished its own start, so the list holds only what the second
    // `init` publishes.
    const seen: string[] = [];
    service.adsStatusStream.subscribe((s) => seen.push(s.name));
    expect(service.adsStatus.name).toBe("loaded");
    service.init(5);
    await flush();
    expect(seen).toEqual(["loading", "loaded"]);
  });

  it("does not start the ads while they may not show", async () => {
    const { platform, service } = await build({ remote: { showAds: false } });
    // Checks the platform as well as the status: a start that ran and was then hidden would still
    // count a call here.
    expect(platform.initializeCalls).toBe(0);
    expect(service.adsStatus.name).toBe("initial");
  });
});

describe("AdsRepository data source choice", () => {
  it.each([
    [AdProvider.admob, "admob"],
    [AdProvider.applovin, "applovin"],
    [AdProvider.mock, "admob"],
  ])("%s serves from the %s data source", async (provider, chosen) => {
    // Both data sources are of the same class, so the platform behind each is what reveals which
    // one was chosen. The `mock` provider has no entry in the map and ends up at the `admob` one.
    const platforms = { admob: new MemoryAdsPlatform(), applovin: new MemoryAdsPlatform() };
    platforms.admob.canRequest = true;
    platforms.applovin.canRequest = true;
    const repository = new AdsRepository(
      new Map([
        [AdProvider.admob, new AdmobAdsDataSource(platforms.admob)],
        [AdProvider.applovin, new AdmobAdsDataSource(platforms.applovin)],
      ]),
      new FlavorDataSource(),
      { adProvider: provider, adsCoolDownInSeconds: 120 },
    );
    await repository.init();
    expect(repository.status.name).toBe("loaded");
    expect(platforms[chosen as "admob" | "applovin"].initializeCalls).toBe(1);
    // A sum of 1, together with the line before, proves that the other platform was left alone.
    expect(platforms.admob.initializeCalls + platforms.applovin.initializeCalls).toBe(1);
  });

  // An empty map must not make the calls throw: `init` still resolves, with the failure in the
  // status, and later questions get false or null.
  it("without any data source the start ends in error and no ad is asked for", async () => {
    const repository = new AdsRepository(new Map(), new FlavorDataSource(), {
      adProvider: AdProvider.admob,
      adsCoolDownInSeconds: 120,
    });
    await repository.init();
    expect(repository.status.name).toBe("error");
    expect(await repository.canRequestAds()).toBe(false);
    expect(
      repository.getBanner("main", { bottomSafeArea: true, isLarge: false, bottomPadding: 0 }, screen),
    ).toBe(null);
  });
});

// These are compile-time checks that assert nothing when the test runs, so a mismatch shows up in
// type checking. They matter because the tests above pass hand-made objects, which would keep
// working if the application's classes drifted away from these interfaces.
describe("wiring", () => {
  it("takes the application's repositories as they are", () => {
    expectTypeOf<RemoteConfigRepository>().toExtend<AdsServiceRemoteConfig>();
    expectTypeOf<AnalyticsRepository>().toExtend<AdsAnalytics>();
    expectTypeOf<ConfRepository>().toExtend<AdsCountrySwitch>();
    expectTypeOf<RemoteConfigDataSource>().toExtend<AdsRemoteConfig>();
  });
});
