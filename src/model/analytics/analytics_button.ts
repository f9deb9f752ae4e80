/*
 * Builds the closed set of button members from one list of texts. The list comes first:
 * `AnalyticsButtonName` takes its allowed words from it, and the static initialiser of `values`
 * hands it to `makeStaticMembers` with a callback that constructs a member from a name. The
 * `declare static` lines tell the compiler the members' types but create nothing at run time, so a
 * new button needs both its text in the list and its own declaration. The work is done once, while
 * the module is evaluated.
 */
import { makeStaticMembers } from "../../core/static_members";

// Every tracked control of the application. The member name is the text sent to analytics, so
// renaming a member renames the reported click.

// The members in their order, made in one loop when the module loads: one initialiser per member
// cost the first script some 5 KiB and, on a slow phone, a few milliseconds of its evaluation.
const names = [
  "activateNotificationsOnboarding",
  "addSlot",
  "addSlotOldThermometer",
  "alertTile",
  "animatedMapPause",
  "animatedMapPlay",
  "aqiInfo",
  "backFromAqiPage",
  "backFromChooseThermometerSkin",
  "backFromForecast",
  "backFromInfos",
  "backFromMap",
  "backFromPressurePage",
  "backFromSettings",
  "backFromSlots",
  "backFromTanningProgram",
  "backFromTempPage",
  "backFromUviPage",
  "backFromWindPage",
  "cancelStopTanningProgram",
  "centerMap",
  "changeThermometerSkin",
  "changeUnit",
  "chooseFirstSlotAutomaticLocation",
  "chooseFirstSlotManualLocation",
  "chooseManualLocation",
  "chooseSkinOldThermometer",
  "chooseSlotAutomaticLocation",
  "chooseSlotInternal",
  "chooseThermometerSkin",
  "closeTanningWelcomeModal",
  "confirmStopTanningProgram",
  "continueOnChooseAge",
  "continueOnChooseProvenance",
  "continueOnChooseSkin",
  "continueOnChooseUnits",
  "continueOnChooseUsage",
  "continueOnInitialLoader",
  "createTanningProgramFromTile",
  "defaultAppIcon",
  "deleteSlot",
  "distanceUnitSettings",
  "editSlot",
  "editTanningProgram",
  "enableLocation",
  "expandMap",
  "fatalErrorRetryOnSplash",
  "forecastDate",
  "goBackToHomeFromTanningProgramCongrats",
  "goToAqiComponentsPopup",
  "goToAqiComponentsPopupSeeMore",
  "goToBeaufortInfoFromTile",
  "goToForecastOnOldThermometer",
  "goToForecastPage",
  "goToForecastPageSeeMore",
  "goToMapPage",
  "goToMapsOldThermometer",
  "goToPollenComponentsPopup",
  "goToPollenComponentsPopupSeeMore",
  "goToSettingsOldThermometer",
  "goToSlotChoice",
  "goToTanningProgramFromTile",
  "hideAlertTile",
  "infoOnPhysicalOldThermometer",
  "installWidget",
  "manualGeolocation",
  "modifyLocationOnOldThermometer",
  "modifyTanningProgram",
  "nextTanningQuestionnaire",
  "notificationsToggle",
  "openMapFromAnimatedMap",
  "openProtectUVBottomSheet",
  "openSettings",
  "openWeatherMapAttribution",
  "passNotificationsOnboarding",
  "physicalSensorDisclaimerOK",
  "premiumAppIcon",
  "pressureInfo",
  "pressureUnitSettings",
  "previousTanningQuestionnaire",
  "privacyPolicySettings",
  "quitAqiAdvicePopup",
  "rateAppOnOldPopup",
  "rateDislikeOnOldPopup",
  "rateFromOldPopup",
  "rateLaterOnOldPopup",
  "refreshMap",
  "refreshOldThermometer",
  "removeSlotOnOldThermometer",
  "requestLocationPermission",
  "retryError",
  "selectSlot",
  "shareAlert",
  "shareTanningProgram",
  "startOnboarding",
  "stopTanningProgram",
  "submitTanningQuestionnaire",
  "tanningPhase1",
  "tanningPhase2",
  "tanningPhase3",
  "tanningPhase4",
  "temperatureInfo",
  "temperatureUnitSettings",
  "termOfUseSettings",
  "toggleExposureMaxAlert",
  "togglePeakAlert",
  "toggleSunscreenAlert",
  "unlockTanningProgram",
  "uviInfo",
  "watchExternalTemperatureFromPhysical",
  "windInfo",
  "windUnitSettings",
] as const;

/**
 * The union of the literal texts in `names`, such as "addSlot" | "addSlotOldThermometer". It
 * depends on the `as const` that closes the list: without it the element type would widen to
 * `string`, and a misspelt name would pass the compiler.
 */
export type AnalyticsButtonName = (typeof names)[number];

/**
 * The class body reads `names` while it is being evaluated, through the initialiser of `values`,
 * so the list must stay above the class. Moved below, it would not be initialised yet and loading
 * the module would throw.
 */
export class AnalyticsButton {
  // Assigned rather than a class field: the engine defines a field on each new object through a
  // slower path.
  declare readonly name: AnalyticsButtonName;

  /**
   * Private, so that no code outside the class can make a second object for the same button. The
   * callback given to `makeStaticMembers` may still call it because that arrow function is written
   * inside the class body; this is why construction is passed in as a function.
   */
  private constructor(name: AnalyticsButtonName) {
    // The only place where `name` is set: the `declare` on the field emits no code, so without
    // this assignment the property would not exist on the object.
    this.name = name;
  }

  /**
   * From here to `windUnitSettings` the lines are types only and vanish when compiled. They follow
   * the order and spelling of `names`, which makes the two lists easy to compare side by side.
   * Dropping `declare` would turn each line into a real static field; those above `values` would
   * merely start as undefined, but the point of making the members in one loop would be lost.
   */
  declare static readonly activateNotificationsOnboarding: AnalyticsButton;
  declare static readonly addSlot: AnalyticsButton;
  declare static readonly addSlotOldThermometer: AnalyticsButton;
  declare static readonly alertTile: AnalyticsButton;
  /**
   * Pause and play are separate members, so the reported name alone tells the two apart.
   */
  declare static readonly animatedMapPause: AnalyticsButton;
  declare static readonly animatedMapPlay: AnalyticsButton;
  declare static readonly aqiInfo: AnalyticsButton;
  declare static readonly backFromAqiPage: AnalyticsButton;
  declare static readonly backFromChooseThermometerSkin: AnalyticsButton;
  declare static readonly backFromForecast: AnalyticsButton;
  declare static readonly backFromInfos: AnalyticsButton;
  declare static readonly backFromMap: AnalyticsButton;
  declare static readonly backFromPressurePage: AnalyticsButton;
  declare static readonly backFromSettings: AnalyticsButton;
  declare static readonly backFromSlots: AnalyticsButton;
  declare static readonly backFromTanningProgram: AnalyticsButton;
  declare static readonly backFromTempPage: AnalyticsButton;
  declare static readonly backFromUviPage: AnalyticsButton;
  declare static readonly backFromWindPage: AnalyticsButton;
  declare static readonly cancelStopTanningProgram: AnalyticsButton;
  declare static readonly centerMap: AnalyticsButton;
  declare static readonly changeThermometerSkin: AnalyticsButton;
  declare static readonly changeUnit: AnalyticsButton;
  declare static readonly chooseFirstSlotAutomaticLocation: AnalyticsButton;
  declare static readonly chooseFirstSlotManualLocation: AnalyticsButton;
  declare static readonly chooseManualLocation: AnalyticsButton;
  declare static readonly chooseSkinOldThermometer: AnalyticsButton;
  declare static readonly chooseSlotAutomaticLocation: AnalyticsButton;
  declare static readonly chooseSlotInternal: AnalyticsButton;
  declare static readonly chooseThermometerSkin: AnalyticsButton;
  declare static readonly closeTanningWelcomeModal: AnalyticsButton;
  declare static readonly confirmStopTanningProgram: AnalyticsButton;
  declare static readonly continueOnChooseAge: AnalyticsButton;
  declare static readonly continueOnChooseProvenance: AnalyticsButton;
  declare static readonly continueOnChooseSkin: AnalyticsButton;
  declare static readonly continueOnChooseUnits: AnalyticsButton;
  declare static readonly continueOnChooseUsage: AnalyticsButton;
  declare static readonly continueOnInitialLoader: AnalyticsButton;
  declare static readonly createTanningProgramFromTile: AnalyticsButton;
  declare static readonly defaultAppIcon: AnalyticsButton;
  declare static readonly deleteSlot: AnalyticsButton;
  declare static readonly distanceUnitSettings: AnalyticsButton;
  declare static readonly editSlot: AnalyticsButton;
  declare static readonly editTanningProgram: AnalyticsButton;
  declare static readonly enableLocation: AnalyticsButton;
  declare static readonly expandMap: AnalyticsButton;
  declare static readonly fatalErrorRetryOnSplash: AnalyticsButton;
  declare static readonly forecastDate: AnalyticsButton;
  declare static readonly goBackToHomeFromTanningProgramCongrats: AnalyticsButton;
  declare static readonly goToAqiComponentsPopup: AnalyticsButton;
  declare static readonly goToAqiComponentsPopupSeeMore: AnalyticsButton;
  declare static readonly goToBeaufortInfoFromTile: AnalyticsButton;
  declare static readonly goToForecastOnOldThermometer: AnalyticsButton;
  /**
   * Names that share a beginning are still unrelated members: `goToForecastPage` and
   * `goToForecastPageSeeMore` are reported as two different texts, and nothing here groups them.
   */
  declare static readonly goToForecastPage: AnalyticsButton;
  declare static readonly goToForecastPageSeeMore: AnalyticsButton;
  declare static readonly goToMapPage: AnalyticsButton;
  declare static readonly goToMapsOldThermometer: AnalyticsButton;
  declare static readonly goToPollenComponentsPopup: AnalyticsButton;
  declare static readonly goToPollenComponentsPopupSeeMore: AnalyticsButton;
  declare static readonly goToSettingsOldThermometer: AnalyticsButton;
  declare static readonly goToSlotChoice: AnalyticsButton;
  declare static readonly goToTanningProgramFromTile: AnalyticsButton;
  declare static readonly hideAlertTile: AnalyticsButton;
  declare static readonly infoOnPhysicalOldThermometer: AnalyticsButton;
  declare static readonly installWidget: AnalyticsButton;
  declare static readonly manualGeolocation: AnalyticsButton;
  declare static readonly modifyLocationOnOldThermometer: AnalyticsButton;
  declare static readonly modifyTanningProgram: AnalyticsButton;
  declare static readonly nextTanningQuestionnaire: AnalyticsButton;
  /**
   * A member carries its name and nothing else, so this one cannot say whether the setting was
   * turned on or off. The same holds for the three `toggle…Alert` members further down.
   */
  declare static readonly notificationsToggle: AnalyticsButton;
  declare static readonly openMapFromAnimatedMap: AnalyticsButton;
  declare static readonly openProtectUVBottomSheet: AnalyticsButton;
  declare static readonly openSettings: AnalyticsButton;
  declare static readonly openWeatherMapAttribution: AnalyticsButton;
  declare static readonly passNotificationsOnboarding: AnalyticsButton;
  /**
   * The capitals at the end are part of the text. This class changes no letter case, so the list
   * and the declaration must both spell it exactly this way.
   */
  declare static readonly physicalSensorDisclaimerOK: AnalyticsButton;
  declare static readonly premiumAppIcon: AnalyticsButton;
  declare static readonly pressureInfo: AnalyticsButton;
  declare static readonly pressureUnitSettings: AnalyticsButton;
  declare static readonly previousTanningQuestionnaire: AnalyticsButton;
  declare static readonly privacyPolicySettings: AnalyticsButton;
  declare static readonly quitAqiAdvicePopup: AnalyticsButton;
  declare static readonly rateAppOnOldPopup: AnalyticsButton;
  declare static readonly rateDislikeOnOldPopup: AnalyticsButton;
  declare static readonly rateFromOldPopup: AnalyticsButton;
  declare static readonly rateLaterOnOldPopup: AnalyticsButton;
  declare static readonly refreshMap: AnalyticsButton;
  declare static readonly refreshOldThermometer: AnalyticsButton;
  declare static readonly removeSlotOnOldThermometer: AnalyticsButton;
  declare static readonly requestLocationPermission: AnalyticsButton;
  declare static readonly retryError: AnalyticsButton;
  declare static readonly selectSlot: AnalyticsButton;
  declare static readonly shareAlert: AnalyticsButton;
  declare static readonly shareTanningProgram: AnalyticsButton;
  declare static readonly startOnboarding: AnalyticsButton;
  declare static readonly stopTanningProgram: AnalyticsButton;
  declare static readonly submitTanningQuestionnaire: AnalyticsButton;
  /**
   * The four phases are four independent members without a numeric field. A further phase would
   * need its own text in `names` and its own declaration.
   */
  declare static readonly tanningPhase1: AnalyticsButton;
  declare static readonly tanningPhase2: AnalyticsButton;
  declare static readonly tanningPhase3: AnalyticsButton;
  declare static readonly tanningPhase4: AnalyticsButton;
  declare static readonly temperatureInfo: AnalyticsButton;
  declare static readonly temperatureUnitSettings: AnalyticsButton;
  /**
   * The singular "term" is what the member's `name` holds. Changing the spelling here alone would
   * declare a member that the list does not name, and changing it in both places would alter the
   * reported text.
   */
  declare static readonly termOfUseSettings: AnalyticsButton;
  declare static readonly toggleExposureMaxAlert: AnalyticsButton;
  declare static readonly togglePeakAlert: AnalyticsButton;
  declare static readonly toggleSunscreenAlert: AnalyticsButton;
  declare static readonly unlockTanningProgram: AnalyticsButton;
  declare static readonly uviInfo: AnalyticsButton;
  declare static readonly watchExternalTemperatureFromPhysical: AnalyticsButton;
  declare static readonly windInfo: AnalyticsButton;
  /**
   * The last name in the list, so it is also the last entry of `values`. Inserting a name earlier
   * moves the later members to new positions, which matters to code that keeps an index instead of
   * the name.
   */
  declare static readonly windUnitSettings: AnalyticsButton;

  /** Every member, in the order of the names above; making this list also makes the members. */
  static readonly values: readonly AnalyticsButton[] = makeStaticMembers(
    AnalyticsButton,
    names,
    (name) => new AnalyticsButton(name),
  );

  /**
   * Gives a text with the class name in front, for messages and logs: `addSlot` becomes
   * "AnalyticsButton.addSlot". The text for analytics is `name`, "addSlot", so placing a member
   * directly in a template string yields a different value from the reported one.
   */
  toString(): string {
    return `AnalyticsButton.${this.name}`;
  }
}
