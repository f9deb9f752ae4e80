/*
 * Runs AnalyticsRepository against two kinds of sinks. The first group uses the Firebase and
 * Facebook data sources over in-memory services and compares what each service recorded, starting
 * from a repository that `analytics` has already initialised. The second uses journal sinks built
 * by `withSinks`, which skips init so that a journal holds just the calls under test. The last
 * group follows the openings counter in the preferences store across constructions and repeated
 * starts. `printed` gathers debug lines for every group and is mostly compared as a whole, so a
 * stray line fails a test.
 */
import { captureDebugLines } from "../../core/debug_print.fixture";
import { StringKey } from "../../core/strings/string_key";
import type { AnalyticsDataSource } from "../../data_source/analytics/analytics_data_source";
import { FacebookAppEventsDataSource } from "../../data_source/analytics/facebook_app_events_data_source";
import { FirebaseAnalyticsDataSource } from "../../data_source/analytics/firebase_analytics_data_source";
import { ReferrerAttributionDataSource } from "../../data_source/attribution/referrer_attribution_data_source";
import { CrashlyticsDataSource } from "../../data_source/crash_report/crashlytics_data_source";
import { FirebaseDataSource } from "../../data_source/firebase/firebase_data_source";
import { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import { SharedPreferencesDataSource } from "../../data_source/local_settings/shared_preferences_data_source";
import { Attribution } from "../../data_source/model/attribution";
import { SlotType } from "../../data_source/model/slot_type";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { Skin } from "../../model/skin";
import { ThermometerSkin } from "../../model/thermometer_skin";
import { DistanceUnit, PressureUnit, TemperatureUnit, Units, WindUnit } from "../../model/units";
import { MemoryAnalyticsBackend } from "../../platform/analytics/memory_analytics_backend";
import { MemoryAppEvents } from "../../platform/app_events/memory_app_events";
import { MemoryCrashReports } from "../../platform/crash_reports/memory_crash_reports";
import { dotenv } from "../../platform/env/dotenv";
import { MemoryInstallReferrer } from "../../platform/install_referrer/memory_install_referrer";
import { MemoryPreferencesStore } from "../../platform/preferences/memory_preferences_store";
import { AttributionRepository } from "../attribution/attribution_repository";
import { FirebaseRepository } from "../firebase/firebase_repository";
import { AnalyticsRepository } from "./analytics_repository";

/**
 * Start options used throughout these tests; the FirebaseDataSource further down gets a spread
 * copy instead of this object.
 */
const options = { apiKey: "k", appId: "a", messagingSenderId: "0", projectId: "p", storageBucket: "b" };
/**
 * Resolves on a timer, so promise callbacks already queued run first. Work that nobody awaits,
 * such as the openings increment in the repository's constructor, gets its chance to finish here.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const printed = captureDebugLines();
beforeEach(() => {
  // Loaded anew before each test. A test that wants its own DEBUG must call testLoad before
  // `analytics`, because init reads the flag at the moment it is called.
  dotenv.testLoad("");
});

/** The application's two sinks over in-memory services, in the ultraviolet edition so both report. */
async function analytics({ widgetCount = 2, store = new MemoryPreferencesStore() } = {}) {
  // Started by hand because no FirebaseRepository takes part in this helper.
  const backend = new MemoryAnalyticsBackend();
  await backend.start(options);
  const appEvents = new MemoryAppEvents();
  const crashReports = new MemoryCrashReports();
  const localSettings = new SharedPreferencesDataSource(store);
  // Gets one entry per question, so a test sees how often the count was asked for as well as its
  // value.
  const widgetCounts: number[] = [];
  // Construction alone already starts one openings increment on `store`. Passing the same store to
  // two calls therefore simulates two runs of the application.
  const repository = new AnalyticsRepository({
    sinks: [new FirebaseAnalyticsDataSource(backend), new FacebookAppEventsDataSource(appEvents)],
    crashlytics: new CrashlyticsDataSource(crashReports),
    flavorDataSource: new FlavorDataSource("UVI"),
    localSettings,
    widgets: {
      getWidgetCount: async () => {
        widgetCounts.push(widgetCount);
        return widgetCount;
      },
    },
  });
  await repository.init();
  // The constructor does not wait for its increment; without this pause a test could read the
  // store before the new count is there.
  await flush();
  return { repository, backend, appEvents, crashReports, localSettings, widgetCounts };
}

describe("AnalyticsRepository", () => {
  // DEBUG must be loaded before the helper runs. Booleans and numbers arrive in the Firebase
  // record as text, so a widget count of 3 is expected as "3".
  it("starts every sink, logs start and sets debug, flavor and the widget count asked per sink", async () => {
    dotenv.testLoad("DEBUG=true");
    const { backend, appEvents, widgetCounts } = await analytics({ widgetCount: 3 });
    expect(backend.record.events).toEqual([{ name: "start" }]);
    expect(backend.record.userProperties).toEqual({ debug: "true", flavor: "UVI", widgetCount: "3" });
    // toMatchObject compares the listed fields and tolerates others in the record.
    expect(appEvents.record).toMatchObject({ autoLogAppEvents: true, events: [{ name: "start" }] });
    // The count is asked for inside the callback that runs for each sink, so two sinks give two
    // entries.
    expect(widgetCounts).toEqual([3, 3]);
  });

  // The flag is matched by exact case: "true" in the test above turns it on, while "True" here
  // reports false.
  it.each([["DEBUG=false"], [""], ["DEBUG=True"]])("reports debug false with %j", async (env) => {
    dotenv.testLoad(env);
    const { backend } = await analytics();
    expect(backend.record.userProperties.debug).toBe("false");
  });

  // Each row holds a label, the report, the event name expected by Firebase, the one expected by
  // the app events service, and the parameters both share. The Firebase name carries the value, so
  // `screenView` with "home_paris" becomes "screenViewHome_paris"; the app events name stays
  // "screenView" and the value is found in the parameters alone.
  it.each([
    [
      "logScreen home",
      (r: AnalyticsRepository) => r.logScreen(AnalyticsScreen.home),
      "screenViewHome",
      "screenView",
      { screenName: "home" },
    ],
    [
      "logScreen with a parameter",
      (r: AnalyticsRepository) => r.logScreen(AnalyticsScreen.home, { screenParameter: "paris" }),
      "screenViewHome_paris",
      "screenView",
      { screenName: "home_paris" },
    ],
    [
      "clickEvent",
      (r: AnalyticsRepository) => r.clickEvent("addSlot"),
      "clickAddSlot",
      "click",
      { buttonName: "addSlot" },
    ],
    ["adEvent", (r: AnalyticsRepository) => r.adEvent("appOpen"), "adAppOpen", "ad", { ad: "appOpen" }],
  ])("%s reaches both sinks", async (_, report, firebaseName, appEventsName, parameters) => {
    const { repository, backend, appEvents } = await analytics();
    await report(repository);
    // Init has already left a `start` event in both records, so the report under test is the last
    // entry.
    expect(backend.record.events.at(-1)).toEqual({ name: firebaseName, parameters });
    expect(appEvents.record.events.at(-1)).toEqual({ name: appEventsName, parameters });
  });

  // No creative is given, which lets a row below show the fallback for one field while the other
  // two keep their own values.
  const paid = Attribution.paid("news", "spring");
  // Each row names the properties one report may change, with values as the backend keeps them: 5
  // becomes "5" and true becomes "true". In the remote config row, `display_ads` lands on
  // `displayAds`, while `zeta` and `omega` have no property of their own and share
  // `unknownProperty`; `omega` comes later, so "last" replaces 1. The null of `adProvider` is
  // recorded as the text "null".
  it.each([
    [
      "setUnits",
      (r: AnalyticsRepository) =>
        r.setUnits(
          new Units({
            pressureUnit: PressureUnit.inHg,
            speedUnit: WindUnit.kts,
            temperatureUnit: TemperatureUnit.farenheit,
            distanceUnit: DistanceUnit.feet,
            skin: Skin.skin5,
          }),
        ),
      {
        skinType: "skin5",
        temperatureUnit: "farenheit",
        speedUnit: "kts",
        pressureUnit: "inHg",
        distanceUnit: "feet",
      },
    ],
    [
      "setThermometerSkin",
      (r: AnalyticsRepository) => r.setThermometerSkin(ThermometerSkin.defaultSkin),
      { thermometerSkin: "defaultSkin" },
    ],
    [
      "setDailyNotificationOptin",
      (r: AnalyticsRepository) => r.setDailyNotificationOptin(true),
      { dailyNotificationOptin: "true" },
    ],
    ["setNbOpenings", (r: AnalyticsRepository) => r.setNbOpenings(5), { openings: "5" }],
    [
      "setNotificationPermission",
      (r: AnalyticsRepository) => r.setNotificationPermission(false),
      { notificationPermission: "false" },
    ],
    ["setUseGeoloc", (r: AnalyticsRepository) => r.setUseGeoloc(true), { useGeolocation: "true" }],
    ["setSlotsCount", (r: AnalyticsRepository) => r.setSlotsCount(4), { slotsCount: "4" }],
    ["setSlotType", (r: AnalyticsRepository) => r.setSlotType(SlotType.geoloc), { slotType: "geoloc" }],
    [
      "setAcquisition organic",
      (r: AnalyticsRepository) => r.setAcquisition(Attribution.organic),
      { acquisitionSource: "organic", acquisitionCampaign: "organic", acquisitionCreative: "organic" },
    ],
    [
      "setAcquisition paid without creative",
      (r: AnalyticsRepository) => r.setAcquisition(paid),
      { acquisitionSource: "news", acquisitionCampaign: "spring", acquisitionCreative: "organic" },
    ],
    [
      "setAcquisition search click",
      (r: AnalyticsRepository) => r.setAcquisition(Attribution.googleAds("g1")),
      { acquisitionSource: "organic", acquisitionCampaign: "organic", acquisitionCreative: "organic" },
    ],
    [
      "setOption chooseAge",
      (r: AnalyticsRepository) => r.setOption(AnalyticsScreen.chooseAge, StringKey.chooseAgeTitle),
      { age: "chooseAgeTitle" },
    ],
    [
      "setOption chooseUsage",
      (r: AnalyticsRepository) =>
        r.setOption(AnalyticsScreen.chooseUsage, StringKey.chooseUsageWeatherAlerts),
      { usage: "chooseUsageWeatherAlerts" },
    ],
    [
      "setRemoteConfig",
      (r: AnalyticsRepository) =>
        r.setRemoteConfig({
          display_ads: false,
          interstitial_delay: 6,
          onboarding: "short",
          zeta: 1,
          omega: "last",
          adProvider: null,
        }),
      {
        displayAds: "false",
        interstitialDelay: "6",
        onboarding: "short",
        unknownProperty: "last",
        adProvider: "null",
      },
    ],
    [
      "setRemoteConfig with a nested value",
      (r: AnalyticsRepository) => r.setRemoteConfig({ extra: { a: [1] } }),
      { unknownProperty: '{"a":[1]}' },
    ],
  ])("%s sets its user properties", async (_, report, properties) => {
    const { repository, backend, appEvents } = await analytics();
    // A copy of what init set. Comparing against it plus the expected properties shows that the
    // report touched nothing else.
    const before = { ...backend.record.userProperties };
    await report(repository);
    await flush();
    expect(backend.record.userProperties).toEqual({ ...before, ...properties });
    // User property reports must not create events in the app events service; only the one from
    // init is there.
    expect(appEvents.record.events).toEqual([{ name: "start" }]);
  });

  // Order needs its own test because toEqual on the recorded properties ignores the order of keys.
  it("keeps the mirrored remote properties in the document's order", async () => {
    const { repository, backend } = await analytics();
    const setOrder: string[] = [];
    const service = backend.analytics();
    // Bound because the wrapper calls it as a plain function, which would otherwise lose `this`.
    const original = service.setUserProperty.bind(service);
    // Installed after `analytics` has finished, so the properties set by init do not show up in
    // `setOrder`. The call is still forwarded, which keeps the backend's record working.
    service.setUserProperty = (name, value) => {
      setOrder.push(name);
      return original(name, value);
    };
    // Of the three keys, `thermoStyle` keeps its name, `display_ads` becomes `displayAds` and
    // `other` falls to `unknownProperty`, in the order written here.
    await repository.setRemoteConfig({ thermoStyle: "old48", display_ads: true, other: 1 });
    expect(setOrder).toEqual(["thermoStyle", "displayAds", "unknownProperty"]);
  });

  it("sets the user identifier on both sinks", async () => {
    const { repository, backend, appEvents } = await analytics();
    await repository.setUserId("u42");
    expect([backend.record.userId, appEvents.record.userId]).toEqual(["u42", "u42"]);
  });

  // `home` is not among the question screens, so setOption returns before it reaches a sink. The
  // empty `printed` shows that this counts as a normal case and not as a failure.
  it("reports nothing and prints nothing for an option of another screen", async () => {
    const { repository, backend } = await analytics();
    const before = { ...backend.record.userProperties };
    await repository.setOption(AnalyticsScreen.home, StringKey.chooseAgeTitle);
    await flush();
    expect(backend.record.userProperties).toEqual(before);
    expect(printed).toEqual([]);
  });
});

describe("AnalyticsRepository sink order and failures", () => {
  /** A sink that notes when each call begins and ends, taking a little time in between. */
  function journalSink(name: string, journal: string[], failOn?: string): AnalyticsDataSource {
    // Builds the function for one operation. The first entry is written as soon as the call begins
    // and the "done" entry only when it succeeds, so a failed call is recognised by its missing
    // second entry.
    const step = (operation: string) => async () => {
      journal.push(`${name}:${operation}`);
      // The delay makes overlap visible: were both sinks started together, "b:logEvent" would
      // appear before "a:logEvent done".
      await new Promise((resolve) => setTimeout(resolve, 5));
      // `failOn` names a single operation, or "*" for all four. The message holds sink and
      // operation, so an assertion can tell whose failure was printed.
      if (failOn === operation || failOn === "*") throw new Error(`${name} ${operation} broke`);
      journal.push(`${name}:${operation} done`);
    };
    return {
      init: step("init"),
      logEvent: step("logEvent"),
      setUserProperties: step("setUserProperties"),
      setUserId: step("setUserId"),
    };
  }

  // Leaves out init on purpose of isolation: the first journal entry belongs to the first report a
  // test makes. Construction still increments openings, on a store of its own that no test here
  // reads.
  function withSinks(sinks: AnalyticsDataSource[]) {
    const crashReports = new MemoryCrashReports();
    const repository = new AnalyticsRepository({
      sinks,
      crashlytics: new CrashlyticsDataSource(crashReports),
      flavorDataSource: new FlavorDataSource("Weather"),
      localSettings: new SharedPreferencesDataSource(new MemoryPreferencesStore()),
      widgets: { getWidgetCount: async () => 0 },
    });
    return { repository, crashReports };
  }

  it("waits for each sink before the next one", async () => {
    const journal: string[] = [];
    const { repository } = withSinks([journalSink("a", journal), journalSink("b", journal)]);
    await repository.clickEvent("addSlot");
    expect(journal).toEqual(["a:logEvent", "a:logEvent done", "b:logEvent", "b:logEvent done"]);
  });

  // One failing operation is followed through all its effects: the promise returned to the caller,
  // the second sink, the debug line and the crash report.
  it("skips the later sinks after a failure, prints it with its prefix and records it as a crash report", async () => {
    const journal: string[] = [];
    const { repository, crashReports } = withSinks([
      journalSink("a", journal, "logEvent"),
      journalSink("b", journal),
    ]);
    // The promise resolves even though the sink threw, so callers need no catch of their own.
    await expect(repository.clickEvent("addSlot")).resolves.toBeUndefined();
    // There is no "done" from the first sink and no entry at all from the second.
    expect(journal).toEqual(["a:logEvent"]);
    expect(printed).toEqual(["Error logging click: Error: a logEvent broke"]);
    expect(crashReports.record.nonFatal).toHaveLength(1);
    const [report] = crashReports.record.nonFatal;
    expect(String(report?.error)).toBe("Error: a logEvent broke");
    // The error is thrown in this test's sink, yet the trace names the repository, because
    // `report` takes a new stack in its catch block rather than using the one of the error.
    expect(report?.stackTrace).toMatch(/analytics_repository/);

    // the next report starts again with the first sink
    journal.length = 0;
    // The sink fails on logEvent only, so this report passes through both sinks. An earlier
    // failure does not switch a sink off.
    await repository.setUserId("u1");
    expect(journal).toEqual(["a:setUserId", "a:setUserId done", "b:setUserId", "b:setUserId done"]);
  });

  // Init completes its three steps for one sink before it turns to the next. When the second sink
  // fails at its first step, the work of the first stays done, and the second gets neither the
  // start event nor its properties.
  it("a failure in the second sink leaves what the first one received", async () => {
    const journal: string[] = [];
    const { repository, crashReports } = withSinks([
      journalSink("a", journal),
      journalSink("b", journal, "init"),
    ]);
    await repository.init();
    expect(journal).toEqual([
      "a:init",
      "a:init done",
      "a:logEvent",
      "a:logEvent done",
      "a:setUserProperties",
      "a:setUserProperties done",
      "b:init",
    ]);
    expect(printed).toEqual(["Error initializing analytics: Error: b init broke"]);
    expect(crashReports.record.nonFatal).toHaveLength(1);
  });

  // The expected line shows which reports have a prefix. `setSlotType`, `setUserId` and `adEvent`
  // print the bare error text, the others put the name of their action before it.
  it.each([
    [
      "setSlotType",
      (r: AnalyticsRepository) => r.setSlotType(SlotType.manual),
      "Error: a setUserProperties broke",
    ],
    ["setUserId", (r: AnalyticsRepository) => r.setUserId("u1"), "Error: a setUserId broke"],
    ["adEvent", (r: AnalyticsRepository) => r.adEvent("rewarded"), "Error: a logEvent broke"],
    [
      "setUnits",
      (r: AnalyticsRepository) => r.setUnits(Units.defaultt()),
      "Error setting units: Error: a setUserProperties broke",
    ],
    [
      "setNbOpenings",
      (r: AnalyticsRepository) => r.setNbOpenings(1),
      "Error setting nb openings: Error: a setUserProperties broke",
    ],
    [
      "logScreen",
      (r: AnalyticsRepository) => r.logScreen(AnalyticsScreen.slots),
      "Error logging screen: Error: a logEvent broke",
    ],
  ])("%s prints %j on failure", async (_, report, line) => {
    // With "*" one sink serves every row, whichever operation the report uses. The journal is not
    // looked at here.
    const { repository } = withSinks([journalSink("a", [], "*")]);
    await report(repository);
    expect(printed).toEqual([line]);
  });

  // The order of the two lines matters: the sink's failure is printed before the crash report is
  // attempted, so the first cause is not lost when the second service fails as well.
  it("survives a crash-report service that fails too", async () => {
    const journal: string[] = [];
    const { repository, crashReports } = withSinks([journalSink("a", journal, "logEvent")]);
    crashReports.failures.fail("recordNonFatal", new Error("no service"));
    await expect(repository.clickEvent("addSlot")).resolves.toBeUndefined();
    expect(printed).toEqual([
      "Error logging click: Error: a logEvent broke",
      "Error recording crash report: Error: no service",
    ]);
  });
});

describe("openings", () => {
  // Each `analytics` call builds a new repository over the same store, so the count goes from 1 to
  // 2. Values are compared as text because that is how the store holds them.
  it("are counted once per repository created, without waiting", async () => {
    const store = new MemoryPreferencesStore();
    await analytics({ store });
    expect(store.values.get("openings")).toBe("1");
    await analytics({ store });
    expect(store.values.get("openings")).toBe("2");
  });

  it("rise once for one start of the services, the retried start and the attribution included", async () => {
    const store = new MemoryPreferencesStore();
    const localSettings = new SharedPreferencesDataSource(store);
    // Nothing starts this backend directly, unlike in `analytics`; that is why `firebase.init()`
    // has to come before `repository.init()` below.
    const backend = new MemoryAnalyticsBackend();
    const crashReports = new MemoryCrashReports();
    const flavorDataSource = new FlavorDataSource("Weather");
    // What the composition root creates once per run.
    const firebase = new FirebaseRepository(
      flavorDataSource,
      new FirebaseDataSource(backend, crashReports, { ...options }),
    );
    // Built outside the loop. Counting happens in the constructor, so this single construction is
    // what should account for the single opening.
    const repository = new AnalyticsRepository({
      sinks: [
        new FirebaseAnalyticsDataSource(backend),
        new FacebookAppEventsDataSource(new MemoryAppEvents()),
      ],
      crashlytics: new CrashlyticsDataSource(crashReports),
      flavorDataSource,
      localSettings,
      widgets: { getWidgetCount: async () => 0 },
    });
    const attribution = new AttributionRepository(
      new ReferrerAttributionDataSource(new MemoryInstallReferrer("")),
      localSettings,
    );
    // Two rounds on the same instances stand for a start and its retry. If any init incremented
    // the counter, the store would end above 1.
    for (let start = 0; start < 2; start++) {
      // The repository's init is chained behind Firebase's, while the attribution runs beside them
      // and shares the same settings.
      await Promise.all([firebase.init().then(() => repository.init()), attribution.init()]);
      // The count is read back from the settings and sent on; setNbOpenings reports a number and
      // does not change the stored one.
      await repository.setNbOpenings(await localSettings.openings());
    }
    await flush();
    expect(store.values.get("openings")).toBe("1");
    expect(backend.record.userProperties.openings).toBe("1");
  });

  // The increment is not awaited by anyone, so its rejection has to be caught inside the
  // constructor. toContain is used because only this line matters, whatever else a failing store
  // causes to be printed.
  it("a failing store costs one debug line, not an unhandled rejection", async () => {
    const store = new MemoryPreferencesStore();
    store.failure = new Error("disk full");
    await analytics({ store });
    expect(printed).toContain("Error incrementing openings: Error: disk full");
  });
});
