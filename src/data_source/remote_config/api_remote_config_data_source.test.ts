/*
 * Runs the remote configuration source against a real backend started in the test process, with
 * faults injected into the `conves` route. Most cases first load a live document, then let a
 * second fetch go wrong and check two things: which values are in force and what was printed. The
 * later groups cover single values and the document keys. All tests share one server, so its
 * faults and documents are reset before each test.
 */
import { type RunningServer, startServer } from "../../../server/main";
import { setDebugPrint } from "../../core/debug_print";
import { dotenv } from "../../platform/env/dotenv";
import { Flavor } from "../flavor/model/flavor";
import {
  ApiRemoteConfigDataSource,
  remoteConfigKey,
  remoteConfigRequestLimitMs,
  staticRemoteConfig,
} from "./api_remote_config_data_source";
import { AdProvider } from "./model/ad_provider";
import { InterstitialStyle } from "./model/interstitial_style";
import { OnboardingStyle } from "./model/onboarding_style";
import { ThermoStyle } from "./model/thermo_style";

let server: RunningServer;
let printed: string[];
let restorePrint: ReturnType<typeof setDebugPrint>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the base address is loaded only after
  // the server has started.
  server = await startServer({ port: 0, dbFile: ":memory:", enableFaults: true });
  dotenv.testLoad(`BASE_URL=${server.url}/api/\nAPI_KEY=KpDxsunomwtec`);
});
afterAll(() => server.close());
beforeEach(() => {
  // Some faults are set without `times`, so they are cleared here rather than left to run out.
  server.faults.clear();
  server.remoteConfig.reset();
  printed = [];
  restorePrint = setDebugPrint((line) => {
    // Request lines are left out, so that `printed` can be expected to be empty when nothing went
    // wrong.
    if (!line.startsWith("Requesting ")) printed.push(line);
  });
});
// `setDebugPrint` returned the printer it replaced, and that one is put back here.
afterEach(() => setDebugPrint(restorePrint));

const weatherKey = "weather_remoteconfig";
/**
 * The first two values differ from the built-in `true` and "veryLong", so a live value can be told
 * from a default. `extra` is no known key and shows that the document is held as it came.
 */
const liveDocument = { display_ads: false, onboarding: "short", extra: [1, 2] };

/** A data source that already holds `liveDocument`. */
async function withLiveDocument(): Promise<ApiRemoteConfigDataSource> {
  server.remoteConfig.set("weather", liveDocument);
  const dataSource = new ApiRemoteConfigDataSource();
  await dataSource.init(Flavor.weather);
  // Makes sure the document is really live; otherwise a later "keeps the live values" could pass
  // without meaning anything.
  expect(dataSource.rawRemoteConfig).toEqual(liveDocument);
  return dataSource;
}

const json = (value: unknown) => ({ body: JSON.stringify(value), contentType: "application/json" });

describe("ApiRemoteConfigDataSource against the backend", () => {
  // Comparing the key list pins the order as well as the names. `notificationStyle` has no getter,
  // so the second check covers twelve values, not thirteen.
  it("holds the thirteen built-in values before any document", () => {
    const dataSource = new ApiRemoteConfigDataSource();
    expect(Object.keys(dataSource.rawRemoteConfig)).toEqual([
      "display_ads",
      "display_rating",
      "interstitial_delay",
      "interstitial_style",
      "openingsBeforeAds",
      "onboarding",
      "adsCoolDownInSeconds",
      "displayNotifications",
      "notificationStyle",
      "showInterstitialAds",
      "showAppOpenAds",
      "adProvider",
      "thermoStyle",
    ]);
    expect(dataSource).toMatchObject({
      showAds: true,
      showRating: true,
      interstitialDelay: 6,
      interstitialStyle: InterstitialStyle.normal,
      openingsBeforeAds: 0,
      onboardingStyle: OnboardingStyle.veryLong,
      adsCoolDownInSeconds: 120,
      displayNotifications: false,
      showInterstitialAds: true,
      showAppOpenAds: true,
      adProvider: AdProvider.admob,
      thermoStyle: ThermoStyle.quorvel,
    });
  });

  it("reads a good document as it is, keys it lacks keeping their defaults", async () => {
    const dataSource = await withLiveDocument();
    expect(dataSource.showAds).toBe(false);
    expect(dataSource.onboardingStyle).toBe(OnboardingStyle.short);
    // The document has no `interstitial_delay`, so the built-in 6 shows through.
    expect(dataSource.interstitialDelay).toBe(6);
    expect(dataSource.thermoStyle).toBe(ThermoStyle.quorvel);
    expect(printed).toEqual([]);
  });

  it.each([
    ["thermometer", Flavor.thermometer],
    ["uvi", Flavor.uvi],
    ["aqi", Flavor.aqi],
    ["anemometer", Flavor.anemometer],
  ])("asks for the %s edition's own document", async (edition, flavor) => {
    // "old48" differs from the built-in style, so it can appear only if the source asked under the
    // key where the server keeps this edition's document.
    server.remoteConfig.set(edition, { thermoStyle: "old48" });
    const dataSource = new ApiRemoteConfigDataSource();
    await dataSource.init(flavor);
    expect(dataSource.thermoStyle).toBe(ThermoStyle.old48);
  });

  it("drops the live document on the text null, so the built-in values apply again", async () => {
    const dataSource = await withLiveDocument();
    // The text "null" is valid JSON for null, which clears the live document, unlike a null
    // `valueText`, which leaves it alone. The fault is set after the live document was loaded and
    // applies to one request.
    server.faults.set({ route: "conves", ...json([{ key: weatherKey, valueText: "null" }]), times: 1 });
    await dataSource.init(Flavor.weather);
    // `toBe` asks for the very same object, so an equal copy of the defaults would not pass.
    expect(dataSource.rawRemoteConfig).toBe(staticRemoteConfig);
    expect(printed).toEqual([]);
  });

  // These replies count as "no document for us" and are no errors. The row with another key
  // carries `display_ads` true, which would show up in the live values if it were applied by
  // mistake.
  it.each([
    ["no body", { body: "", contentType: "application/json" }],
    ["an empty text body", { body: "" }],
    ["a null first entry", json([null])],
    ["another key", json([{ key: "aqi_remoteconfig", valueText: '{"display_ads":true}' }])],
    ["no valueText", json([{ key: weatherKey }])],
    ["a null valueText", json([{ key: weatherKey, valueText: null }])],
  ])("keeps the live values without a word on %s", async (_, fault) => {
    const dataSource = await withLiveDocument();
    server.faults.set({ route: "conves", ...fault, times: 1 });
    await dataSource.init(Flavor.weather);
    expect(dataSource.rawRemoteConfig).toEqual(liveDocument);
    expect(printed).toEqual([]);
  });

  // Here the reply is wrong rather than merely empty, so one line is expected. The rows follow the
  // stages a reply passes: the request, the list, its first entry, the text in `valueText`, and
  // the document parsed from it. Broken JSON appears twice: in the body it surfaces as an
  // `ApiException`, in `valueText` as a `SyntaxError`.
  it.each([
    ["a client error", { status: 404 }, /^ApiException : 500 : ApiException : 404/],
    ["a server error", { status: 503 }, /^ApiException : 500 : /],
    ["an object instead of a list", json({ key: weatherKey }), /not a list/],
    ["a text body", { body: "maintenance", contentType: "text/plain" }, /not a list/],
    ["an empty list", json([]), /empty list/],
    ["a first entry that is no object", json([7]), /first entry is not an object/],
    [
      "a valueText that is no text",
      json([{ key: weatherKey, valueText: { display_ads: true } }]),
      /valueText is not a text/,
    ],
    ["a valueText that is no JSON", json([{ key: weatherKey, valueText: "{display_ads" }]), /SyntaxError/],
    [
      "a document that is a list",
      json([{ key: weatherKey, valueText: "[true]" }]),
      /document is not an object/,
    ],
    [
      "a document that is a number",
      json([{ key: weatherKey, valueText: "12" }]),
      /document is not an object/,
    ],
    ["malformed JSON", { body: "[{", contentType: "application/json" }, /^ApiException : 500 : /],
  ])("prints one line and keeps the live values on %s", async (_, fault, line) => {
    const dataSource = await withLiveDocument();
    server.faults.set({ route: "conves", ...fault, times: 1 });
    // `init` must resolve even now, since a failed fetch is no reason to stop its caller.
    await expect(dataSource.init(Flavor.weather)).resolves.toBeUndefined();
    expect(dataSource.rawRemoteConfig).toEqual(liveDocument);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(line);
  });

  // With no earlier document to keep, a failure leaves the built-in object itself in force.
  it("keeps the built-in values when the first fetch fails", async () => {
    server.faults.set({ route: "conves", status: 500 });
    const dataSource = new ApiRemoteConfigDataSource();
    await dataSource.init(Flavor.weather);
    expect(dataSource.rawRemoteConfig).toBe(staticRemoteConfig);
    expect(printed).toHaveLength(1);
  });

  it("gives up at the request limit and ignores the late answer", async () => {
    expect(remoteConfigRequestLimitMs).toBe(10_000);
    const dataSource = await withLiveDocument();
    // The answer takes 1500 ms and the limit below is 200 ms, so the limit wins. The answer says
    // `display_ads` true, the opposite of the live document.
    server.faults.set({
      route: "conves",
      delayMs: 1_500,
      ...json([{ key: weatherKey, valueText: '{"display_ads":true}' }]),
      times: 1,
    });
    const limited = new ApiRemoteConfigDataSource({ requestLimitMs: 200 });
    await limited.init(Flavor.weather);
    expect(limited.rawRemoteConfig).toBe(staticRemoteConfig);
    expect(printed).toEqual(["Error: Remote configuration: no answer within 200 ms"]);
    // 200 ms have passed already, so after another 1600 ms the answer due at 1500 ms has had time
    // to arrive.
    await new Promise((resolve) => setTimeout(resolve, 1_600));
    expect(limited.rawRemoteConfig).toBe(staticRemoteConfig);
    // The first source keeps its own document: live values belong to an instance and are not
    // shared.
    expect(dataSource.showAds).toBe(false);
  });
});

describe("reading values", () => {
  /** A data source whose live document is `document`, served by the backend. */
  async function reading(document: Record<string, unknown>): Promise<ApiRemoteConfigDataSource> {
    server.remoteConfig.set("weather", document);
    const dataSource = new ApiRemoteConfigDataSource();
    await dataSource.init(Flavor.weather);
    return dataSource;
  }

  // A value of the wrong type or an unknown name gives the built-in value: the text "false" leaves
  // `showAds` true, and 45.5 is no whole number, so the cool-down stays 120. Zero is a valid delay
  // and must not be mistaken for a missing one. Names are case-sensitive, so "Force" gives
  // `normal`. The cast is needed because the rows mix value types.
  it.each([
    [{ interstitial_style: "Force" }, "interstitialStyle", InterstitialStyle.normal],
    [{ interstitial_style: "force" }, "interstitialStyle", InterstitialStyle.force],
    [{ adProvider: null }, "adProvider", AdProvider.admob],
    [{ adProvider: "applovin" }, "adProvider", AdProvider.applovin],
    [{ adProvider: 3 }, "adProvider", AdProvider.admob],
    [{ onboarding: "ultraShort" }, "onboardingStyle", OnboardingStyle.ultraShort],
    [{ thermoStyle: "OLD48" }, "thermoStyle", ThermoStyle.quorvel],
    [{ display_ads: null }, "showAds", true],
    [{ display_ads: "false" }, "showAds", true],
    [{ display_rating: false }, "showRating", false],
    [{ displayNotifications: true }, "displayNotifications", true],
    [{ openingsBeforeAds: 3 }, "openingsBeforeAds", 3],
    [{ openingsBeforeAds: "3" }, "openingsBeforeAds", 0],
    [{ adsCoolDownInSeconds: 45.5 }, "adsCoolDownInSeconds", 120],
    [{ interstitial_delay: 0 }, "interstitialDelay", 0],
    [{ constructor: 1 }, "showAds", true],
  ] as [Record<string, unknown>, keyof ApiRemoteConfigDataSource, unknown][])(
    "%j gives %s = %s",
    async (document, getter, value) => {
      expect((await reading(document))[getter]).toBe(value);
    },
  );

  it("answers the built-in value, or null, for keys read by name", async () => {
    const dataSource = await reading({ notificationStyle: "b" });
    expect(dataSource._configValue("notificationStyle")).toBe("b");
    expect(dataSource._configValue("display_rating")).toBe(true);
    // Plain objects inherit `toString`, so a lookup that did not ask for own keys would return a
    // function here.
    expect(dataSource._configValue("toString")).toBeNull();
  });
});

describe("remoteConfigKey", () => {
  // Two keys do not follow from the edition's name: the thermometer's has a suffix, and `uvi` is
  // spelled "uv-index".
  it.each([
    [Flavor.anemometer, "anemometer_remoteconfig"],
    [Flavor.aqi, "aqi_remoteconfig"],
    [Flavor.thermometer, "thermometer_remoteconfig_android"],
    [Flavor.uvi, "uv-index_remoteconfig"],
    [Flavor.weather, "weather_remoteconfig"],
  ])("of %s is %s", (flavor, key) => {
    expect(remoteConfigKey(flavor)).toBe(key);
  });
});
