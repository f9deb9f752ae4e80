// The screens whose views are reported; the member name is the reported screen name.

export class AnalyticsScreen {
  /**
   * Each screen is created once, as the class is evaluated, and its string argument becomes the
   * reported name. The identifier repeats that string by hand, so a rename has to touch both.
   */
  static readonly aqiArticle = new AnalyticsScreen("aqiArticle");
  static readonly chooseAge = new AnalyticsScreen("chooseAge");
  static readonly chooseProvenance = new AnalyticsScreen("chooseProvenance");
  static readonly chooseSkin = new AnalyticsScreen("chooseSkin");
  static readonly chooseUnits = new AnalyticsScreen("chooseUnits");
  static readonly chooseUsage = new AnalyticsScreen("chooseUsage");
  static readonly forecast = new AnalyticsScreen("forecast");
  static readonly home = new AnalyticsScreen("home");
  static readonly info = new AnalyticsScreen("info");
  static readonly initialLoading = new AnalyticsScreen("initialLoading");
  static readonly notificationScreen = new AnalyticsScreen("notificationScreen");
  static readonly physicalTemperatureOnboarding = new AnalyticsScreen("physicalTemperatureOnboarding");
  static readonly pressureArticle = new AnalyticsScreen("pressureArticle");
  static readonly settings = new AnalyticsScreen("settings");
  static readonly slotChoice = new AnalyticsScreen("slotChoice");
  static readonly slots = new AnalyticsScreen("slots");
  static readonly splash = new AnalyticsScreen("splash");
  static readonly tempArticle = new AnalyticsScreen("tempArticle");
  static readonly thermometerSkins = new AnalyticsScreen("thermometerSkins");
  static readonly uviArticle = new AnalyticsScreen("uviArticle");
  /**
   * `welcome` and `welcomeWeather` are separate screens with separate texts; a search by prefix
   * would mix them up.
   */
  static readonly welcome = new AnalyticsScreen("welcome");
  static readonly welcomeWeather = new AnalyticsScreen("welcomeWeather");
  static readonly windArticle = new AnalyticsScreen("windArticle");

  /**
   * Has to follow the members, since static fields are initialised in written order and an entry
   * read too early would be undefined. A screen added above appears here only when it is listed
   * too.
   */
  static readonly values: readonly AnalyticsScreen[] = [
    AnalyticsScreen.aqiArticle,
    AnalyticsScreen.chooseAge,
    AnalyticsScreen.chooseProvenance,
    AnalyticsScreen.chooseSkin,
    AnalyticsScreen.chooseUnits,
    AnalyticsScreen.chooseUsage,
    AnalyticsScreen.forecast,
    AnalyticsScreen.home,
    AnalyticsScreen.info,
    AnalyticsScreen.initialLoading,
    AnalyticsScreen.notificationScreen,
    AnalyticsScreen.physicalTemperatureOnboarding,
    AnalyticsScreen.pressureArticle,
    AnalyticsScreen.settings,
    AnalyticsScreen.slotChoice,
    AnalyticsScreen.slots,
    AnalyticsScreen.splash,
    AnalyticsScreen.tempArticle,
    AnalyticsScreen.thermometerSkins,
    AnalyticsScreen.uviArticle,
    AnalyticsScreen.welcome,
    AnalyticsScreen.welcomeWeather,
    AnalyticsScreen.windArticle,
  ];

  /**
   * Its place below the static fields does no harm: a class's constructor exists before its static
   * fields are initialised.
   */
  private constructor(readonly name: string) {}

  /**
   * `home` gives "AnalyticsScreen.home" here, whereas its `name` is just "home".
   */
  toString(): string {
    return `AnalyticsScreen.${this.name}`;
  }
}
