import { AnalyticsButton } from "./analytics_button";
import { AnalyticsEvent } from "./analytics_event";
import { AnalyticsProperty } from "./analytics_property";
import { AnalyticsScreen } from "./analytics_screen";

// Member names travel to analytics as they are: a member whose name differs from its key would
// report under a wrong name without any compiler error.
describe.each([
  ["AnalyticsButton", AnalyticsButton, AnalyticsButton.values, 112],
  ["AnalyticsScreen", AnalyticsScreen, AnalyticsScreen.values, 23],
  ["AnalyticsEvent", AnalyticsEvent, AnalyticsEvent.values, 4],
  ["AnalyticsProperty", AnalyticsProperty, AnalyticsProperty.values, 38],
] as const)("%s", (enumName, holder, values, count) => {
  it("lists every member once, each named after its key", () => {
    expect(values).toHaveLength(count);
    expect(new Set(values.map((v) => v.name)).size).toBe(count);
    for (const v of values) {
      expect((holder as unknown as Record<string, unknown>)[v.name]).toBe(v);
      expect(String(v)).toBe(`${enumName}.${v.name}`);
    }
  });
});

describe("AnalyticsProperty.fromRemoteConfigKey", () => {
  it.each([
    ["display_ads", "displayAds"],
    ["display_rating", "displayRating"],
    ["interstitial_delay", "interstitialDelay"],
    ["interstitial_style", "interstitialStyle"],
    ["openingsBeforeAds", "openingsBeforeAds"],
    ["onboarding", "onboarding"],
    ["adsCoolDownInSeconds", "adsCoolDownInSeconds"],
    ["displayNotifications", "displayNotifications"],
    ["notificationStyle", "notificationStyle"],
    ["thermoStyle", "thermoStyle"],
    ["showInterstitialAds", "showInterstitialAds"],
    ["showAppOpenAds", "showAppOpenAds"],
    ["adProvider", "adProvider"],
    // camelCase spellings of snake keys, user-property names and prototype names are not mirrors
    ["displayAds", "unknownProperty"],
    ["debug", "unknownProperty"],
    ["constructor", "unknownProperty"],
    ["", "unknownProperty"],
  ])("%j mirrors as %s", (key, property) => {
    expect(AnalyticsProperty.fromRemoteConfigKey(key).name).toBe(property);
  });
});
