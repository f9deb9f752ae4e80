/*
 * Holds the stored configuration of every edition to the keys and value forms listed below, then
 * checks how documents are looked up and replaced. The shared store reads the real JSON files
 * beside its class, so an edit to one of them can fail these tests. The override case builds its
 * own store, which keeps its changes away from the shared one.
 */
import { EDITIONS } from "../../settings/load_settings";
import { REMOTE_CONFIG_KEYS, RemoteConfigStore } from "./remote_config_store";

// The keys the application reads, with the type or the member names each must hold.
const KEYS: [string, string | readonly string[]][] = [
  ["display_ads", "boolean"],
  ["display_rating", "boolean"],
  ["interstitial_delay", "integer"],
  ["interstitial_style", ["normal", "force"]],
  ["openingsBeforeAds", "integer"],
  ["onboarding", ["ultraShort", "veryShort", "short", "long", "veryLong"]],
  ["adsCoolDownInSeconds", "integer"],
  ["displayNotifications", "boolean"],
  ["notificationStyle", "string"],
  ["showInterstitialAds", "boolean"],
  ["showAppOpenAds", "boolean"],
  ["adProvider", ["admob", "applovin", "mock"]],
  ["thermoStyle", ["old48", "quorvel"]],
];

describe("RemoteConfigStore", () => {
  const store = new RemoteConfigStore();

  it.each(EDITIONS)("keeps a document for %s with every key in the form its reader expects", (edition) => {
    const doc = JSON.parse(store.documentText(edition)) as Record<string, unknown>;
    // Order counts as well as names: an extra, missing or moved key fails here.
    expect(Object.keys(doc)).toEqual(KEYS.map(([k]) => k));
    for (const [key, form] of KEYS) {
      const value = doc[key];
      if (Array.isArray(form)) expect(form, key).toContain(value);
      else if (form === "integer") expect(Number.isInteger(value), key).toBe(true);
      else expect(typeof value, key).toBe(form);
    }
  });

  it("finds the edition of each document key the application asks for", () => {
    expect(store.editionOfKey("uv-index_remoteconfig")).toBe("uvi");
    expect(store.editionOfKey("thermometer_remoteconfig_android")).toBe("thermometer");
    expect(store.editionOfKey("thermometer_remoteconfig")).toBeUndefined();
    // Fails if two editions ever share a key, since the lookup returns the first match.
    expect(EDITIONS.map((e) => store.editionOfKey(REMOTE_CONFIG_KEYS[e]))).toEqual(EDITIONS);
  });

  it("serves a test's document, also null, until reset, and refuses an unknown edition", () => {
    const local = new RemoteConfigStore();
    // A null still overrides the file, because the store asks whether an entry exists, not what it
    // holds.
    local.set("aqi", null);
    expect(local.documentText("aqi")).toBe("null");
    local.reset();
    expect(JSON.parse(local.documentText("aqi"))).toMatchObject({ display_ads: true });
    expect(() => local.set("AQI", {})).toThrow();
  });
});
