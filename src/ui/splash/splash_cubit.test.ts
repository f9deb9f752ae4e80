/*
 * Drives the splash start sequence against recorded fakes under a fake clock and checks where it
 * ends. The rig builds the dependencies and holders, and their fakes write names into one shared
 * call list, so a test can check both what was called and in which order. Building the cubit
 * already starts the sequence, so fakes must be changed before that; the test then moves the clock
 * and reads the state, the calls and the printed lines. The cases cover the routing decision, both
 * time limits, retries, failures and tapped notifications.
 */
import { setDebugPrint } from "../../core/debug_print";
import { TileNotFoundException } from "../../core/exceptions/tile_not_found_exception";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { LocationStatus } from "../../data_source/location/location_status";
import { Attribution } from "../../data_source/model/attribution";
import { SlotType } from "../../data_source/model/slot_type";
import { PushNotificationData } from "../../data_source/push/push_notification_data";
import { Units } from "../../model/units";
import { Slot } from "../../repository/model/slot";
import { User } from "../../repository/model/user";
import { SplashCubit, type SplashDependencies, type SplashHolders } from "./splash_cubit";
import { SplashStatus } from "./splash_status";

/**
 * The coordinates are fixed because the start decides by type and position alone.
 */
const slot = (id: string, type: SlotType, position: number) =>
  new Slot({ id, latitude: 48.85, longitude: 2.35, position, type, slotTiles: [] });
/**
 * Slots are kept in the order given, so a test can hand them over unsorted.
 */
const userWith = (...slots: Slot[]) => new User("user-1", slots, Units.defaultt(), false);

/**
 * The delay starts when this is called, so it belongs inside a function that the start calls, not
 * in the set-up.
 */
const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
/**
 * The rejecting counterpart, typed never because it gives no value.
 */
const failLater = (ms: number, error: unknown) =>
  new Promise<never>((_, reject) => setTimeout(() => reject(error), ms));

interface Rig {
  deps: SplashDependencies;
  holders: SplashHolders;
  /**
   * Written at the moment of the call, not when its promise settles.
   */
  calls: string[];
  /**
   * Stays null until the start has initialised push and registered its listener.
   */
  tap: ((data: PushNotificationData) => void) | null;
}

/**
 * The overrides read here are user, location, tiles, fetchUser and deps; a fetchUser override wins
 * over user.
 */
function rig(overrides: Partial<Record<string, unknown>> = {}): Rig {
  const calls: string[] = [];
  // Builds a fake that logs its call and then asks for a result. The result is a function, so each
  // call gets a new promise and any delay counts from that call.
  const record =
    (name: string, result: () => Promise<unknown> = () => Promise.resolve()) =>
    (...args: unknown[]) => {
      // A call without arguments is logged by its bare name, one with arguments as name(a,b). A
      // plain object turns into [object Object], which is why setRemoteConfig appears that way
      // below.
      calls.push(args.length ? `${name}(${args.map(String).join(",")})` : name);
      return result();
    };
  // Created before its parts because the push fake writes the listener into it; the cast covers
  // the fields filled in further down.
  const r: Rig = { calls, tap: null } as Rig;
  // Leaving user out gives a user without places, while an explicit null stays null.
  const user =
    (overrides.user as User | null | undefined) === undefined ? userWith() : (overrides.user as User | null);
  r.deps = {
    analyticsRepository: {
      init: record("analytics.init"),
      setRemoteConfig: record("setRemoteConfig"),
      logScreen: record("logScreen"),
      setNbOpenings: record("setNbOpenings"),
      setNotificationPermission: record("setNotificationPermission"),
      setUserId: record("analytics.setUserId"),
      setAcquisition: record("setAcquisition"),
    },
    attributionRepository: {
      init: record("attribution.init"),
      attribution: () => Promise.resolve(Attribution.organic),
    },
    confRepository: { init: record("conf.init") },
    firebaseRepository: { init: record("firebase.init"), setUserId: record("firebase.setUserId") },
    flavorRepository: { getFlavor: () => Flavor.weather, canShowInternal: async () => false },
    homeWidgetRepository: { init: record("homeWidget.init") },
    // The source of the 3 in setNbOpenings(3) and ads.init(3).
    openings: async () => 3,
    pushNotificationRepository: {
      init: record("push.init"),
      publishCurrentPermission: () => true,
      // Keeps the listener so that a test can play a notification tap.
      setOnClickNotificationListener: (handler) => {
        r.tap = handler;
      },
      setUserId: record("push.setUserId"),
    },
    remoteConfigRepository: { init: record("remoteConfig.init"), rawRemoteConfig: { display_ads: true } },
    stringsRepository: { init: record("strings.init") },
    tileRepository: {
      tiles: record("tiles", (overrides.tiles as () => Promise<unknown>) ?? (() => Promise.resolve([]))),
    },
    userRepository: {
      fetchUser: record(
        "fetchUser",
        (overrides.fetchUser as () => Promise<unknown>) ?? (() => Promise.resolve(user)),
      ) as () => Promise<User | null>,
      // Weather fails in every rig, so each case that reaches home also shows that a failed load
      // does not stop the start.
      getWeather: (weatherOf) => {
        calls.push(`getWeather(${weatherOf.id})`);
        return Promise.reject(new Error("no weather"));
      },
    },
    // Just these two routes may open; the notification test relies on others being refused.
    canOpenDeeplink: (name) => name === "/settings" || name === "/home",
    ...(overrides.deps as object),
  };
  r.holders = {
    locationCubit: {
      // Permission is granted unless a test says otherwise.
      getLocationStatus: async () => {
        calls.push("getLocationStatus");
        return (overrides.location as LocationStatus | undefined) ?? LocationStatus.granted;
      },
      // The start does not wait for or use this position, so null is enough.
      getLocation: async () => {
        calls.push("getLocation");
        return null;
      },
    },
    sensorsCubit: {
      activateSensors: async () => {
        calls.push("activateSensors");
      },
    },
    adsService: { init: (n) => void calls.push(`ads.init(${n})`) },
    onboardingRouterCubit: {
      init: async () => {
        calls.push("onboarding.init");
      },
    },
    tanningProgramCubit: { init: record("tanning.init") },
  };
  return r;
}

/**
 * Collects each state as its status name, followed by the deeplink if there is one. The first
 * loading state goes out inside the constructor, before a test can subscribe, so tests look at the
 * end of the list.
 */
function statuses(cubit: SplashCubit): string[] {
  const seen: string[] = [];
  cubit.stream.subscribe((state) =>
    seen.push(state.status.name + (state.deeplink ? ` ${state.deeplink}` : "")),
  );
  return seen;
}

describe("SplashCubit", () => {
  let printed: string[];
  let restore: ReturnType<typeof setDebugPrint>;
  // The fake clock must be in place before a cubit is built, since the start sets its timers at
  // once.
  beforeEach(() => {
    vi.useFakeTimers();
    printed = [];
    // Setting a printer gives back the previous one, which is put back after the test.
    restore = setDebugPrint((line) => printed.push(line));
  });
  afterEach(() => {
    setDebugPrint(restore);
    vi.useRealTimers();
  });

  // Each row holds a name, the user, the permission, the expected status and the expected calls.
  // In the second row the place at position 2 follows the position, which is enough to require
  // permission although the first place does not. The third lists b before a, yet the weather is
  // asked for a, whose position is 1.
  it.each([
    [
      "a new user without places goes to onboarding",
      userWith(),
      LocationStatus.granted,
      SplashStatus.goToOnboarding,
      [],
    ],
    [
      "a place following the position without permission goes to the permission screen, no weather",
      userWith(slot("a", SlotType.manual, 1), slot("b", SlotType.geoloc, 2)),
      LocationStatus.denied,
      SplashStatus.goToLocation,
      ["getLocationStatus"],
    ],
    [
      "places chosen by hand go home without any position request",
      userWith(slot("b", SlotType.manual, 2), slot("a", SlotType.manual, 1)),
      LocationStatus.denied,
      SplashStatus.goToHome,
      ["getWeather(a)", "ads.init(3)"],
    ],
    [
      "a first place of the phone's own sensors goes home without a weather request",
      userWith(slot("i", SlotType.internal, 1)),
      LocationStatus.denied,
      SplashStatus.goToHome,
      ["ads.init(3)"],
    ],
    [
      "a first place following the position reads a fresh position and its weather",
      userWith(slot("g", SlotType.geoloc, 1)),
      LocationStatus.granted,
      SplashStatus.goToHome,
      ["getLocationStatus", "getLocation", "getWeather(g)", "ads.init(3)"],
    ],
  ])("%s", async (_name, user, location, status, later) => {
    const r = rig({ user, location });
    const cubit = new SplashCubit(r.deps, r.holders);
    await vi.runAllTimersAsync();
    expect(cubit.state.status).toBe(status);
    expect(cubit.state.flavor).toBe(Flavor.weather);
    // Drops everything up to the user fetch, leaving the calls of the routing decision.
    const afterUser = r.calls.slice(r.calls.indexOf("fetchUser") + 1);
    // Here later is the row's list of expected calls, not the delay helper. The pattern matches by
    // prefix, so getLocation also lets getLocationStatus through, and the comparison is exact in
    // order and number.
    expect(afterUser.filter((c) => /^(getLocation|getWeather|ads\.init)/.test(c))).toEqual(later);
  });

  it("starts the services in their order and hands the user to analytics, crash reports and push", async () => {
    const r = rig();
    new SplashCubit(r.deps, r.holders);
    await vi.runAllTimersAsync();
    // Checks presence only, in any order and with other calls allowed; the order is checked by the
    // two comparisons below.
    expect(r.calls).toEqual(
      expect.arrayContaining([
        "firebase.init",
        "analytics.init",
        "remoteConfig.init",
        "strings.init",
        "conf.init",
        "tiles",
        "attribution.init",
        "onboarding.init",
        "tanning.init",
        "homeWidget.init",
        "setRemoteConfig([object Object])",
        "logScreen(AnalyticsScreen.splash)",
        "setNbOpenings(3)",
        "push.init",
        "setNotificationPermission(true)",
        "analytics.setUserId(user-1)",
        "firebase.setUserId(user-1)",
        "push.setUserId(user-1)",
      ]),
    );
    // The onboarding set-up has to wait for the parallel stage, of which attribution is a part.
    expect(r.calls.indexOf("onboarding.init")).toBeGreaterThan(r.calls.indexOf("attribution.init"));
    // A missing fetchUser would give -1 and fail here too.
    expect(r.calls.indexOf("fetchUser")).toBeGreaterThan(r.calls.indexOf("setNbOpenings(3)"));
  });

  it("reports a failure of the parallel stage only once every job has ended", async () => {
    // The tiles fail after 1 second while the configuration needs 5, so the failure is known long
    // before the stage may end.
    const r = rig({ tiles: () => failLater(1_000, new TileNotFoundException("down")) });
    r.deps.confRepository.init = () => later(5_000, undefined);
    const cubit = new SplashCubit(r.deps, r.holders);
    // One millisecond before the slowest job ends, the failure must still be held back.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(cubit.state.status).toBe(SplashStatus.loading);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.status).toBe(SplashStatus.fatalError);
    // A failed stage ends the start before the user is fetched.
    expect(r.calls).not.toContain("fetchUser");
    // A tile failure shows the error without printing a line, unlike other failures.
    expect(printed).toEqual([]);
  });

  it("gives up on the parallel stage after 20 seconds", async () => {
    const r = rig();
    // A promise that never settles leaves the time limit as the sole way out.
    r.deps.remoteConfigRepository.init = () => new Promise(() => {});
    const cubit = new SplashCubit(r.deps, r.holders);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(cubit.state.status).toBe(SplashStatus.loading);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.status).toBe(SplashStatus.fatalError);
    // Both limits print this same line; the error coming at 20 seconds rather than 30 shows that
    // the stage limit was the one reached.
    expect(printed).toEqual(["SplashCubit init timeout"]);
  });

  it("shows the error after 30 seconds but lets a late result of the start still move on", async () => {
    // The user arrives 5 seconds after the 30 second limit on the whole start.
    const r = rig({ fetchUser: () => later(35_000, userWith()) });
    const cubit = new SplashCubit(r.deps, r.holders);
    const seen = statuses(cubit);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(cubit.state.status).toBe(SplashStatus.fatalError);
    expect(printed).toEqual(["SplashCubit init timeout"]);
    await vi.advanceTimersByTimeAsync(5_000);
    // The start gives the browser a task between its stages.
    await vi.runAllTimersAsync();
    // The limit ends the waiting, not the work: the start goes on behind the error and its
    // decision replaces it.
    expect(seen.slice(-2)).toEqual(["fatalError", "goToOnboarding"]);
  });

  it("a retry while the earlier start still runs waits for it instead of starting a second one", async () => {
    const r = rig({ fetchUser: () => later(35_000, userWith(slot("a", SlotType.manual, 1))) });
    const cubit = new SplashCubit(r.deps, r.holders);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(cubit.state.status).toBe(SplashStatus.fatalError);
    // The first start is still waiting for its user, so this call joins it and gets a new 30
    // seconds; the reply due about 5 seconds later falls well within them.
    void cubit.init(r.holders);
    // Moves no time but lets pending promise callbacks run, enough for the loading state to
    // replace the error.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.status).toBe(SplashStatus.loading);
    await vi.advanceTimersByTimeAsync(5_000);
    await vi.runAllTimersAsync();
    expect(cubit.state.status).toBe(SplashStatus.goToHome);
    // A single fetch, and below it a single ads start, prove that both calls shared one run.
    expect(r.calls.filter((c) => c === "fetchUser")).toHaveLength(1);
    expect(r.calls.filter((c) => c === "ads.init(3)")).toHaveLength(1);
  });

  it("a retry after the start has ended runs every step again", async () => {
    const r = rig({ tiles: () => Promise.reject(new TileNotFoundException("down")) });
    const cubit = new SplashCubit(r.deps, r.holders);
    await vi.runAllTimersAsync();
    expect(cubit.state.status).toBe(SplashStatus.fatalError);
    // The start looks the method up at each run, so the retry meets this working one.
    r.deps.tileRepository.tiles = async () => [];
    const retried = cubit.init(r.holders);
    await vi.runAllTimersAsync();
    await retried;
    expect(cubit.state.status).toBe(SplashStatus.goToOnboarding);
    // Once a start has ended, even by failing, nothing of it is reused, so the services are
    // initialised a second time.
    expect(r.calls.filter((c) => c === "firebase.init")).toHaveLength(2);
  });

  // A null user makes the start emit the error itself without throwing, so no line is printed. A
  // rejected fetch is caught and printed, with the error's own "Error:" prefix inside the line.
  it.each([
    ["no user", { fetchUser: () => Promise.resolve(null) }, []],
    [
      "a failing user fetch",
      { fetchUser: () => Promise.reject(new Error("Could not get user on GET USER: down")) },
      ["SplashCubit error: Error: Could not get user on GET USER: down"],
    ],
  ])("%s ends on the error", async (_name, overrides, lines) => {
    const r = rig(overrides);
    const cubit = new SplashCubit(r.deps, r.holders);
    await vi.runAllTimersAsync();
    expect(cubit.state.status).toBe(SplashStatus.fatalError);
    expect(printed).toEqual(lines);
  });

  it("a notification tapped during the start names the route of every following state", async () => {
    // The slow user fetch keeps the start running while the taps come in.
    const r = rig({ fetchUser: () => later(1_000, userWith()) });
    const cubit = new SplashCubit(r.deps, r.holders);
    const seen = statuses(cubit);
    // Gives the start time to register its listener; before that, the optional calls below would
    // do nothing.
    await vi.advanceTimersByTimeAsync(10);
    // The unknown route and the empty one are refused, /settings is kept, and the web address
    // after it does not replace it.
    r.tap?.(PushNotificationData.deeplink("/map"));
    r.tap?.(PushNotificationData.deeplink(""));
    r.tap?.(PushNotificationData.deeplink("/settings"));
    r.tap?.(PushNotificationData.url("https://example.org"));
    await vi.runAllTimersAsync();
    expect(seen.at(-1)).toBe("goToOnboarding /settings");
  });
});
