// Every tracked control of the application. The member name is the text sent to analytics, so
// renaming a member renames the reported click.

export class AnalyticsButton {
  static readonly activateNotificationsOnboarding = new AnalyticsButton("activateNotificationsOnboarding");
  static readonly addSlot = new AnalyticsButton("addSlot");
  static readonly addSlotOldThermometer = new AnalyticsButton("addSlotOldThermometer");
  static readonly alertTile = new AnalyticsButton("alertTile");
  static readonly animatedMapPause = new AnalyticsButton("animatedMapPause");
  static readonly animatedMapPlay = new AnalyticsButton("animatedMapPlay");
  static readonly aqiInfo = new AnalyticsButton("aqiInfo");
  static readonly backFromAqiPage = new AnalyticsButton("backFromAqiPage");
  static readonly backFromChooseThermometerSkin = new AnalyticsButton("backFromChooseThermometerSkin");
  static readonly backFromForecast = new AnalyticsButton("backFromForecast");
  static readonly backFromInfos = new AnalyticsButton("backFromInfos");
  static readonly backFromMap = new AnalyticsButton("backFromMap");
  static readonly backFromPressurePage = new AnalyticsButton("backFromPressurePage");
  static readonly backFromSettings = new AnalyticsButton("backFromSettings");
  static readonly backFromSlots = new AnalyticsButton("backFromSlots");
  static readonly backFromTanningProgram = new AnalyticsButton("backFromTanningProgram");
  static readonly backFromTempPage = new AnalyticsButton("backFromTempPage");
  static readonly backFromUviPage = new AnalyticsButton("backFromUviPage");
  static readonly backFromWindPage = new AnalyticsButton("backFromWindPage");
  static readonly cancelStopTanningProgram = new AnalyticsButton("cancelStopTanningProgram");
  static readonly centerMap = new AnalyticsButton("centerMap");
  static readonly changeThermometerSkin = new AnalyticsButton("changeThermometerSkin");
  static readonly changeUnit = new AnalyticsButton("changeUnit");
  static readonly chooseFirstSlotAutomaticLocation = new AnalyticsButton("chooseFirstSlotAutomaticLocation");
  static readonly chooseFirstSlotManualLocation = new AnalyticsButton("chooseFirstSlotManualLocation");
  static readonly chooseManualLocation = new AnalyticsButton("chooseManualLocation");
  static readonly chooseSkinOldThermometer = new AnalyticsButton("chooseSkinOldThermometer");
  static readonly chooseSlotAutomaticLocation = new AnalyticsButton("chooseSlotAutomaticLocation");
  static readonly chooseSlotInternal = new AnalyticsButton("chooseSlotInternal");
  static readonly chooseThermometerSkin = new AnalyticsButton("chooseThermometerSkin");
  static readonly closeTanningWelcomeModal = new AnalyticsButton("closeTanningWelcomeModal");
  static readonly confirmStopTanningProgram = new AnalyticsButton("confirmStopTanningProgram");
  static readonly continueOnChooseAge = new AnalyticsButton("continueOnChooseAge");
  static readonly continueOnChooseProvenance = new AnalyticsButton("continueOnChooseProvenance");
  static readonly continueOnChooseSkin = new AnalyticsButton("continueOnChooseSkin");
  static readonly continueOnChooseUnits = new AnalyticsButton("continueOnChooseUnits");
  static readonly continueOnChooseUsage = new AnalyticsButton("continueOnChooseUsage");
  static readonly continueOnInitialLoader = new AnalyticsButton("continueOnInitialLoader");
  static readonly createTanningProgramFromTile = new AnalyticsButton("createTanningProgramFromTile");
  static readonly defaultAppIcon = new AnalyticsButton("defaultAppIcon");
  static readonly deleteSlot = new AnalyticsButton("deleteSlot");
  static readonly distanceUnitSettings = new AnalyticsButton("distanceUnitSettings");
  static readonly editSlot = new AnalyticsButton("editSlot");
  static readonly editTanningProgram = new AnalyticsButton("editTanningProgram");
  static readonly enableLocation = new AnalyticsButton("enableLocation");
  static readonly expandMap = new AnalyticsButton("expandMap");
  static readonly fatalErrorRetryOnSplash = new AnalyticsButton("fatalErrorRetryOnSplash");
  static readonly forecastDate = new AnalyticsButton("forecastDate");
  static readonly goBackToHomeFromTanningProgramCongrats = new AnalyticsButton(
    "goBackToHomeFromTanningProgramCongrats",
  );
  static readonly goToAqiComponentsPopup = new AnalyticsButton("goToAqiComponentsPopup");
  static readonly goToAqiComponentsPopupSeeMore = new AnalyticsButton("goToAqiComponentsPopupSeeMore");
  static readonly goToBeaufortInfoFromTile = new AnalyticsButton("goToBeaufortInfoFromTile");
  static readonly goToForecastOnOldThermometer = new AnalyticsButton("goToForecastOnOldThermometer");
  static readonly goToForecastPage = new AnalyticsButton("goToForecastPage");
  static readonly goToForecastPageSeeMore = new AnalyticsButton("goToForecastPageSeeMore");
  static readonly goToMapPage = new AnalyticsButton("goToMapPage");
  static readonly goToMapsOldThermometer = new AnalyticsButton("goToMapsOldThermometer");
  static readonly goToPollenComponentsPopup = new AnalyticsButton("goToPollenComponentsPopup");
  static readonly goToPollenComponentsPopupSeeMore = new AnalyticsButton("goToPollenComponentsPopupSeeMore");
  static readonly goToSettingsOldThermometer = new AnalyticsButton("goToSettingsOldThermometer");
  static readonly goToSlotChoice = new AnalyticsButton("goToSlotChoice");
  static readonly goToTanningProgramFromTile = new AnalyticsButton("goToTanningProgramFromTile");
  static readonly hideAlertTile = new AnalyticsButton("hideAlertTile");
  static readonly infoOnPhysicalOldThermometer = new AnalyticsButton("infoOnPhysicalOldThermometer");
  static readonly installWidget = new AnalyticsButton("installWidget");
  static readonly manualGeolocation = new AnalyticsButton("manualGeolocation");
  static readonly modifyLocationOnOldThermometer = new AnalyticsButton("modifyLocationOnOldThermometer");
  static readonly modifyTanningProgram = new AnalyticsButton("modifyTanningProgram");
  static readonly nextTanningQuestionnaire = new AnalyticsButton("nextTanningQuestionnaire");
  static readonly notificationsToggle = new AnalyticsButton("notificationsToggle");
  static readonly openMapFromAnimatedMap = new AnalyticsButton("openMapFromAnimatedMap");
  static readonly openProtectUVBottomSheet = new AnalyticsButton("openProtectUVBottomSheet");
  static readonly openSettings = new AnalyticsButton("openSettings");
  static readonly openWeatherMapAttribution = new AnalyticsButton("openWeatherMapAttribution");
  static readonly passNotificationsOnboarding = new AnalyticsButton("passNotificationsOnboarding");
  static readonly physicalSensorDisclaimerOK = new AnalyticsButton("physicalSensorDisclaimerOK");
  static readonly premiumAppIcon = new AnalyticsButton("premiumAppIcon");
  static readonly pressureInfo = new AnalyticsButton("pressureInfo");
  static readonly pressureUnitSettings = new AnalyticsButton("pressureUnitSettings");
  static readonly previousTanningQuestionnaire = new AnalyticsButton("previousTanningQuestionnaire");
  static readonly privacyPolicySettings = new AnalyticsButton("privacyPolicySettings");
  static readonly quitAqiAdvicePopup = new AnalyticsButton("quitAqiAdvicePopup");
  static readonly rateAppOnOldPopup = new AnalyticsButton("rateAppOnOldPopup");
  static readonly rateDislikeOnOldPopup = new AnalyticsButton("rateDislikeOnOldPopup");
  static readonly rateFromOldPopup = new AnalyticsButton("rateFromOldPopup");
  static readonly rateLaterOnOldPopup = new AnalyticsButton("rateLaterOnOldPopup");
  static readonly refreshMap = new AnalyticsButton("refreshMap");
  static readonly refreshOldThermometer = new AnalyticsButton("refreshOldThermometer");
  static readonly removeSlotOnOldThermometer = new AnalyticsButton("removeSlotOnOldThermometer");
  static readonly requestLocationPermission = new AnalyticsButton("requestLocationPermission");
  static readonly retryError = new AnalyticsButton("retryError");
  static readonly selectSlot = new AnalyticsButton("selectSlot");
  static readonly shareAlert = new AnalyticsButton("shareAlert");
  static readonly shareTanningProgram = new AnalyticsButton("shareTanningProgram");
  static readonly startOnboarding = new AnalyticsButton("startOnboarding");
  static readonly stopTanningProgram = new AnalyticsButton("stopTanningProgram");
  static readonly submitTanningQuestionnaire = new AnalyticsButton("submitTanningQuestionnaire");
  static readonly tanningPhase1 = new AnalyticsButton("tanningPhase1");
  static readonly tanningPhase2 = new AnalyticsButton("tanningPhase2");
  static readonly tanningPhase3 = new AnalyticsButton("tanningPhase3");
  static readonly tanningPhase4 = new AnalyticsButton("tanningPhase4");
  static readonly temperatureInfo = new AnalyticsButton("temperatureInfo");
  static readonly temperatureUnitSettings = new AnalyticsButton("temperatureUnitSettings");
  static readonly termOfUseSettings = new AnalyticsButton("termOfUseSettings");
  static readonly toggleExposureMaxAlert = new AnalyticsButton("toggleExposureMaxAlert");
  static readonly togglePeakAlert = new AnalyticsButton("togglePeakAlert");
  static readonly toggleSunscreenAlert = new AnalyticsButton("toggleSunscreenAlert");
  static readonly unlockTanningProgram = new AnalyticsButton("unlockTanningProgram");
  static readonly uviInfo = new AnalyticsButton("uviInfo");
  static readonly watchExternalTemperatureFromPhysical = new AnalyticsButton(
    "watchExternalTemperatureFromPhysical",
  );
  static readonly windInfo = new AnalyticsButton("windInfo");
  static readonly windUnitSettings = new AnalyticsButton("windUnitSettings");

  static readonly values: readonly AnalyticsButton[] = [
    AnalyticsButton.activateNotificationsOnboarding,
    AnalyticsButton.addSlot,
    AnalyticsButton.addSlotOldThermometer,
    AnalyticsButton.alertTile,
    AnalyticsButton.animatedMapPause,
    AnalyticsButton.animatedMapPlay,
    AnalyticsButton.aqiInfo,
    AnalyticsButton.backFromAqiPage,
    AnalyticsButton.backFromChooseThermometerSkin,
    AnalyticsButton.backFromForecast,
    AnalyticsButton.backFromInfos,
    AnalyticsButton.backFromMap,
    AnalyticsButton.backFromPressurePage,
    AnalyticsButton.backFromSettings,
    AnalyticsButton.backFromSlots,
    AnalyticsButton.backFromTanningProgram,
    AnalyticsButton.backFromTempPage,
    AnalyticsButton.backFromUviPage,
    AnalyticsButton.backFromWindPage,
    AnalyticsButton.cancelStopTanningProgram,
    AnalyticsButton.centerMap,
    AnalyticsButton.changeThermometerSkin,
    AnalyticsButton.changeUnit,
    AnalyticsButton.chooseFirstSlotAutomaticLocation,
    AnalyticsButton.chooseFirstSlotManualLocation,
    AnalyticsButton.chooseManualLocation,
    AnalyticsButton.chooseSkinOldThermometer,
    AnalyticsButton.chooseSlotAutomaticLocation,
    AnalyticsButton.chooseSlotInternal,
    AnalyticsButton.chooseThermometerSkin,
    AnalyticsButton.closeTanningWelcomeModal,
    AnalyticsButton.confirmStopTanningProgram,
    AnalyticsButton.continueOnChooseAge,
    AnalyticsButton.continueOnChooseProvenance,
    AnalyticsButton.continueOnChooseSkin,
    AnalyticsButton.continueOnChooseUnits,
    AnalyticsButton.continueOnChooseUsage,
    AnalyticsButton.continueOnInitialLoader,
    AnalyticsButton.createTanningProgramFromTile,
    AnalyticsButton.defaultAppIcon,
    AnalyticsButton.deleteSlot,
    AnalyticsButton.distanceUnitSettings,
    AnalyticsButton.editSlot,
    AnalyticsButton.editTanningProgram,
    AnalyticsButton.enableLocation,
    AnalyticsButton.expandMap,
    AnalyticsButton.fatalErrorRetryOnSplash,
    AnalyticsButton.forecastDate,
    AnalyticsButton.goBackToHomeFromTanningProgramCongrats,
    AnalyticsButton.goToAqiComponentsPopup,
    AnalyticsButton.goToAqiComponentsPopupSeeMore,
    AnalyticsButton.goToBeaufortInfoFromTile,
    AnalyticsButton.goToForecastOnOldThermometer,
    AnalyticsButton.goToForecastPage,
    AnalyticsButton.goToForecastPageSeeMore,
    AnalyticsButton.goToMapPage,
    AnalyticsButton.goToMapsOldThermometer,
    AnalyticsButton.goToPollenComponentsPopup,
    AnalyticsButton.goToPollenComponentsPopupSeeMore,
    AnalyticsButton.goToSettingsOldThermometer,
    AnalyticsButton.goToSlotChoice,
    AnalyticsButton.goToTanningProgramFromTile,
    AnalyticsButton.hideAlertTile,
    AnalyticsButton.infoOnPhysicalOldThermometer,
    AnalyticsButton.installWidget,
    AnalyticsButton.manualGeolocation,
    AnalyticsButton.modifyLocationOnOldThermometer,
    AnalyticsButton.modifyTanningProgram,
    AnalyticsButton.nextTanningQuestionnaire,
    AnalyticsButton.notificationsToggle,
    AnalyticsButton.openMapFromAnimatedMap,
    AnalyticsButton.openProtectUVBottomSheet,
    AnalyticsButton.openSettings,
    AnalyticsButton.openWeatherMapAttribution,
    AnalyticsButton.passNotificationsOnboarding,
    AnalyticsButton.physicalSensorDisclaimerOK,
    AnalyticsButton.premiumAppIcon,
    AnalyticsButton.pressureInfo,
    AnalyticsButton.pressureUnitSettings,
    AnalyticsButton.previousTanningQuestionnaire,
    AnalyticsButton.privacyPolicySettings,
    AnalyticsButton.quitAqiAdvicePopup,
    AnalyticsButton.rateAppOnOldPopup,
    AnalyticsButton.rateDislikeOnOldPopup,
    AnalyticsButton.rateFromOldPopup,
    AnalyticsButton.rateLaterOnOldPopup,
    AnalyticsButton.refreshMap,
    AnalyticsButton.refreshOldThermometer,
    AnalyticsButton.removeSlotOnOldThermometer,
    AnalyticsButton.requestLocationPermission,
    AnalyticsButton.retryError,
    AnalyticsButton.selectSlot,
    AnalyticsButton.shareAlert,
    AnalyticsButton.shareTanningProgram,
    AnalyticsButton.startOnboarding,
    AnalyticsButton.stopTanningProgram,
    AnalyticsButton.submitTanningQuestionnaire,
    AnalyticsButton.tanningPhase1,
    AnalyticsButton.tanningPhase2,
    AnalyticsButton.tanningPhase3,
    AnalyticsButton.tanningPhase4,
    AnalyticsButton.temperatureInfo,
    AnalyticsButton.temperatureUnitSettings,
    AnalyticsButton.termOfUseSettings,
    AnalyticsButton.toggleExposureMaxAlert,
    AnalyticsButton.togglePeakAlert,
    AnalyticsButton.toggleSunscreenAlert,
    AnalyticsButton.unlockTanningProgram,
    AnalyticsButton.uviInfo,
    AnalyticsButton.watchExternalTemperatureFromPhysical,
    AnalyticsButton.windInfo,
    AnalyticsButton.windUnitSettings,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AnalyticsButton.${this.name}`;
  }
}
