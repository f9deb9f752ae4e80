// Event parameters, user properties and the user-property mirrors of the remote configuration.
// The member name is the parameter or property name sent to analytics.

export class AnalyticsProperty {
  /**
   * The text sent is the string argument, not the identifier beside it. Renaming only the
   * identifier leaves the reported name unchanged, so the two have to be edited together to stay
   * equal.
   */
  static readonly buttonName = new AnalyticsProperty("buttonName");
  static readonly screenName = new AnalyticsProperty("screenName");
  /**
   * `AnalyticsEvent` has an `ad` member too. Both hold the text "ad", but they are different
   * objects, so `===` between them is false.
   */
  static readonly ad = new AnalyticsProperty("ad");
  static readonly debug = new AnalyticsProperty("debug");
  static readonly flavor = new AnalyticsProperty("flavor");
  static readonly widgetCount = new AnalyticsProperty("widgetCount");
  static readonly openings = new AnalyticsProperty("openings");
  static readonly skinType = new AnalyticsProperty("skinType");
  static readonly temperatureUnit = new AnalyticsProperty("temperatureUnit");
  static readonly speedUnit = new AnalyticsProperty("speedUnit");
  static readonly pressureUnit = new AnalyticsProperty("pressureUnit");
  static readonly distanceUnit = new AnalyticsProperty("distanceUnit");
  static readonly thermometerSkin = new AnalyticsProperty("thermometerSkin");
  static readonly dailyNotificationOptin = new AnalyticsProperty("dailyNotificationOptin");
  static readonly notificationPermission = new AnalyticsProperty("notificationPermission");
  static readonly useGeolocation = new AnalyticsProperty("useGeolocation");
  static readonly slotsCount = new AnalyticsProperty("slotsCount");
  static readonly slotType = new AnalyticsProperty("slotType");
  static readonly acquisitionSource = new AnalyticsProperty("acquisitionSource");
  static readonly acquisitionCampaign = new AnalyticsProperty("acquisitionCampaign");
  static readonly acquisitionCreative = new AnalyticsProperty("acquisitionCreative");
  static readonly age = new AnalyticsProperty("age");
  static readonly provenance = new AnalyticsProperty("provenance");
  static readonly usage = new AnalyticsProperty("usage");
  /**
   * The members from here to `adProvider` are the ones `remoteConfigMirrors` points to. A new
   * mirrored setting takes three edits: the member, its entry in `values`, and a map entry under
   * the exact remote key. Without the last, its key would resolve to `unknownProperty`.
   */
  static readonly displayAds = new AnalyticsProperty("displayAds");
  static readonly displayRating = new AnalyticsProperty("displayRating");
  static readonly interstitialDelay = new AnalyticsProperty("interstitialDelay");
  static readonly interstitialStyle = new AnalyticsProperty("interstitialStyle");
  static readonly openingsBeforeAds = new AnalyticsProperty("openingsBeforeAds");
  static readonly onboarding = new AnalyticsProperty("onboarding");
  static readonly adsCoolDownInSeconds = new AnalyticsProperty("adsCoolDownInSeconds");
  static readonly displayNotifications = new AnalyticsProperty("displayNotifications");
  static readonly notificationStyle = new AnalyticsProperty("notificationStyle");
  static readonly thermoStyle = new AnalyticsProperty("thermoStyle");
  static readonly showInterstitialAds = new AnalyticsProperty("showInterstitialAds");
  static readonly showAppOpenAds = new AnalyticsProperty("showAppOpenAds");
  static readonly adProvider = new AnalyticsProperty("adProvider");
  /**
   * The fallback of `fromRemoteConfigKey`. Different unmapped keys share this one member, so the
   * property name no longer tells which key it came from.
   */
  static readonly unknownProperty = new AnalyticsProperty("unknownProperty");

  /**
   * Written by hand in declaration order, so a new member has to be added here as well. The lookup
   * of remote keys does not use this list; it goes through `remoteConfigMirrors`.
   */
  static readonly values: readonly AnalyticsProperty[] = [
    AnalyticsProperty.buttonName,
    AnalyticsProperty.screenName,
    AnalyticsProperty.ad,
    AnalyticsProperty.debug,
    AnalyticsProperty.flavor,
    AnalyticsProperty.widgetCount,
    AnalyticsProperty.openings,
    AnalyticsProperty.skinType,
    AnalyticsProperty.temperatureUnit,
    AnalyticsProperty.speedUnit,
    AnalyticsProperty.pressureUnit,
    AnalyticsProperty.distanceUnit,
    AnalyticsProperty.thermometerSkin,
    AnalyticsProperty.dailyNotificationOptin,
    AnalyticsProperty.notificationPermission,
    AnalyticsProperty.useGeolocation,
    AnalyticsProperty.slotsCount,
    AnalyticsProperty.slotType,
    AnalyticsProperty.acquisitionSource,
    AnalyticsProperty.acquisitionCampaign,
    AnalyticsProperty.acquisitionCreative,
    AnalyticsProperty.age,
    AnalyticsProperty.provenance,
    AnalyticsProperty.usage,
    AnalyticsProperty.displayAds,
    AnalyticsProperty.displayRating,
    AnalyticsProperty.interstitialDelay,
    AnalyticsProperty.interstitialStyle,
    AnalyticsProperty.openingsBeforeAds,
    AnalyticsProperty.onboarding,
    AnalyticsProperty.adsCoolDownInSeconds,
    AnalyticsProperty.displayNotifications,
    AnalyticsProperty.notificationStyle,
    AnalyticsProperty.thermoStyle,
    AnalyticsProperty.showInterstitialAds,
    AnalyticsProperty.showAppOpenAds,
    AnalyticsProperty.adProvider,
    AnalyticsProperty.unknownProperty,
  ];

  /**
   * Private, so the static fields above are the only instances and members can be compared with
   * `===`.
   */
  private constructor(readonly name: string) {}

  /**
   * The user property mirroring a remote-configuration key. Keys the application does not know
   * all land on `unknownProperty`.
   */
  static fromRemoteConfigKey(key: string): AnalyticsProperty {
    // The map is declared below the class because its entries read the static members, which must
    // exist first. That works since this line runs only when the method is called; calling it from
    // a static initialiser of this class would throw. The match is exact, including case and
    // underscores: "display_ads" gives `displayAds`, while "displayAds" is not a key of the map
    // and gives `unknownProperty`.
    return remoteConfigMirrors.get(key) ?? AnalyticsProperty.unknownProperty;
  }

  /**
   * Prefixes the class name, as in "AnalyticsProperty.age"; the name meant for analytics is the
   * bare `name`, "age".
   */
  toString(): string {
    return `AnalyticsProperty.${this.name}`;
  }
}

// The remote document mixes snake_case and camelCase keys; the properties are all camelCase.
const remoteConfigMirrors: ReadonlyMap<string, AnalyticsProperty> = new Map([
  ["display_ads", AnalyticsProperty.displayAds],
  ["display_rating", AnalyticsProperty.displayRating],
  ["interstitial_delay", AnalyticsProperty.interstitialDelay],
  ["interstitial_style", AnalyticsProperty.interstitialStyle],
  ["openingsBeforeAds", AnalyticsProperty.openingsBeforeAds],
  ["onboarding", AnalyticsProperty.onboarding],
  ["adsCoolDownInSeconds", AnalyticsProperty.adsCoolDownInSeconds],
  ["displayNotifications", AnalyticsProperty.displayNotifications],
  ["notificationStyle", AnalyticsProperty.notificationStyle],
  ["thermoStyle", AnalyticsProperty.thermoStyle],
  ["showInterstitialAds", AnalyticsProperty.showInterstitialAds],
  ["showAppOpenAds", AnalyticsProperty.showAppOpenAds],
  ["adProvider", AnalyticsProperty.adProvider],
]);
