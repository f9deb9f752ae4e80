/*
 * Makes one object per user-visible text and sets it on the class as a static member, so that
 * callers write StringKey.welcome. The list of names drives everything: the name type is derived
 * from it, and the initialiser of values runs makeStaticMembers over it while the class is being
 * defined, taking a fixed text from the small map where there is one. The declared members only
 * tell the compiler what that loop makes. Names and fixed texts must stand above the class,
 * because its initialiser reads both. Lookup by name builds its own index on first use.
 */
import { makeStaticMembers } from "../static_members";

// Every user-visible text has a key here. Key names also travel in stored and sent records (the
// tanning programme, analytics answers), so they are spelt exactly as they are and never renamed.

// The members in their order. They are made in one loop at start-up: one initialiser per member
// cost the first script about 7 KiB gzipped and 30 ms of a slow phone's evaluation.
const names = [
  "chooseSlot",
  "welcome",
  "automaticLocation",
  "roomTemperature",
  "navBarSlots",
  "settingsTitle",
  "validate",
  "beaufort0",
  "beaufort0Sea",
  "beaufort0Land",
  "beaufort1",
  "beaufort1Sea",
  "beaufort1Land",
  "beaufort2",
  "beaufort2Sea",
  "beaufort2Land",
  "beaufort3",
  "beaufort3Sea",
  "beaufort3Land",
  "beaufort4",
  "beaufort4Sea",
  "beaufort4Land",
  "beaufort5",
  "beaufort5Sea",
  "beaufort5Land",
  "beaufort6",
  "beaufort6Sea",
  "beaufort6Land",
  "beaufort7",
  "beaufort7Sea",
  "beaufort7Land",
  "beaufort8",
  "beaufort8Sea",
  "beaufort8Land",
  "beaufort9",
  "beaufort9Sea",
  "beaufort9Land",
  "beaufort10",
  "beaufort10Sea",
  "beaufort10Land",
  "beaufort11",
  "beaufort11Sea",
  "beaufort11Land",
  "beaufort12",
  "beaufort12Sea",
  "beaufort12Land",
  "pressureUnit",
  "eula",
  "privacyPolicy",
  "clearSky",
  "overcastClouds",
  "fewClouds",
  "scatteredClouds",
  "brokenClouds",
  "goodVisibility",
  "averageVisibility",
  "badVisibility",
  "veryBadVisibility",
  "tempest",
  "rainOrWind",
  "fairWeather",
  "goodWeather",
  "veryDry",
  "detailGust",
  "detailWind",
  "detailDirection",
  "detailBeaufort",
  "detailCloudCover",
  "detailPressure",
  "detailVisibility",
  "seaConditions",
  "landConditions",
  "detailHumidity",
  "detailHumidityVeryDry",
  "detailHumidityDry",
  "detailHumidityComfortable",
  "detailHumiditySlightlyHumid",
  "detailHumidityHumid",
  "detailHumidityVeryHumid",
  "detailHumiditySaturated",
  "felt",
  "deleteForbidden",
  "slotDeleted",
  "cancel",
  "temperatureUnit",
  "distanceUnit",
  "speedUnit",
  "physicalPressure",
  "forecast",
  "maxTemp",
  "minTemp",
  "seeMore",
  "continueText",
  "skin1Feature",
  "skin2Feature",
  "skin3Feature",
  "skin4Feature",
  "skin5Feature",
  "skin6Feature",
  "skin6Tanning",
  "skin5Tanning",
  "skin4Tanning",
  "skin3Tanning",
  "skin2Tanning",
  "skin1Tanning",
  "skinType",
  "maximalExposure",
  "createAlertSnackBar",
  "alertChannelName",
  "alertChannelDescription",
  "alertTitle",
  "alertDescription",
  "thermoAppName",
  "anemoAppName",
  "aqiAppName",
  "uviAppName",
  "weatherAppName",
  "start",
  "welcomeDescription",
  "firstSlotManualSearch",
  "firstSlotManualSearchHint",
  "locationDeniedForeverDescription",
  "locationDeniedForeverTitle",
  "locationDeniedForeverCTA",
  "retrievingLocation",
  "locationDeniedCTA2",
  "locationDeniedCTA",
  "locationDeniedTitle",
  "locationDeniedDescription",
  "locationDisabledTitle",
  "locationDisabledDescription",
  "locationDisabledCTA",
  "initialLoaderTitle",
  "initialLoaderWaiter1",
  "initialLoaderWaiter2",
  "initialLoaderWaiter3",
  "initialLoaderWaiter4",
  "temperature",
  "distanceName",
  "speedName",
  "pressureName",
  "temperatureName",
  "chooseUnitsTitle",
  "chooseUnitsDescription",
  "chooseSkinTitle",
  "chooseSkinDescription",
  "skin1Title",
  "skin2Title",
  "skin3Title",
  "skin4Title",
  "skin5Title",
  "skin6Title",
  "chooseAgeTitle",
  "chooseAgeDescription",
  "chooseAgeOver55",
  "chooseAge45To54",
  "chooseAge35To44",
  "chooseAge25To34",
  "chooseAge18To24",
  "chooseAgeUnder18",
  "chooseUsageTitle",
  "chooseUsageDescription",
  "chooseUsageWorkAndProfessional",
  "chooseUsageBoatAndNavigation",
  "chooseUsageSurfAndBoardSports",
  "chooseUsageWeatherForecasts",
  "chooseUsageWeatherAlerts",
  "chooseUsageOutdoorActivities",
  "chooseProvenanceDirectSearch",
  "chooseProvenanceExploringStore",
  "chooseProvenanceFriendRecommendation",
  "chooseProvenanceInternetSearch",
  "chooseProvenanceAdvertising",
  "chooseProvenanceOther",
  "chooseProvenanceTitle",
  "chooseProvenanceDescription",
  "oldSettingsUnit",
  "legalTitle",
  "skinFeaturesTitle",
  "skinTanningTitle",
  "unitPopupDescription",
  "unitHeaderSubtitle",
  "slotsHeaderSubtitle",
  "slotMyPosition",
  "addSlot",
  "slotSelectSlot",
  "loading",
  "modifySlotTitle",
  "forecastSubtitle",
  "noData",
  "night",
  "aqi1Title",
  "aqi2Title",
  "aqi3Title",
  "aqi4Title",
  "aqi5Title",
  "aqi1Subtitle",
  "aqi2Subtitle",
  "aqi3Subtitle",
  "aqi4Subtitle",
  "aqi5Subtitle",
  "pollutionComponents",
  "concentration",
  "info_title",
  "info_subtitle",
  "aqi_title",
  "uvindex_title",
  "uvindex_section_1_heading",
  "uvindex_section_1_content",
  "uvindex_section_2_heading",
  "uvindex_section_2_level_0_2",
  "uvindex_section_2_risk_0_2",
  "uvindex_section_2_risk_3_5",
  "uvindex_section_2_level_3_5",
  "uvindex_section_2_level_11",
  "uvindex_section_2_risk_11",
  "uvindex_section_2_level_8_10",
  "uvindex_section_2_risk_8_10",
  "uvindex_section_2_risk_6_7",
  "uvindex_section_2_level_6_7",
  "uvindex_section_3_heading",
  "uvindex_section_3_content",
  "uvindex_section_3_point_1",
  "uvindex_section_3_point_2",
  "uvindex_section_3_point_4",
  "uvindex_section_3_point_3",
  "uvindex_section_4_heading",
  "uvindex_section_4_tip_1",
  "uvindex_section_4_tip_2",
  "uvindex_section_4_tip_3",
  "uvindex_section_4_tip_4",
  "uvindex_section_4_tip_5",
  "uvindex_section_5_heading",
  "uvindex_section_5_fact_1",
  "uvindex_section_5_fact_2",
  "uvindex_section_5_fact_3",
  "emp_article_title",
  "aqi_article_title",
  "pressure_article_title",
  "wind_article_title",
  "uvi_article_title",
  "fitzpatrickScale",
  "fitzpatrickDescription",
  "temperature_title",
  "temperature_section_1_heading",
  "temperature_section_1_content",
  "temperature_section_2_heading",
  "temperature_section_2_factor_1",
  "temperature_section_2_factor_2",
  "temperature_section_2_factor_4",
  "temperature_section_2_factor_3",
  "temperature_section_3_heading",
  "temperature_section_3_reason_1",
  "temperature_section_3_reason_2",
  "temperature_section_3_reason_3",
  "temperature_section_4_heading",
  "temperature_section_4_tip_1",
  "temperature_section_4_tip_2",
  "temperature_section_4_tip_3",
  "temperature_section_5_fact_1",
  "temperature_section_5_fact_2",
  "temperature_section_5_fact_3",
  "temperature_section_6_content",
  "uvindex_section_6_content",
  "pressure_title",
  "pressure_section_1_heading",
  "pressure_section_1_content",
  "pressure_section_2_heading",
  "pressure_section_2_high_pressure",
  "pressure_section_2_low_pressure",
  "pressure_section_3_heading",
  "pressure_section_3_effect_1",
  "pressure_section_3_effect_2",
  "pressure_section_3_effect_3",
  "pressure_section_4_heading",
  "pressure_section_4_reason_1",
  "pressure_section_4_reason_2",
  "pressure_section_4_reason_3",
  "pressure_section_5_fact_1",
  "pressure_section_5_fact_2",
  "pressure_section_5_fact_3",
  "pressure_section_6_content",
  "wind_title",
  "wind_section_1_heading",
  "wind_section_1_content",
  "wind_section_2_heading",
  "wind_section_3_heading",
  "wind_section_3_reason_1",
  "wind_section_3_reason_3",
  "wind_section_3_reason_2",
  "wind_section_4_heading",
  "wind_section_4_tip_1",
  "wind_section_4_tip_2",
  "wind_section_4_tip_3",
  "wind_section_5_fact_1",
  "wind_section_5_fact_2",
  "wind_section_5_fact_3",
  "wind_section_6_content",
  "aqi_section_1_heading",
  "aqi_section_1_content",
  "aqi_section_2_heading",
  "aqi_section_2_pollutant_1",
  "aqi_section_2_pollutant_2",
  "aqi_section_2_pollutant_3",
  "aqi_section_2_pollutant_4",
  "aqi_section_2_pollutant_5",
  "aqi_section_2_pollutant_6",
  "aqi_section_2_pollutant_7",
  "aqi_section_3_heading",
  "aqi_section_3_reason_1",
  "aqi_section_3_reason_2",
  "aqi_section_3_reason_3",
  "aqi_section_4_heading",
  "aqi_section_4_tip_1",
  "aqi_section_4_tip_2",
  "aqi_section_4_tip_3",
  "aqi_section_4_tip_4",
  "aqi_section_4_tip_5",
  "aqi_section_6_fact_1",
  "aqi_section_6_fact_2",
  "aqi_section_6_fact_3",
  "aqi_section_7_content",
  "fatalErrorCTA",
  "fatalErrorDescription",
  "snackBarMaxSlots",
  "checking",
  "slotSelectionError",
  "fatalErrorTitle",
  "healthTitle",
  "cautionTitle",
  "veryLowHealth",
  "lowHealth",
  "mediumHealth",
  "highHealth",
  "veryHighHealth",
  "veryLowCaution",
  "lowCaution",
  "mediumCaution",
  "highCaution",
  "veryHighCaution",
  "ok",
  "or",
  "notificationSettingsTitle",
  "notificationSettingsDaily",
  "notificationScreenCTA2",
  "physicalSensorsPopupCTA",
  "physicalSensorsPopupDescription",
  "physicalSensorsPopupTitle",
  "physicalTemperatureSlotDisclaimer",
  "widgetSettingsTitle",
  "widgetSettingsDescription",
  "rainChance",
  "cumulRain",
  "skin_default",
  "skin_brazil",
  "skin_uzbekistan",
  "skin_beach",
  "skin_surf",
  "skin_russia",
  "skin_iran",
  "skin_vietnam",
  "skin_thailand",
  "skin_france",
  "skin_india",
  "skin_saudi_arabia",
  "skin_usa",
  "skin_cow",
  "checkExternalTemp",
  "thermometerSkinsSubtitle",
  "thermometerSkinsTitle",
  "thermometerSkinsCTa",
  "thermometerSkinsDescription",
  "thermometerSkinsCTa2",
  "manualLocation",
  "weatherWelcomeTitle1",
  "weatherWelcomeTitle3",
  "weatherWelcomeTitle2",
  "weatherWelcomeDescription",
  "skin_cactus",
  "skin_fantasy_man",
  "skin_heat",
  "skin_japan",
  "skin_kawai",
  "skin_lava",
  "skin_vaporwave",
  "welcomeThermometerSubtitle",
  "geolocTitle",
  "geolocSubtitle",
  "notifCTA",
  "notifSubtitle",
  "notifTitle",
  "noRewardedAdAvailableMessage",
  "pollenTitle",
  "pollenTree",
  "pollenGrain",
  "pollenGrass",
  "pollenHazel",
  "pollenAlder",
  "pollenBirch",
  "pollenOak",
  "pollenMugwort",
  "pollenRagweed",
  "pollenGrassGrass",
  "pollenPopupTitle",
  "pollenPopupSubtitle",
  "pollenSymptoms4",
  "pollenSymptoms0",
  "pollenSymptoms1",
  "pollenSymptoms2",
  "pollenSymptoms3",
  "close",
  "loadingData",
  "rating_description",
  "rating_cta",
  "rating_later",
  "rating_never",
  "unknown_error",
  "change",
  "physicalSensors",
  "physicalTemperature",
  "delete",
  "installWidgetCTA",
  "dislikeRatingCTA",
  "likeRatingCTA",
  "ratingPopupDescription",
  "ratingPopupTitle",
  "alertSeverityExtreme",
  "alertSeveritySevere",
  "alertSeverityModerate",
  "alertSeverityMinor",
  "alertSeverityUnknown",
  "alertUrgencyImmediate",
  "alertUrgencyExpected",
  "alertUrgencyFuture",
  "alertUrgencyPast",
  "alertUrgencyUnknown",
  "alertUrgency",
  "alertSeverity",
  "alertInstructions",
  "alertArea",
  "alertEstimateEnding",
  "alertShare",
  "alertMore",
  "uvPeakText",
  "uvProtectCTA",
  "uvPeakTextTomorrow",
  "uvProtectTitle",
  "uvRiskLabel",
  "uvPeakAlertLabel",
  "uvExposureTitle",
  "uvExposureBeforeRedness",
  "uvExposureRecommended",
  "uvExposureAlertLabel",
  "uvProtectionsTitle",
  "uvTanningTitle",
  "uvPeakForecastText",
  "uvSunscreenReminderLabel",
  "uvSunscreenAdvice",
  "uvNoDangerText",
  "uvDangerUntilText",
  "uvPeakPassedTodayText",
  "uvProtectTitleTomorrow",
  "uvProtectionCap",
  "uvProtectionTshirt",
  "uvProtectionParasol",
  "uvProtectionShadeShelter",
  "uvTanningLevelLow",
  "uvTanningLevelRisky",
  "uvTanningLevelDangerous",
  "uvTanningLevelOptimal",
  "uvVitaminDBoostText",
  "uvNoDangerNoAlertText",
  "uvRiskLevelNone",
  "uvPeakReachedText",
  "uvReapplySunscreenText",
  "tanningEnvironmentBeach",
  "tanningEnvironmentMountain",
  "tanningEnvironmentCity",
  "tanningEnvironmentNature",
  "tanningRecentExposureNone",
  "tanningRecentExposureAlreadyExposed",
  "tanningTimeObjectiveQuick",
  "tanningTimeObjectiveLasting",
  "tanningTimeObjectiveQuickTime",
  "tanningTimeObjectiveLastingTime",
  "tanningStyleObjectiveHealthy",
  "tanningStyleObjectiveLight",
  "tanningStyleObjectiveIntense",
  "tanningPhasePreparation",
  "tanningPhaseBuilding",
  "tanningPhaseStabilization",
  "tanningPhaseMaintenance",
  "tanningRecommendedExposure",
  "tanningProgramDuration",
  "tanningProgramObjective",
  "tanningProgramEnvironment",
  "tanningProgramPersonalized",
  "tanningProgramSafetyReminders",
  "tanningProgramDay",
  "tanningProgramSpfBadge",
  "tanningProgramFourPhases",
  "tanningPhaseLabel",
  "tanningPhaseTitle",
  "tanningPhaseCompleted",
  "tanningPhaseStartsOn",
  "tanningPhaseExposure",
  "tanningPhaseSpf",
  "tanningNutrition",
  "tanningHydrationTitle",
  "tanningHydrationAmount",
  "tanningAfterSunCream",
  "tanningTipOfTheDay",
  "tanningNoSunToday",
  "openStreetMapContributors",
  "tanningTaskApplySpf",
  "tanningTaskSession",
  "tanningTaskShadeBreak",
  "tanningTaskReapply",
  "tanningTaskHydrate",
  "tanningTaskShowerExfoliate",
  "tanningTaskDrinkWater",
  "tanningTaskSessionFront",
  "tanningTaskSessionBack",
  "tanningDayCompletedTitle",
  "tanningDayCompletedMessage",
  "tanningTipPreparation1",
  "tanningTipPreparation2",
  "tanningTipPreparation3",
  "tanningTipPreparation4",
  "tanningTipBuilding1",
  "tanningTipBuilding2",
  "tanningTipBuilding3",
  "tanningTipBuilding4",
  "tanningTipBuilding5",
  "tanningTipBuilding6",
  "tanningTipStabilization1",
  "tanningTipStabilization2",
  "tanningTipStabilization3",
  "tanningTipStabilization4",
  "tanningTipStabilization5",
  "tanningTipStabilization6",
  "tanningTipMaintenance1",
  "tanningTipMaintenance2",
  "tanningTipMaintenance3",
  "tanningTipMaintenance4",
  "tanningTipMaintenance5",
  "tanningNutritionAdvice1",
  "tanningNutritionAdvice2",
  "tanningNutritionAdvice3",
  "tanningNutritionAdvice4",
  "tanningSafetyReminder1",
  "tanningSafetyReminder2",
  "tanningSafetyReminder3",
  "tanningSafetyReminder4",
  "tanningSafetyReminder5",
  "tanningProgramPhototype",
  "tanningRecommendedHoursTitle",
  "tanningRecommendedHoursRange",
  "tanningQuestionnaireSkinTitle",
  "tanningQuestionnaireSensitivityTitle",
  "tanningQuestionnaireSensitivityYes",
  "tanningQuestionnaireSensitivityNo",
  "tanningQuestionnaireEnvironmentTitle",
  "tanningQuestionnaireExposureTitle",
  "tanningQuestionnaireTimeTitle",
  "tanningQuestionnaireStyleTitle",
  "tanningQuestionnaireStepOf",
  "tanningQuestionnaireCongrats",
  "tanningQuestionnaireCongratsDescription",
  "tanningQuestionnaireUnlockProgram",
  "tanningQuestionnaireYourFirstDay",
  "tanningWelcomeTitle",
  "tanningWelcomeLine1",
  "tanningWelcomeLine2",
  "tanningWelcomeLine3",
  "tanningWelcomeStart",
  "tanningProgramEditTitle",
  "tanningProgramModify",
  "tanningProgramStop",
  "tanningProgramStopConfirmMessage",
  "tanningProgramStopCancel",
  "tanningProgramGoBackHome",
  "tanningProgramDisclaimer",
  "tanningProgramShareMessage",
  "tanningProgramShareTitle",
  "tanningPromotionalBadge",
  "tanningPromotionalTitle",
  "tanningPromotionalSubtitle",
  "tanningPromotionalButton",
  "tanningTaskDrinkWaterAgain",
] as const;

/**
 * The union of the literal names, which "as const" keeps from widening to string. A name added to
 * the list joins this type at once, and every locale table must then hold a text for it, since the
 * table type is derived from this one.
 */
export type StringKeyName = (typeof names)[number];

/** The keys whose text is never translated; the tables hold no entry for them. */
// A map rather than an object: looking each of some 600 different names up in an object, nearly
// all of them missing, cost the first script twice what making the keys does.
const fixedTexts: ReadonlyMap<StringKeyName, string> = new Map([
  ["uvRiskLevelNone", "-"],
  ["openStreetMapContributors", "OpenStreetMap contributors"],
]);

/**
 * A closed set of members: the constructor is private, and the loop behind values is the only
 * place that calls it. There is thus one object per name, and two keys can be compared with ===. A
 * new key needs its name in the list, a declaration below and a text in every table; the tests
 * compare the first two, and the table type demands the third.
 */
export class StringKey {
  // Declared and assigned rather than class fields: the engine defines a class field on each new
  // object through a slow path, several milliseconds for all the keys on a slow phone's start.
  declare readonly name: StringKeyName;
  /** A text that is never translated; the tables hold no entry for such a key. */
  declare readonly fixedText: string | null;

  /**
   * Receives null, not undefined, for a key without a fixed text, because the map's answer passes
   * through "?? null" first. That matters to code that tests fixedText === null, as the table
   * tests do: an undefined would count as a fixed text and take the key out of the translated
   * ones.
   */
  private constructor(name: StringKeyName, fixedText: string | null = null) {
    this.name = name;
    this.fixedText = fixedText;
  }

  /**
   * These declarations produce no code; the properties come into being when values is initialised.
   * A declaration without a name in the list would compile and read as undefined, and a name
   * without a declaration could not be used by callers, so the key test compares the two sets of
   * names. Only the list decides the order at run time: this member is StringKey.values[0]. The
   * names "name", "length" and "prototype" cannot be used, since a class already has these as
   * read-only properties and the assignment would throw.
   */
  declare static readonly chooseSlot: StringKey;
  declare static readonly welcome: StringKey;
  declare static readonly automaticLocation: StringKey;
  declare static readonly roomTemperature: StringKey;
  declare static readonly navBarSlots: StringKey;
  declare static readonly settingsTitle: StringKey;
  declare static readonly validate: StringKey;
  /**
   * Starts a regular run of 39 members, three for each number from 0 to 12: the plain one, Sea and
   * Land. The plain member for n is at index 7 + 3n of values, so beaufort4 is at 7 + 12 = 19,
   * with its Sea and Land texts at 20 and 21. A member inserted before or inside the run shifts
   * these positions, while lookup by name is unaffected.
   */
  declare static readonly beaufort0: StringKey;
  declare static readonly beaufort0Sea: StringKey;
  declare static readonly beaufort0Land: StringKey;
  declare static readonly beaufort1: StringKey;
  declare static readonly beaufort1Sea: StringKey;
  declare static readonly beaufort1Land: StringKey;
  declare static readonly beaufort2: StringKey;
  declare static readonly beaufort2Sea: StringKey;
  declare static readonly beaufort2Land: StringKey;
  declare static readonly beaufort3: StringKey;
  declare static readonly beaufort3Sea: StringKey;
  declare static readonly beaufort3Land: StringKey;
  declare static readonly beaufort4: StringKey;
  declare static readonly beaufort4Sea: StringKey;
  declare static readonly beaufort4Land: StringKey;
  declare static readonly beaufort5: StringKey;
  declare static readonly beaufort5Sea: StringKey;
  declare static readonly beaufort5Land: StringKey;
  declare static readonly beaufort6: StringKey;
  declare static readonly beaufort6Sea: StringKey;
  declare static readonly beaufort6Land: StringKey;
  declare static readonly beaufort7: StringKey;
  declare static readonly beaufort7Sea: StringKey;
  declare static readonly beaufort7Land: StringKey;
  declare static readonly beaufort8: StringKey;
  declare static readonly beaufort8Sea: StringKey;
  declare static readonly beaufort8Land: StringKey;
  declare static readonly beaufort9: StringKey;
  declare static readonly beaufort9Sea: StringKey;
  declare static readonly beaufort9Land: StringKey;
  declare static readonly beaufort10: StringKey;
  declare static readonly beaufort10Sea: StringKey;
  declare static readonly beaufort10Land: StringKey;
  declare static readonly beaufort11: StringKey;
  declare static readonly beaufort11Sea: StringKey;
  declare static readonly beaufort11Land: StringKey;
  /**
   * The highest number of the run, at index 7 + 36 = 43. StringKey.fromName("beaufort13") gives
   * undefined, so a name built from a number needs that number kept within 0 to 12.
   */
  declare static readonly beaufort12: StringKey;
  declare static readonly beaufort12Sea: StringKey;
  declare static readonly beaufort12Land: StringKey;
  declare static readonly pressureUnit: StringKey;
  declare static readonly eula: StringKey;
  declare static readonly privacyPolicy: StringKey;
  declare static readonly clearSky: StringKey;
  declare static readonly overcastClouds: StringKey;
  declare static readonly fewClouds: StringKey;
  declare static readonly scatteredClouds: StringKey;
  declare static readonly brokenClouds: StringKey;
  declare static readonly goodVisibility: StringKey;
  declare static readonly averageVisibility: StringKey;
  declare static readonly badVisibility: StringKey;
  declare static readonly veryBadVisibility: StringKey;
  declare static readonly tempest: StringKey;
  declare static readonly rainOrWind: StringKey;
  declare static readonly fairWeather: StringKey;
  declare static readonly goodWeather: StringKey;
  declare static readonly veryDry: StringKey;
  declare static readonly detailGust: StringKey;
  declare static readonly detailWind: StringKey;
  declare static readonly detailDirection: StringKey;
  declare static readonly detailBeaufort: StringKey;
  declare static readonly detailCloudCover: StringKey;
  declare static readonly detailPressure: StringKey;
  declare static readonly detailVisibility: StringKey;
  declare static readonly seaConditions: StringKey;
  declare static readonly landConditions: StringKey;
  declare static readonly detailHumidity: StringKey;
  /**
   * Seven steps follow the plain detailHumidity, named from the driest to the most humid. The
   * names carry no limits in percent; which humidity belongs to which step is not settled here.
   */
  declare static readonly detailHumidityVeryDry: StringKey;
  declare static readonly detailHumidityDry: StringKey;
  declare static readonly detailHumidityComfortable: StringKey;
  declare static readonly detailHumiditySlightlyHumid: StringKey;
  declare static readonly detailHumidityHumid: StringKey;
  declare static readonly detailHumidityVeryHumid: StringKey;
  declare static readonly detailHumiditySaturated: StringKey;
  declare static readonly felt: StringKey;
  declare static readonly deleteForbidden: StringKey;
  declare static readonly slotDeleted: StringKey;
  declare static readonly cancel: StringKey;
  declare static readonly temperatureUnit: StringKey;
  declare static readonly distanceUnit: StringKey;
  declare static readonly speedUnit: StringKey;
  declare static readonly physicalPressure: StringKey;
  declare static readonly forecast: StringKey;
  declare static readonly maxTemp: StringKey;
  declare static readonly minTemp: StringKey;
  declare static readonly seeMore: StringKey;
  declare static readonly continueText: StringKey;
  /**
   * The Feature members ascend from 1 to 6, at index 92 + n of values: skin1Feature is at 93 and
   * skin6Feature at 98.
   */
  declare static readonly skin1Feature: StringKey;
  declare static readonly skin2Feature: StringKey;
  declare static readonly skin3Feature: StringKey;
  declare static readonly skin4Feature: StringKey;
  declare static readonly skin5Feature: StringKey;
  declare static readonly skin6Feature: StringKey;
  /**
   * The Tanning members descend from 6 to 1, against the Feature members just above, so theirs is
   * index 105 - n: skin6Tanning is at 99 and skin1Tanning at 104. Pairing the two runs by position
   * would join skin1Feature with skin6Tanning; the number in the name is what links them.
   */
  declare static readonly skin6Tanning: StringKey;
  declare static readonly skin5Tanning: StringKey;
  declare static readonly skin4Tanning: StringKey;
  declare static readonly skin3Tanning: StringKey;
  declare static readonly skin2Tanning: StringKey;
  declare static readonly skin1Tanning: StringKey;
  declare static readonly skinType: StringKey;
  declare static readonly maximalExposure: StringKey;
  /**
   * The first member whose text takes an argument: XXX stands in it and fillPlaceholders puts the
   * first argument there. The table test lists such keys by name, so giving a text a placeholder,
   * or taking it away, means changing that list and all the tables together. A text shown without
   * its argument would show the letters XXX.
   */
  declare static readonly createAlertSnackBar: StringKey;
  declare static readonly alertChannelName: StringKey;
  declare static readonly alertChannelDescription: StringKey;
  declare static readonly alertTitle: StringKey;
  declare static readonly alertDescription: StringKey;
  /**
   * Five names of one form, each a key of its own with an entry in every table, so that a name can
   * differ from language to language. Unlike the two fixed texts, none of them may be left out of
   * a table.
   */
  declare static readonly thermoAppName: StringKey;
  declare static readonly anemoAppName: StringKey;
  declare static readonly aqiAppName: StringKey;
  declare static readonly uviAppName: StringKey;
  declare static readonly weatherAppName: StringKey;
  declare static readonly start: StringKey;
  declare static readonly welcomeDescription: StringKey;
  declare static readonly firstSlotManualSearch: StringKey;
  declare static readonly firstSlotManualSearchHint: StringKey;
  /**
   * The Forever members are separate from the plain locationDenied ones further down, and each
   * group has a title, a description and a CTA of its own. Neither falls back on the other, so a
   * change of wording has to be made in both where it concerns both.
   */
  declare static readonly locationDeniedForeverDescription: StringKey;
  declare static readonly locationDeniedForeverTitle: StringKey;
  declare static readonly locationDeniedForeverCTA: StringKey;
  declare static readonly retrievingLocation: StringKey;
  /**
   * Stands before locationDeniedCTA in the list as well. The number is part of the name and says
   * nothing about position.
   */
  declare static readonly locationDeniedCTA2: StringKey;
  declare static readonly locationDeniedCTA: StringKey;
  declare static readonly locationDeniedTitle: StringKey;
  declare static readonly locationDeniedDescription: StringKey;
  declare static readonly locationDisabledTitle: StringKey;
  declare static readonly locationDisabledDescription: StringKey;
  declare static readonly locationDisabledCTA: StringKey;
  declare static readonly initialLoaderTitle: StringKey;
  /**
   * Numbered from 1 to 4 without a gap, at index 132 + n of values. There is no member with 0, so
   * a counter that starts at zero has to add one before it is put into a name.
   */
  declare static readonly initialLoaderWaiter1: StringKey;
  declare static readonly initialLoaderWaiter2: StringKey;
  declare static readonly initialLoaderWaiter3: StringKey;
  declare static readonly initialLoaderWaiter4: StringKey;
  declare static readonly temperature: StringKey;
  declare static readonly distanceName: StringKey;
  declare static readonly speedName: StringKey;
  declare static readonly pressureName: StringKey;
  declare static readonly temperatureName: StringKey;
  declare static readonly chooseUnitsTitle: StringKey;
  declare static readonly chooseUnitsDescription: StringKey;
  declare static readonly chooseSkinTitle: StringKey;
  declare static readonly chooseSkinDescription: StringKey;
  /**
   * The third run over the same numbers 1 to 6, after Feature and Tanning. It ascends, at index
   * 145 + n: skin1Title is at 146 and skin6Title at 151. The skin_ members with an underscore
   * further down are another family and have no numbers.
   */
  declare static readonly skin1Title: StringKey;
  declare static readonly skin2Title: StringKey;
  declare static readonly skin3Title: StringKey;
  declare static readonly skin4Title: StringKey;
  declare static readonly skin5Title: StringKey;
  declare static readonly skin6Title: StringKey;
  declare static readonly chooseAgeTitle: StringKey;
  declare static readonly chooseAgeDescription: StringKey;
  /**
   * The age members run from the oldest group to the youngest, and their bounds are part of the
   * names. Moving a bound therefore means a new key rather than a new text under the old name, or
   * name and text would disagree wherever the name is stored or sent.
   */
  declare static readonly chooseAgeOver55: StringKey;
  declare static readonly chooseAge45To54: StringKey;
  declare static readonly chooseAge35To44: StringKey;
  declare static readonly chooseAge25To34: StringKey;
  declare static readonly chooseAge18To24: StringKey;
  declare static readonly chooseAgeUnder18: StringKey;
  /**
   * Title and description come first here, followed by six options. Code that walks values by
   * position has to skip these two to reach the options, and the Provenance group below is laid
   * out the other way round.
   */
  declare static readonly chooseUsageTitle: StringKey;
  declare static readonly chooseUsageDescription: StringKey;
  declare static readonly chooseUsageWorkAndProfessional: StringKey;
  declare static readonly chooseUsageBoatAndNavigation: StringKey;
  declare static readonly chooseUsageSurfAndBoardSports: StringKey;
  declare static readonly chooseUsageWeatherForecasts: StringKey;
  declare static readonly chooseUsageWeatherAlerts: StringKey;
  declare static readonly chooseUsageOutdoorActivities: StringKey;
  /**
   * Six options come first, and the title and description of the group only after them. An option
   * added at the end of the group would land behind the description, so position alone does not
   * separate options from headings.
   */
  declare static readonly chooseProvenanceDirectSearch: StringKey;
  declare static readonly chooseProvenanceExploringStore: StringKey;
  declare static readonly chooseProvenanceFriendRecommendation: StringKey;
  declare static readonly chooseProvenanceInternetSearch: StringKey;
  declare static readonly chooseProvenanceAdvertising: StringKey;
  declare static readonly chooseProvenanceOther: StringKey;
  declare static readonly chooseProvenanceTitle: StringKey;
  declare static readonly chooseProvenanceDescription: StringKey;
  declare static readonly oldSettingsUnit: StringKey;
  declare static readonly legalTitle: StringKey;
  declare static readonly skinFeaturesTitle: StringKey;
  declare static readonly skinTanningTitle: StringKey;
  declare static readonly unitPopupDescription: StringKey;
  declare static readonly unitHeaderSubtitle: StringKey;
  declare static readonly slotsHeaderSubtitle: StringKey;
  declare static readonly slotMyPosition: StringKey;
  declare static readonly addSlot: StringKey;
  declare static readonly slotSelectSlot: StringKey;
  declare static readonly loading: StringKey;
  declare static readonly modifySlotTitle: StringKey;
  declare static readonly forecastSubtitle: StringKey;
  declare static readonly noData: StringKey;
  declare static readonly night: StringKey;
  /**
   * Five titles and then five subtitles, both numbered from 1. The subtitle belonging to a title
   * is five places further on in values: aqi3Title is at 193 and aqi3Subtitle at 198. Levels
   * outside 1 to 5 have no member.
   */
  declare static readonly aqi1Title: StringKey;
  declare static readonly aqi2Title: StringKey;
  declare static readonly aqi3Title: StringKey;
  declare static readonly aqi4Title: StringKey;
  declare static readonly aqi5Title: StringKey;
  declare static readonly aqi1Subtitle: StringKey;
  declare static readonly aqi2Subtitle: StringKey;
  declare static readonly aqi3Subtitle: StringKey;
  declare static readonly aqi4Subtitle: StringKey;
  declare static readonly aqi5Subtitle: StringKey;
  declare static readonly pollutionComponents: StringKey;
  declare static readonly concentration: StringKey;
  /**
   * From here on, names with underscores are mixed with names in camel case. Lookup is exact and
   * nothing converts one form into the other: StringKey.fromName("info_title") finds this member,
   * while "infoTitle" gives undefined. Bringing the spelling into line would break records that
   * already hold the name.
   */
  declare static readonly info_title: StringKey;
  declare static readonly info_subtitle: StringKey;
  declare static readonly aqi_title: StringKey;
  declare static readonly uvindex_title: StringKey;
  declare static readonly uvindex_section_1_heading: StringKey;
  declare static readonly uvindex_section_1_content: StringKey;
  declare static readonly uvindex_section_2_heading: StringKey;
  /**
   * Level and risk form pairs through the numbers at the end of the name, which give a range: 0_2,
   * 3_5, 6_7 and 8_10, with 11 standing alone. The order in the list is irregular: the level comes
   * first for 0_2, the risk first for 3_5, and 6_7 follows 8_10. Walking values two at a time
   * would therefore mix up level and risk; pairs have to be made by name.
   */
  declare static readonly uvindex_section_2_level_0_2: StringKey;
  declare static readonly uvindex_section_2_risk_0_2: StringKey;
  declare static readonly uvindex_section_2_risk_3_5: StringKey;
  declare static readonly uvindex_section_2_level_3_5: StringKey;
  declare static readonly uvindex_section_2_level_11: StringKey;
  declare static readonly uvindex_section_2_risk_11: StringKey;
  declare static readonly uvindex_section_2_level_8_10: StringKey;
  declare static readonly uvindex_section_2_risk_8_10: StringKey;
  declare static readonly uvindex_section_2_risk_6_7: StringKey;
  declare static readonly uvindex_section_2_level_6_7: StringKey;
  declare static readonly uvindex_section_3_heading: StringKey;
  declare static readonly uvindex_section_3_content: StringKey;
  declare static readonly uvindex_section_3_point_1: StringKey;
  declare static readonly uvindex_section_3_point_2: StringKey;
  /**
   * Point 4 stands before point 3, in the list of names too. Code that shows the points in their
   * numbered order must name them one by one instead of taking a slice of values.
   */
  declare static readonly uvindex_section_3_point_4: StringKey;
  declare static readonly uvindex_section_3_point_3: StringKey;
  declare static readonly uvindex_section_4_heading: StringKey;
  declare static readonly uvindex_section_4_tip_1: StringKey;
  declare static readonly uvindex_section_4_tip_2: StringKey;
  declare static readonly uvindex_section_4_tip_3: StringKey;
  declare static readonly uvindex_section_4_tip_4: StringKey;
  declare static readonly uvindex_section_4_tip_5: StringKey;
  /**
   * This group has a heading for its section 5. The temperature, pressure and wind groups below
   * have facts in section 5 but no heading, so a heading name built from the group and the section
   * number is not found for all of them.
   */
  declare static readonly uvindex_section_5_heading: StringKey;
  declare static readonly uvindex_section_5_fact_1: StringKey;
  declare static readonly uvindex_section_5_fact_2: StringKey;
  declare static readonly uvindex_section_5_fact_3: StringKey;
  /**
   * Five article titles kept apart from the titles inside the articles: uvi_article_title and
   * uvindex_title, for instance, are two keys with two texts. Note the differing beginnings, uvi
   * here and uvindex there, which rule out deriving one name from the other.
   */
  declare static readonly emp_article_title: StringKey;
  declare static readonly aqi_article_title: StringKey;
  declare static readonly pressure_article_title: StringKey;
  declare static readonly wind_article_title: StringKey;
  declare static readonly uvi_article_title: StringKey;
  declare static readonly fitzpatrickScale: StringKey;
  declare static readonly fitzpatrickDescription: StringKey;
  declare static readonly temperature_title: StringKey;
  declare static readonly temperature_section_1_heading: StringKey;
  declare static readonly temperature_section_1_content: StringKey;
  declare static readonly temperature_section_2_heading: StringKey;
  declare static readonly temperature_section_2_factor_1: StringKey;
  declare static readonly temperature_section_2_factor_2: StringKey;
  /**
   * Factor 4 precedes factor 3, as point 4 does above. The numbers 1 to 4 are complete; only their
   * order differs.
   */
  declare static readonly temperature_section_2_factor_4: StringKey;
  declare static readonly temperature_section_2_factor_3: StringKey;
  declare static readonly temperature_section_3_heading: StringKey;
  declare static readonly temperature_section_3_reason_1: StringKey;
  declare static readonly temperature_section_3_reason_2: StringKey;
  declare static readonly temperature_section_3_reason_3: StringKey;
  declare static readonly temperature_section_4_heading: StringKey;
  declare static readonly temperature_section_4_tip_1: StringKey;
  declare static readonly temperature_section_4_tip_2: StringKey;
  declare static readonly temperature_section_4_tip_3: StringKey;
  /**
   * Section 5 begins with its first fact: there is no temperature_section_5_heading, and fromName
   * gives undefined for that name. The numbers of the facts run from 1 to 3.
   */
  declare static readonly temperature_section_5_fact_1: StringKey;
  declare static readonly temperature_section_5_fact_2: StringKey;
  declare static readonly temperature_section_5_fact_3: StringKey;
  declare static readonly temperature_section_6_content: StringKey;
  /**
   * Belongs by name to the uvindex members, whose other sections end well above, before the
   * article titles. Taking a group as one unbroken slice of values would miss this member and give
   * it to the temperature group; selecting by the beginning of the name finds it.
   */
  declare static readonly uvindex_section_6_content: StringKey;
  declare static readonly pressure_title: StringKey;
  declare static readonly pressure_section_1_heading: StringKey;
  declare static readonly pressure_section_1_content: StringKey;
  declare static readonly pressure_section_2_heading: StringKey;
  /**
   * Section 2 of this group distinguishes its two texts by words, high and low, where other
   * sections use numbers. A loop over numbered names does not reach them.
   */
  declare static readonly pressure_section_2_high_pressure: StringKey;
  declare static readonly pressure_section_2_low_pressure: StringKey;
  declare static readonly pressure_section_3_heading: StringKey;
  declare static readonly pressure_section_3_effect_1: StringKey;
  declare static readonly pressure_section_3_effect_2: StringKey;
  declare static readonly pressure_section_3_effect_3: StringKey;
  declare static readonly pressure_section_4_heading: StringKey;
  declare static readonly pressure_section_4_reason_1: StringKey;
  declare static readonly pressure_section_4_reason_2: StringKey;
  declare static readonly pressure_section_4_reason_3: StringKey;
  declare static readonly pressure_section_5_fact_1: StringKey;
  declare static readonly pressure_section_5_fact_2: StringKey;
  declare static readonly pressure_section_5_fact_3: StringKey;
  declare static readonly pressure_section_6_content: StringKey;
  declare static readonly wind_title: StringKey;
  declare static readonly wind_section_1_heading: StringKey;
  declare static readonly wind_section_1_content: StringKey;
  /**
   * The only member of the wind group's section 2: the next name already belongs to section 3.
   * Whatever goes under this heading has no wind_section_2 key of its own.
   */
  declare static readonly wind_section_2_heading: StringKey;
  declare static readonly wind_section_3_heading: StringKey;
  declare static readonly wind_section_3_reason_1: StringKey;
  /**
   * Reason 3 comes before reason 2, so the order of the list is again not the order of the
   * numbers.
   */
  declare static readonly wind_section_3_reason_3: StringKey;
  declare static readonly wind_section_3_reason_2: StringKey;
  declare static readonly wind_section_4_heading: StringKey;
  declare static readonly wind_section_4_tip_1: StringKey;
  declare static readonly wind_section_4_tip_2: StringKey;
  declare static readonly wind_section_4_tip_3: StringKey;
  declare static readonly wind_section_5_fact_1: StringKey;
  declare static readonly wind_section_5_fact_2: StringKey;
  declare static readonly wind_section_5_fact_3: StringKey;
  declare static readonly wind_section_6_content: StringKey;
  declare static readonly aqi_section_1_heading: StringKey;
  declare static readonly aqi_section_1_content: StringKey;
  declare static readonly aqi_section_2_heading: StringKey;
  /**
   * Seven numbered members, the longest such run among the section texts. Here the order of the
   * list and the numbers agree, so pollutant n is at index 300 + n of values: the first at 301,
   * the seventh at 307.
   */
  declare static readonly aqi_section_2_pollutant_1: StringKey;
  declare static readonly aqi_section_2_pollutant_2: StringKey;
  declare static readonly aqi_section_2_pollutant_3: StringKey;
  declare static readonly aqi_section_2_pollutant_4: StringKey;
  declare static readonly aqi_section_2_pollutant_5: StringKey;
  declare static readonly aqi_section_2_pollutant_6: StringKey;
  declare static readonly aqi_section_2_pollutant_7: StringKey;
  declare static readonly aqi_section_3_heading: StringKey;
  declare static readonly aqi_section_3_reason_1: StringKey;
  declare static readonly aqi_section_3_reason_2: StringKey;
  declare static readonly aqi_section_3_reason_3: StringKey;
  declare static readonly aqi_section_4_heading: StringKey;
  declare static readonly aqi_section_4_tip_1: StringKey;
  declare static readonly aqi_section_4_tip_2: StringKey;
  declare static readonly aqi_section_4_tip_3: StringKey;
  declare static readonly aqi_section_4_tip_4: StringKey;
  declare static readonly aqi_section_4_tip_5: StringKey;
  /**
   * The section number jumps from 4 to 6; no member has aqi_section_5 in its name. The closing
   * content accordingly has number 7, where the other three groups have it at 6. A loop over
   * section numbers shared by all four groups must allow for both differences.
   */
  declare static readonly aqi_section_6_fact_1: StringKey;
  declare static readonly aqi_section_6_fact_2: StringKey;
  declare static readonly aqi_section_6_fact_3: StringKey;
  declare static readonly aqi_section_7_content: StringKey;
  declare static readonly fatalErrorCTA: StringKey;
  declare static readonly fatalErrorDescription: StringKey;
  declare static readonly snackBarMaxSlots: StringKey;
  declare static readonly checking: StringKey;
  declare static readonly slotSelectionError: StringKey;
  declare static readonly fatalErrorTitle: StringKey;
  declare static readonly healthTitle: StringKey;
  declare static readonly cautionTitle: StringKey;
  /**
   * Five Health members from very low to very high, followed by five Caution members in the same
   * order. The caution belonging to a health text is five places further on: mediumHealth is at
   * 332 and mediumCaution at 337. Reordering one half without the other breaks that correspondence
   * for code that relies on position.
   */
  declare static readonly veryLowHealth: StringKey;
  declare static readonly lowHealth: StringKey;
  declare static readonly mediumHealth: StringKey;
  declare static readonly highHealth: StringKey;
  declare static readonly veryHighHealth: StringKey;
  declare static readonly veryLowCaution: StringKey;
  declare static readonly lowCaution: StringKey;
  declare static readonly mediumCaution: StringKey;
  declare static readonly highCaution: StringKey;
  declare static readonly veryHighCaution: StringKey;
  declare static readonly ok: StringKey;
  declare static readonly or: StringKey;
  declare static readonly notificationSettingsTitle: StringKey;
  declare static readonly notificationSettingsDaily: StringKey;
  /**
   * The 2 belongs to the name although there is no notificationScreenCTA without it. Dropping it
   * as superfluous would change a name that stored records may hold.
   */
  declare static readonly notificationScreenCTA2: StringKey;
  declare static readonly physicalSensorsPopupCTA: StringKey;
  declare static readonly physicalSensorsPopupDescription: StringKey;
  declare static readonly physicalSensorsPopupTitle: StringKey;
  declare static readonly physicalTemperatureSlotDisclaimer: StringKey;
  declare static readonly widgetSettingsTitle: StringKey;
  /**
   * Takes one argument, for XXX. The title above takes none, so only this one of the two goes
   * through fillPlaceholders with a value.
   */
  declare static readonly widgetSettingsDescription: StringKey;
  declare static readonly rainChance: StringKey;
  declare static readonly cumulRain: StringKey;
  /**
   * Fourteen members with the skin_ beginning stand here and seven more follow after the
   * weatherWelcome members, 21 in all. The underscore sets them apart from skin1Title and its kin:
   * a test for names starting with "skin" alone would catch both families, and skinType and
   * skinFeaturesTitle as well.
   */
  declare static readonly skin_default: StringKey;
  declare static readonly skin_brazil: StringKey;
  declare static readonly skin_uzbekistan: StringKey;
  declare static readonly skin_beach: StringKey;
  declare static readonly skin_surf: StringKey;
  declare static readonly skin_russia: StringKey;
  declare static readonly skin_iran: StringKey;
  declare static readonly skin_vietnam: StringKey;
  declare static readonly skin_thailand: StringKey;
  declare static readonly skin_france: StringKey;
  declare static readonly skin_india: StringKey;
  declare static readonly skin_saudi_arabia: StringKey;
  declare static readonly skin_usa: StringKey;
  declare static readonly skin_cow: StringKey;
  declare static readonly checkExternalTemp: StringKey;
  declare static readonly thermometerSkinsSubtitle: StringKey;
  declare static readonly thermometerSkinsTitle: StringKey;
  /**
   * Spelt with a small a at the end, CTa, both here and in the variant with a 2, while other names
   * end in CTA. Lookup respects case, so fromName("thermometerSkinsCTA") gives undefined.
   */
  declare static readonly thermometerSkinsCTa: StringKey;
  declare static readonly thermometerSkinsDescription: StringKey;
  declare static readonly thermometerSkinsCTa2: StringKey;
  declare static readonly manualLocation: StringKey;
  declare static readonly weatherWelcomeTitle1: StringKey;
  /**
   * Title 3 is listed before title 2: they are at 375 and 376 of values. The number in the name,
   * not the position, tells them apart.
   */
  declare static readonly weatherWelcomeTitle3: StringKey;
  declare static readonly weatherWelcomeTitle2: StringKey;
  declare static readonly weatherWelcomeDescription: StringKey;
  /**
   * The second part of the skin_ family, separated from the first by eleven other members. A skin
   * added to either part is found by name all the same.
   */
  declare static readonly skin_cactus: StringKey;
  declare static readonly skin_fantasy_man: StringKey;
  declare static readonly skin_heat: StringKey;
  declare static readonly skin_japan: StringKey;
  declare static readonly skin_kawai: StringKey;
  declare static readonly skin_lava: StringKey;
  declare static readonly skin_vaporwave: StringKey;
  declare static readonly welcomeThermometerSubtitle: StringKey;
  declare static readonly geolocTitle: StringKey;
  declare static readonly geolocSubtitle: StringKey;
  declare static readonly notifCTA: StringKey;
  declare static readonly notifSubtitle: StringKey;
  declare static readonly notifTitle: StringKey;
  declare static readonly noRewardedAdAvailableMessage: StringKey;
  declare static readonly pollenTitle: StringKey;
  declare static readonly pollenTree: StringKey;
  declare static readonly pollenGrain: StringKey;
  declare static readonly pollenGrass: StringKey;
  declare static readonly pollenHazel: StringKey;
  declare static readonly pollenAlder: StringKey;
  declare static readonly pollenBirch: StringKey;
  declare static readonly pollenOak: StringKey;
  declare static readonly pollenMugwort: StringKey;
  declare static readonly pollenRagweed: StringKey;
  /**
   * A key of its own beside pollenGrass and pollenGrain. The doubled word is no slip to be tidied
   * away by merging the two: every table has one entry for each, and removing either would make
   * the tables fail their type.
   */
  declare static readonly pollenGrassGrass: StringKey;
  declare static readonly pollenPopupTitle: StringKey;
  declare static readonly pollenPopupSubtitle: StringKey;
  /**
   * The numbers go from 0 to 4, unlike the other numbered groups nearby that begin at 1, and
   * number 4 is listed first. Symptoms 4 is at index 405, while 0 to 3 are at 406 + n, so an index
   * computed as 406 + 4 = 410 gives close, a member that has nothing to do with the group.
   */
  declare static readonly pollenSymptoms4: StringKey;
  declare static readonly pollenSymptoms0: StringKey;
  declare static readonly pollenSymptoms1: StringKey;
  declare static readonly pollenSymptoms2: StringKey;
  declare static readonly pollenSymptoms3: StringKey;
  declare static readonly close: StringKey;
  declare static readonly loadingData: StringKey;
  /**
   * Four rating_ members in the underscore form. The ratingPopup members below are separate keys
   * in camel case, with a description of their own.
   */
  declare static readonly rating_description: StringKey;
  declare static readonly rating_cta: StringKey;
  declare static readonly rating_later: StringKey;
  declare static readonly rating_never: StringKey;
  declare static readonly unknown_error: StringKey;
  declare static readonly change: StringKey;
  declare static readonly physicalSensors: StringKey;
  declare static readonly physicalTemperature: StringKey;
  /**
   * A reserved word of the language, allowed as a property name: StringKey.delete reads this
   * member and removes nothing. It cannot be taken out into a variable of the same name, so
   * destructuring has to rename it.
   */
  declare static readonly delete: StringKey;
  declare static readonly installWidgetCTA: StringKey;
  declare static readonly dislikeRatingCTA: StringKey;
  declare static readonly likeRatingCTA: StringKey;
  declare static readonly ratingPopupDescription: StringKey;
  declare static readonly ratingPopupTitle: StringKey;
  /**
   * Five severities, and after them five urgencies, each group ending in an Unknown member. That
   * member has a translated text like the others, so an unknown value can be shown without a
   * special case for missing text.
   */
  declare static readonly alertSeverityExtreme: StringKey;
  declare static readonly alertSeveritySevere: StringKey;
  declare static readonly alertSeverityModerate: StringKey;
  declare static readonly alertSeverityMinor: StringKey;
  declare static readonly alertSeverityUnknown: StringKey;
  declare static readonly alertUrgencyImmediate: StringKey;
  declare static readonly alertUrgencyExpected: StringKey;
  declare static readonly alertUrgencyFuture: StringKey;
  declare static readonly alertUrgencyPast: StringKey;
  declare static readonly alertUrgencyUnknown: StringKey;
  /**
   * The bare names alertUrgency and alertSeverity come after the values whose names they begin. A
   * search for names starting with "alertUrgency" thus returns six members, the five values and
   * this one.
   */
  declare static readonly alertUrgency: StringKey;
  declare static readonly alertSeverity: StringKey;
  declare static readonly alertInstructions: StringKey;
  declare static readonly alertArea: StringKey;
  declare static readonly alertEstimateEnding: StringKey;
  declare static readonly alertShare: StringKey;
  /**
   * Takes one argument, for XXX. The key test also uses this member to show that lookup respects
   * case: "AlertMore" finds nothing.
   */
  declare static readonly alertMore: StringKey;
  /**
   * The first text with two arguments: the first fills XXX and the second YYY, whatever order a
   * translation puts them in. With the arguments "7" and "14:00", a text reading "YYY: XXX"
   * becomes "14:00: 7". Passing them the other way round raises no error, it only swaps the values
   * shown.
   */
  declare static readonly uvPeakText: StringKey;
  declare static readonly uvProtectCTA: StringKey;
  /**
   * Takes the same two placeholders as uvPeakText, but is a separate text in every table, so a
   * change to one is not carried over to the other.
   */
  declare static readonly uvPeakTextTomorrow: StringKey;
  declare static readonly uvProtectTitle: StringKey;
  declare static readonly uvRiskLabel: StringKey;
  declare static readonly uvPeakAlertLabel: StringKey;
  declare static readonly uvExposureTitle: StringKey;
  /**
   * This member and the next take one argument each; the title above and the alert label below
   * take none.
   */
  declare static readonly uvExposureBeforeRedness: StringKey;
  declare static readonly uvExposureRecommended: StringKey;
  declare static readonly uvExposureAlertLabel: StringKey;
  declare static readonly uvProtectionsTitle: StringKey;
  declare static readonly uvTanningTitle: StringKey;
  /**
   * The third of the UV texts with both XXX and YYY. If only one argument is passed, XXX is
   * replaced and YYY stays visible in the result.
   */
  declare static readonly uvPeakForecastText: StringKey;
  declare static readonly uvSunscreenReminderLabel: StringKey;
  declare static readonly uvSunscreenAdvice: StringKey;
  declare static readonly uvNoDangerText: StringKey;
  /**
   * Has an XXX to fill, unlike uvNoDangerText just above. The two are not interchangeable at a
   * call: an argument given to the other one finds no placeholder and disappears without an error.
   */
  declare static readonly uvDangerUntilText: StringKey;
  declare static readonly uvPeakPassedTodayText: StringKey;
  declare static readonly uvProtectTitleTomorrow: StringKey;
  declare static readonly uvProtectionCap: StringKey;
  declare static readonly uvProtectionTshirt: StringKey;
  declare static readonly uvProtectionParasol: StringKey;
  declare static readonly uvProtectionShadeShelter: StringKey;
  declare static readonly uvTanningLevelLow: StringKey;
  declare static readonly uvTanningLevelRisky: StringKey;
  declare static readonly uvTanningLevelDangerous: StringKey;
  declare static readonly uvTanningLevelOptimal: StringKey;
  declare static readonly uvVitaminDBoostText: StringKey;
  declare static readonly uvNoDangerNoAlertText: StringKey;
  /**
   * Always "-", in every language. Three places have to agree on this: the map of fixed texts, the
   * exclusion in TranslatedKeyName at the end, and the test that lists the fixed keys. Were the
   * key left in TranslatedKeyName, every table would lack a required entry; were it missing from
   * the map, fixedText would be null and no table would have a text for it either.
   */
  declare static readonly uvRiskLevelNone: StringKey;
  declare static readonly uvPeakReachedText: StringKey;
  declare static readonly uvReapplySunscreenText: StringKey;
  declare static readonly tanningEnvironmentBeach: StringKey;
  declare static readonly tanningEnvironmentMountain: StringKey;
  declare static readonly tanningEnvironmentCity: StringKey;
  declare static readonly tanningEnvironmentNature: StringKey;
  /**
   * Its name ends in None like uvRiskLevelNone, but this key is translated: fixedText is null and
   * every table holds a text. The ending of a name says nothing about whether the text is fixed.
   */
  declare static readonly tanningRecentExposureNone: StringKey;
  declare static readonly tanningRecentExposureAlreadyExposed: StringKey;
  /**
   * Two objectives and then their two Time members in the same order, so the Time member is two
   * places further on: Quick is at 481 and QuickTime at 483.
   */
  declare static readonly tanningTimeObjectiveQuick: StringKey;
  declare static readonly tanningTimeObjectiveLasting: StringKey;
  declare static readonly tanningTimeObjectiveQuickTime: StringKey;
  declare static readonly tanningTimeObjectiveLastingTime: StringKey;
  declare static readonly tanningStyleObjectiveHealthy: StringKey;
  declare static readonly tanningStyleObjectiveLight: StringKey;
  declare static readonly tanningStyleObjectiveIntense: StringKey;
  /**
   * Four phases in the order Preparation, Building, Stabilization, Maintenance. The tips further
   * down use the same four words in the same order, which lets a phase and its tips be matched by
   * that part of the name.
   */
  declare static readonly tanningPhasePreparation: StringKey;
  declare static readonly tanningPhaseBuilding: StringKey;
  declare static readonly tanningPhaseStabilization: StringKey;
  declare static readonly tanningPhaseMaintenance: StringKey;
  /**
   * This member and the three after it take one argument each, for XXX. In the rest of the Program
   * members here, Day and SpfBadge do so too, while Personalized, SafetyReminders and FourPhases
   * are complete texts.
   */
  declare static readonly tanningRecommendedExposure: StringKey;
  declare static readonly tanningProgramDuration: StringKey;
  declare static readonly tanningProgramObjective: StringKey;
  declare static readonly tanningProgramEnvironment: StringKey;
  declare static readonly tanningProgramPersonalized: StringKey;
  declare static readonly tanningProgramSafetyReminders: StringKey;
  declare static readonly tanningProgramDay: StringKey;
  declare static readonly tanningProgramSpfBadge: StringKey;
  declare static readonly tanningProgramFourPhases: StringKey;
  declare static readonly tanningPhaseLabel: StringKey;
  /**
   * Takes two arguments, XXX and then YYY, where StartsOn, Exposure and Spf below take one and
   * Label and Completed take none. The Phase members therefore cannot share one call with a fixed
   * number of arguments without losing a value or leaving a placeholder in sight.
   */
  declare static readonly tanningPhaseTitle: StringKey;
  declare static readonly tanningPhaseCompleted: StringKey;
  declare static readonly tanningPhaseStartsOn: StringKey;
  declare static readonly tanningPhaseExposure: StringKey;
  declare static readonly tanningPhaseSpf: StringKey;
  declare static readonly tanningNutrition: StringKey;
  declare static readonly tanningHydrationTitle: StringKey;
  /**
   * The amount is filled in for XXX; the title before it is a complete text.
   */
  declare static readonly tanningHydrationAmount: StringKey;
  declare static readonly tanningAfterSunCream: StringKey;
  declare static readonly tanningTipOfTheDay: StringKey;
  declare static readonly tanningNoSunToday: StringKey;
  /**
   * The second key with a fixed text, the words "OpenStreetMap contributors", the same in all
   * languages. It stands among translated members, so code that goes through values to read the
   * tables has to test fixedText for each key first, or it will ask a table for an entry that the
   * type forbids it to have.
   */
  declare static readonly openStreetMapContributors: StringKey;
  /**
   * Of the Task members, ApplySpf, Session, SessionFront and SessionBack take one argument; the
   * others take none.
   */
  declare static readonly tanningTaskApplySpf: StringKey;
  declare static readonly tanningTaskSession: StringKey;
  declare static readonly tanningTaskShadeBreak: StringKey;
  declare static readonly tanningTaskReapply: StringKey;
  declare static readonly tanningTaskHydrate: StringKey;
  declare static readonly tanningTaskShowerExfoliate: StringKey;
  declare static readonly tanningTaskDrinkWater: StringKey;
  /**
   * Front and Back are whole texts with their own XXX, not additions to tanningTaskSession. A
   * translation can thus place the value and the side in whatever order the language needs.
   */
  declare static readonly tanningTaskSessionFront: StringKey;
  declare static readonly tanningTaskSessionBack: StringKey;
  declare static readonly tanningDayCompletedTitle: StringKey;
  declare static readonly tanningDayCompletedMessage: StringKey;
  /**
   * The number of tips differs from phase to phase: 4 for Preparation, 6 for Building, 6 for
   * Stabilization and 5 for Maintenance, 21 in all. A number that runs past the end of its phase
   * finds no member: tanningTipPreparation5 does not exist, though tanningTipBuilding5 does. Since
   * numbering starts at 1, a remainder needs one added: for day 9 of four tips, 9 % 4 + 1 = 2.
   */
  declare static readonly tanningTipPreparation1: StringKey;
  declare static readonly tanningTipPreparation2: StringKey;
  declare static readonly tanningTipPreparation3: StringKey;
  declare static readonly tanningTipPreparation4: StringKey;
  /**
   * Six tips, at index 528 + n of values. Taking a seventh by position would silently give
   * tanningTipStabilization1 at 535, where lookup by name would give undefined.
   */
  declare static readonly tanningTipBuilding1: StringKey;
  declare static readonly tanningTipBuilding2: StringKey;
  declare static readonly tanningTipBuilding3: StringKey;
  declare static readonly tanningTipBuilding4: StringKey;
  declare static readonly tanningTipBuilding5: StringKey;
  declare static readonly tanningTipBuilding6: StringKey;
  declare static readonly tanningTipStabilization1: StringKey;
  declare static readonly tanningTipStabilization2: StringKey;
  declare static readonly tanningTipStabilization3: StringKey;
  declare static readonly tanningTipStabilization4: StringKey;
  declare static readonly tanningTipStabilization5: StringKey;
  declare static readonly tanningTipStabilization6: StringKey;
  /**
   * One tip fewer than the two phases before it. Adding a sixth means a name in the list, a
   * declaration here and a text in every table, and the count of 590 in the key test goes up by
   * one.
   */
  declare static readonly tanningTipMaintenance1: StringKey;
  declare static readonly tanningTipMaintenance2: StringKey;
  declare static readonly tanningTipMaintenance3: StringKey;
  declare static readonly tanningTipMaintenance4: StringKey;
  declare static readonly tanningTipMaintenance5: StringKey;
  /**
   * Four pieces of advice, followed by five safety reminders, both numbered from 1. The two counts
   * differ, so they cannot share one upper limit.
   */
  declare static readonly tanningNutritionAdvice1: StringKey;
  declare static readonly tanningNutritionAdvice2: StringKey;
  declare static readonly tanningNutritionAdvice3: StringKey;
  declare static readonly tanningNutritionAdvice4: StringKey;
  declare static readonly tanningSafetyReminder1: StringKey;
  declare static readonly tanningSafetyReminder2: StringKey;
  declare static readonly tanningSafetyReminder3: StringKey;
  declare static readonly tanningSafetyReminder4: StringKey;
  declare static readonly tanningSafetyReminder5: StringKey;
  /**
   * Another Program member with one argument, listed far from the others. A change to how these
   * texts are filled has to include it, and tanningProgramShareMessage below too.
   */
  declare static readonly tanningProgramPhototype: StringKey;
  declare static readonly tanningRecommendedHoursTitle: StringKey;
  /**
   * Needs both arguments, the first for XXX and the second for YYY; the title above needs none.
   */
  declare static readonly tanningRecommendedHoursRange: StringKey;
  declare static readonly tanningQuestionnaireSkinTitle: StringKey;
  declare static readonly tanningQuestionnaireSensitivityTitle: StringKey;
  declare static readonly tanningQuestionnaireSensitivityYes: StringKey;
  declare static readonly tanningQuestionnaireSensitivityNo: StringKey;
  declare static readonly tanningQuestionnaireEnvironmentTitle: StringKey;
  declare static readonly tanningQuestionnaireExposureTitle: StringKey;
  declare static readonly tanningQuestionnaireTimeTitle: StringKey;
  declare static readonly tanningQuestionnaireStyleTitle: StringKey;
  /**
   * Takes two arguments, for XXX and YYY. With "2" and "8", a text "XXX / YYY" becomes "2 / 8". It
   * is the only Questionnaire member with placeholders.
   */
  declare static readonly tanningQuestionnaireStepOf: StringKey;
  declare static readonly tanningQuestionnaireCongrats: StringKey;
  declare static readonly tanningQuestionnaireCongratsDescription: StringKey;
  declare static readonly tanningQuestionnaireUnlockProgram: StringKey;
  declare static readonly tanningQuestionnaireYourFirstDay: StringKey;
  declare static readonly tanningWelcomeTitle: StringKey;
  declare static readonly tanningWelcomeLine1: StringKey;
  declare static readonly tanningWelcomeLine2: StringKey;
  declare static readonly tanningWelcomeLine3: StringKey;
  declare static readonly tanningWelcomeStart: StringKey;
  declare static readonly tanningProgramEditTitle: StringKey;
  declare static readonly tanningProgramModify: StringKey;
  declare static readonly tanningProgramStop: StringKey;
  declare static readonly tanningProgramStopConfirmMessage: StringKey;
  declare static readonly tanningProgramStopCancel: StringKey;
  declare static readonly tanningProgramGoBackHome: StringKey;
  declare static readonly tanningProgramDisclaimer: StringKey;
  /**
   * Takes one argument for XXX, while the share title after it is used as it stands.
   */
  declare static readonly tanningProgramShareMessage: StringKey;
  declare static readonly tanningProgramShareTitle: StringKey;
  declare static readonly tanningPromotionalBadge: StringKey;
  declare static readonly tanningPromotionalTitle: StringKey;
  declare static readonly tanningPromotionalSubtitle: StringKey;
  declare static readonly tanningPromotionalButton: StringKey;
  /**
   * The last member, at index 589 of values, which makes 590 in all. It stands apart from the
   * other Task members: tanningTaskDrinkWater is at 520. A member added after it leaves every
   * existing index as it is, whereas one inserted further up moves all that follow.
   */
  declare static readonly tanningTaskDrinkWaterAgain: StringKey;

  /** Every member, in the order of the names above; making this list also makes the members. */
  static readonly values: readonly StringKey[] = makeStaticMembers(
    StringKey,
    names,
    (name) => new StringKey(name, fixedTexts.get(name) ?? null),
  );

  /**
   * Stays undefined until the first lookup, so a start that looks up no name does not pay for the
   * index.
   */
  private static byName: ReadonlyMap<string, StringKey> | undefined;

  /** The member of that exact name, or none. */
  static fromName(name: string): StringKey | undefined {
    // Values is complete before any caller can get here, since it is filled while the class is
    // being defined, and the list never changes afterwards, so the index never needs renewing. A
    // name listed twice would keep its later member here.
    StringKey.byName ??= new Map(StringKey.values.map((k) => [k.name, k]));
    // The lookup goes through the map and not through a property of the class, where "values" or
    // "toString" would be found without being a key. An unknown name, such as one from a record
    // written elsewhere, gives undefined, and the caller has to handle it.
    return StringKey.byName.get(name);
  }

  /**
   * Gives the name with the class in front, "StringKey.alertMore", and not the text shown to the
   * user. For storing or looking up a key, use name: fromName does not accept this longer form.
   */
  toString(): string {
    return `StringKey.${this.name}`;
  }
}

/** The key names that every locale table must hold (all but the fixed-text keys). */
export type TranslatedKeyName = Exclude<StringKeyName, "uvRiskLevelNone" | "openStreetMapContributors">;
