// Every user-visible text has a key here. Key names also travel in stored and sent records (the
// tanning programme, analytics answers), so they are spelt exactly as they are and never renamed.

export class StringKey {
  private constructor(
    readonly name: StringKeyName,
    /** A text that is never translated; the tables hold no entry for such a key. */
    readonly fixedText: string | null = null,
  ) {}

  static readonly chooseSlot = new StringKey("chooseSlot");
  static readonly welcome = new StringKey("welcome");
  static readonly automaticLocation = new StringKey("automaticLocation");
  static readonly roomTemperature = new StringKey("roomTemperature");
  static readonly navBarSlots = new StringKey("navBarSlots");
  static readonly settingsTitle = new StringKey("settingsTitle");
  static readonly validate = new StringKey("validate");
  static readonly beaufort0 = new StringKey("beaufort0");
  static readonly beaufort0Sea = new StringKey("beaufort0Sea");
  static readonly beaufort0Land = new StringKey("beaufort0Land");
  static readonly beaufort1 = new StringKey("beaufort1");
  static readonly beaufort1Sea = new StringKey("beaufort1Sea");
  static readonly beaufort1Land = new StringKey("beaufort1Land");
  static readonly beaufort2 = new StringKey("beaufort2");
  static readonly beaufort2Sea = new StringKey("beaufort2Sea");
  static readonly beaufort2Land = new StringKey("beaufort2Land");
  static readonly beaufort3 = new StringKey("beaufort3");
  static readonly beaufort3Sea = new StringKey("beaufort3Sea");
  static readonly beaufort3Land = new StringKey("beaufort3Land");
  static readonly beaufort4 = new StringKey("beaufort4");
  static readonly beaufort4Sea = new StringKey("beaufort4Sea");
  static readonly beaufort4Land = new StringKey("beaufort4Land");
  static readonly beaufort5 = new StringKey("beaufort5");
  static readonly beaufort5Sea = new StringKey("beaufort5Sea");
  static readonly beaufort5Land = new StringKey("beaufort5Land");
  static readonly beaufort6 = new StringKey("beaufort6");
  static readonly beaufort6Sea = new StringKey("beaufort6Sea");
  static readonly beaufort6Land = new StringKey("beaufort6Land");
  static readonly beaufort7 = new StringKey("beaufort7");
  static readonly beaufort7Sea = new StringKey("beaufort7Sea");
  static readonly beaufort7Land = new StringKey("beaufort7Land");
  static readonly beaufort8 = new StringKey("beaufort8");
  static readonly beaufort8Sea = new StringKey("beaufort8Sea");
  static readonly beaufort8Land = new StringKey("beaufort8Land");
  static readonly beaufort9 = new StringKey("beaufort9");
  static readonly beaufort9Sea = new StringKey("beaufort9Sea");
  static readonly beaufort9Land = new StringKey("beaufort9Land");
  static readonly beaufort10 = new StringKey("beaufort10");
  static readonly beaufort10Sea = new StringKey("beaufort10Sea");
  static readonly beaufort10Land = new StringKey("beaufort10Land");
  static readonly beaufort11 = new StringKey("beaufort11");
  static readonly beaufort11Sea = new StringKey("beaufort11Sea");
  static readonly beaufort11Land = new StringKey("beaufort11Land");
  static readonly beaufort12 = new StringKey("beaufort12");
  static readonly beaufort12Sea = new StringKey("beaufort12Sea");
  static readonly beaufort12Land = new StringKey("beaufort12Land");
  static readonly pressureUnit = new StringKey("pressureUnit");
  static readonly eula = new StringKey("eula");
  static readonly privacyPolicy = new StringKey("privacyPolicy");
  static readonly clearSky = new StringKey("clearSky");
  static readonly overcastClouds = new StringKey("overcastClouds");
  static readonly fewClouds = new StringKey("fewClouds");
  static readonly scatteredClouds = new StringKey("scatteredClouds");
  static readonly brokenClouds = new StringKey("brokenClouds");
  static readonly goodVisibility = new StringKey("goodVisibility");
  static readonly averageVisibility = new StringKey("averageVisibility");
  static readonly badVisibility = new StringKey("badVisibility");
  static readonly veryBadVisibility = new StringKey("veryBadVisibility");
  static readonly tempest = new StringKey("tempest");
  static readonly rainOrWind = new StringKey("rainOrWind");
  static readonly fairWeather = new StringKey("fairWeather");
  static readonly goodWeather = new StringKey("goodWeather");
  static readonly veryDry = new StringKey("veryDry");
  static readonly detailGust = new StringKey("detailGust");
  static readonly detailWind = new StringKey("detailWind");
  static readonly detailDirection = new StringKey("detailDirection");
  static readonly detailBeaufort = new StringKey("detailBeaufort");
  static readonly detailCloudCover = new StringKey("detailCloudCover");
  static readonly detailPressure = new StringKey("detailPressure");
  static readonly detailVisibility = new StringKey("detailVisibility");
  static readonly seaConditions = new StringKey("seaConditions");
  static readonly landConditions = new StringKey("landConditions");
  static readonly detailHumidity = new StringKey("detailHumidity");
  static readonly detailHumidityVeryDry = new StringKey("detailHumidityVeryDry");
  static readonly detailHumidityDry = new StringKey("detailHumidityDry");
  static readonly detailHumidityComfortable = new StringKey("detailHumidityComfortable");
  static readonly detailHumiditySlightlyHumid = new StringKey("detailHumiditySlightlyHumid");
  static readonly detailHumidityHumid = new StringKey("detailHumidityHumid");
  static readonly detailHumidityVeryHumid = new StringKey("detailHumidityVeryHumid");
  static readonly detailHumiditySaturated = new StringKey("detailHumiditySaturated");
  static readonly felt = new StringKey("felt");
  static readonly deleteForbidden = new StringKey("deleteForbidden");
  static readonly slotDeleted = new StringKey("slotDeleted");
  static readonly cancel = new StringKey("cancel");
  static readonly temperatureUnit = new StringKey("temperatureUnit");
  static readonly distanceUnit = new StringKey("distanceUnit");
  static readonly speedUnit = new StringKey("speedUnit");
  static readonly physicalPressure = new StringKey("physicalPressure");
  static readonly forecast = new StringKey("forecast");
  static readonly maxTemp = new StringKey("maxTemp");
  static readonly minTemp = new StringKey("minTemp");
  static readonly seeMore = new StringKey("seeMore");
  static readonly continueText = new StringKey("continueText");
  static readonly skin1Feature = new StringKey("skin1Feature");
  static readonly skin2Feature = new StringKey("skin2Feature");
  static readonly skin3Feature = new StringKey("skin3Feature");
  static readonly skin4Feature = new StringKey("skin4Feature");
  static readonly skin5Feature = new StringKey("skin5Feature");
  static readonly skin6Feature = new StringKey("skin6Feature");
  static readonly skin6Tanning = new StringKey("skin6Tanning");
  static readonly skin5Tanning = new StringKey("skin5Tanning");
  static readonly skin4Tanning = new StringKey("skin4Tanning");
  static readonly skin3Tanning = new StringKey("skin3Tanning");
  static readonly skin2Tanning = new StringKey("skin2Tanning");
  static readonly skin1Tanning = new StringKey("skin1Tanning");
  static readonly skinType = new StringKey("skinType");
  static readonly maximalExposure = new StringKey("maximalExposure");
  static readonly createAlertSnackBar = new StringKey("createAlertSnackBar");
  static readonly alertChannelName = new StringKey("alertChannelName");
  static readonly alertChannelDescription = new StringKey("alertChannelDescription");
  static readonly alertTitle = new StringKey("alertTitle");
  static readonly alertDescription = new StringKey("alertDescription");
  static readonly thermoAppName = new StringKey("thermoAppName");
  static readonly anemoAppName = new StringKey("anemoAppName");
  static readonly aqiAppName = new StringKey("aqiAppName");
  static readonly uviAppName = new StringKey("uviAppName");
  static readonly weatherAppName = new StringKey("weatherAppName");
  static readonly start = new StringKey("start");
  static readonly welcomeDescription = new StringKey("welcomeDescription");
  static readonly firstSlotManualSearch = new StringKey("firstSlotManualSearch");
  static readonly firstSlotManualSearchHint = new StringKey("firstSlotManualSearchHint");
  static readonly locationDeniedForeverDescription = new StringKey("locationDeniedForeverDescription");
  static readonly locationDeniedForeverTitle = new StringKey("locationDeniedForeverTitle");
  static readonly locationDeniedForeverCTA = new StringKey("locationDeniedForeverCTA");
  static readonly retrievingLocation = new StringKey("retrievingLocation");
  static readonly locationDeniedCTA2 = new StringKey("locationDeniedCTA2");
  static readonly locationDeniedCTA = new StringKey("locationDeniedCTA");
  static readonly locationDeniedTitle = new StringKey("locationDeniedTitle");
  static readonly locationDeniedDescription = new StringKey("locationDeniedDescription");
  static readonly locationDisabledTitle = new StringKey("locationDisabledTitle");
  static readonly locationDisabledDescription = new StringKey("locationDisabledDescription");
  static readonly locationDisabledCTA = new StringKey("locationDisabledCTA");
  static readonly initialLoaderTitle = new StringKey("initialLoaderTitle");
  static readonly initialLoaderWaiter1 = new StringKey("initialLoaderWaiter1");
  static readonly initialLoaderWaiter2 = new StringKey("initialLoaderWaiter2");
  static readonly initialLoaderWaiter3 = new StringKey("initialLoaderWaiter3");
  static readonly initialLoaderWaiter4 = new StringKey("initialLoaderWaiter4");
  static readonly temperature = new StringKey("temperature");
  static readonly distanceName = new StringKey("distanceName");
  static readonly speedName = new StringKey("speedName");
  static readonly pressureName = new StringKey("pressureName");
  static readonly temperatureName = new StringKey("temperatureName");
  static readonly chooseUnitsTitle = new StringKey("chooseUnitsTitle");
  static readonly chooseUnitsDescription = new StringKey("chooseUnitsDescription");
  static readonly chooseSkinTitle = new StringKey("chooseSkinTitle");
  static readonly chooseSkinDescription = new StringKey("chooseSkinDescription");
  static readonly skin1Title = new StringKey("skin1Title");
  static readonly skin2Title = new StringKey("skin2Title");
  static readonly skin3Title = new StringKey("skin3Title");
  static readonly skin4Title = new StringKey("skin4Title");
  static readonly skin5Title = new StringKey("skin5Title");
  static readonly skin6Title = new StringKey("skin6Title");
  static readonly chooseAgeTitle = new StringKey("chooseAgeTitle");
  static readonly chooseAgeDescription = new StringKey("chooseAgeDescription");
  static readonly chooseAgeOver55 = new StringKey("chooseAgeOver55");
  static readonly chooseAge45To54 = new StringKey("chooseAge45To54");
  static readonly chooseAge35To44 = new StringKey("chooseAge35To44");
  static readonly chooseAge25To34 = new StringKey("chooseAge25To34");
  static readonly chooseAge18To24 = new StringKey("chooseAge18To24");
  static readonly chooseAgeUnder18 = new StringKey("chooseAgeUnder18");
  static readonly chooseUsageTitle = new StringKey("chooseUsageTitle");
  static readonly chooseUsageDescription = new StringKey("chooseUsageDescription");
  static readonly chooseUsageWorkAndProfessional = new StringKey("chooseUsageWorkAndProfessional");
  static readonly chooseUsageBoatAndNavigation = new StringKey("chooseUsageBoatAndNavigation");
  static readonly chooseUsageSurfAndBoardSports = new StringKey("chooseUsageSurfAndBoardSports");
  static readonly chooseUsageWeatherForecasts = new StringKey("chooseUsageWeatherForecasts");
  static readonly chooseUsageWeatherAlerts = new StringKey("chooseUsageWeatherAlerts");
  static readonly chooseUsageOutdoorActivities = new StringKey("chooseUsageOutdoorActivities");
  static readonly chooseProvenanceDirectSearch = new StringKey("chooseProvenanceDirectSearch");
  static readonly chooseProvenanceExploringStore = new StringKey("chooseProvenanceExploringStore");
  static readonly chooseProvenanceFriendRecommendation = new StringKey(
    "chooseProvenanceFriendRecommendation",
  );
  static readonly chooseProvenanceInternetSearch = new StringKey("chooseProvenanceInternetSearch");
  static readonly chooseProvenanceAdvertising = new StringKey("chooseProvenanceAdvertising");
  static readonly chooseProvenanceOther = new StringKey("chooseProvenanceOther");
  static readonly chooseProvenanceTitle = new StringKey("chooseProvenanceTitle");
  static readonly chooseProvenanceDescription = new StringKey("chooseProvenanceDescription");
  static readonly oldSettingsUnit = new StringKey("oldSettingsUnit");
  static readonly legalTitle = new StringKey("legalTitle");
  static readonly skinFeaturesTitle = new StringKey("skinFeaturesTitle");
  static readonly skinTanningTitle = new StringKey("skinTanningTitle");
  static readonly unitPopupDescription = new StringKey("unitPopupDescription");
  static readonly unitHeaderSubtitle = new StringKey("unitHeaderSubtitle");
  static readonly slotsHeaderSubtitle = new StringKey("slotsHeaderSubtitle");
  static readonly slotMyPosition = new StringKey("slotMyPosition");
  static readonly addSlot = new StringKey("addSlot");
  static readonly slotSelectSlot = new StringKey("slotSelectSlot");
  static readonly loading = new StringKey("loading");
  static readonly modifySlotTitle = new StringKey("modifySlotTitle");
  static readonly forecastSubtitle = new StringKey("forecastSubtitle");
  static readonly noData = new StringKey("noData");
  static readonly night = new StringKey("night");
  static readonly aqi1Title = new StringKey("aqi1Title");
  static readonly aqi2Title = new StringKey("aqi2Title");
  static readonly aqi3Title = new StringKey("aqi3Title");
  static readonly aqi4Title = new StringKey("aqi4Title");
  static readonly aqi5Title = new StringKey("aqi5Title");
  static readonly aqi1Subtitle = new StringKey("aqi1Subtitle");
  static readonly aqi2Subtitle = new StringKey("aqi2Subtitle");
  static readonly aqi3Subtitle = new StringKey("aqi3Subtitle");
  static readonly aqi4Subtitle = new StringKey("aqi4Subtitle");
  static readonly aqi5Subtitle = new StringKey("aqi5Subtitle");
  static readonly pollutionComponents = new StringKey("pollutionComponents");
  static readonly concentration = new StringKey("concentration");
  static readonly info_title = new StringKey("info_title");
  static readonly info_subtitle = new StringKey("info_subtitle");
  static readonly aqi_title = new StringKey("aqi_title");
  static readonly uvindex_title = new StringKey("uvindex_title");
  static readonly uvindex_section_1_heading = new StringKey("uvindex_section_1_heading");
  static readonly uvindex_section_1_content = new StringKey("uvindex_section_1_content");
  static readonly uvindex_section_2_heading = new StringKey("uvindex_section_2_heading");
  static readonly uvindex_section_2_level_0_2 = new StringKey("uvindex_section_2_level_0_2");
  static readonly uvindex_section_2_risk_0_2 = new StringKey("uvindex_section_2_risk_0_2");
  static readonly uvindex_section_2_risk_3_5 = new StringKey("uvindex_section_2_risk_3_5");
  static readonly uvindex_section_2_level_3_5 = new StringKey("uvindex_section_2_level_3_5");
  static readonly uvindex_section_2_level_11 = new StringKey("uvindex_section_2_level_11");
  static readonly uvindex_section_2_risk_11 = new StringKey("uvindex_section_2_risk_11");
  static readonly uvindex_section_2_level_8_10 = new StringKey("uvindex_section_2_level_8_10");
  static readonly uvindex_section_2_risk_8_10 = new StringKey("uvindex_section_2_risk_8_10");
  static readonly uvindex_section_2_risk_6_7 = new StringKey("uvindex_section_2_risk_6_7");
  static readonly uvindex_section_2_level_6_7 = new StringKey("uvindex_section_2_level_6_7");
  static readonly uvindex_section_3_heading = new StringKey("uvindex_section_3_heading");
  static readonly uvindex_section_3_content = new StringKey("uvindex_section_3_content");
  static readonly uvindex_section_3_point_1 = new StringKey("uvindex_section_3_point_1");
  static readonly uvindex_section_3_point_2 = new StringKey("uvindex_section_3_point_2");
  static readonly uvindex_section_3_point_4 = new StringKey("uvindex_section_3_point_4");
  static readonly uvindex_section_3_point_3 = new StringKey("uvindex_section_3_point_3");
  static readonly uvindex_section_4_heading = new StringKey("uvindex_section_4_heading");
  static readonly uvindex_section_4_tip_1 = new StringKey("uvindex_section_4_tip_1");
  static readonly uvindex_section_4_tip_2 = new StringKey("uvindex_section_4_tip_2");
  static readonly uvindex_section_4_tip_3 = new StringKey("uvindex_section_4_tip_3");
  static readonly uvindex_section_4_tip_4 = new StringKey("uvindex_section_4_tip_4");
  static readonly uvindex_section_4_tip_5 = new StringKey("uvindex_section_4_tip_5");
  static readonly uvindex_section_5_heading = new StringKey("uvindex_section_5_heading");
  static readonly uvindex_section_5_fact_1 = new StringKey("uvindex_section_5_fact_1");
  static readonly uvindex_section_5_fact_2 = new StringKey("uvindex_section_5_fact_2");
  static readonly uvindex_section_5_fact_3 = new StringKey("uvindex_section_5_fact_3");
  static readonly emp_article_title = new StringKey("emp_article_title");
  static readonly aqi_article_title = new StringKey("aqi_article_title");
  static readonly pressure_article_title = new StringKey("pressure_article_title");
  static readonly wind_article_title = new StringKey("wind_article_title");
  static readonly uvi_article_title = new StringKey("uvi_article_title");
  static readonly fitzpatrickScale = new StringKey("fitzpatrickScale");
  static readonly fitzpatrickDescription = new StringKey("fitzpatrickDescription");
  static readonly temperature_title = new StringKey("temperature_title");
  static readonly temperature_section_1_heading = new StringKey("temperature_section_1_heading");
  static readonly temperature_section_1_content = new StringKey("temperature_section_1_content");
  static readonly temperature_section_2_heading = new StringKey("temperature_section_2_heading");
  static readonly temperature_section_2_factor_1 = new StringKey("temperature_section_2_factor_1");
  static readonly temperature_section_2_factor_2 = new StringKey("temperature_section_2_factor_2");
  static readonly temperature_section_2_factor_4 = new StringKey("temperature_section_2_factor_4");
  static readonly temperature_section_2_factor_3 = new StringKey("temperature_section_2_factor_3");
  static readonly temperature_section_3_heading = new StringKey("temperature_section_3_heading");
  static readonly temperature_section_3_reason_1 = new StringKey("temperature_section_3_reason_1");
  static readonly temperature_section_3_reason_2 = new StringKey("temperature_section_3_reason_2");
  static readonly temperature_section_3_reason_3 = new StringKey("temperature_section_3_reason_3");
  static readonly temperature_section_4_heading = new StringKey("temperature_section_4_heading");
  static readonly temperature_section_4_tip_1 = new StringKey("temperature_section_4_tip_1");
  static readonly temperature_section_4_tip_2 = new StringKey("temperature_section_4_tip_2");
  static readonly temperature_section_4_tip_3 = new StringKey("temperature_section_4_tip_3");
  static readonly temperature_section_5_fact_1 = new StringKey("temperature_section_5_fact_1");
  static readonly temperature_section_5_fact_2 = new StringKey("temperature_section_5_fact_2");
  static readonly temperature_section_5_fact_3 = new StringKey("temperature_section_5_fact_3");
  static readonly temperature_section_6_content = new StringKey("temperature_section_6_content");
  static readonly uvindex_section_6_content = new StringKey("uvindex_section_6_content");
  static readonly pressure_title = new StringKey("pressure_title");
  static readonly pressure_section_1_heading = new StringKey("pressure_section_1_heading");
  static readonly pressure_section_1_content = new StringKey("pressure_section_1_content");
  static readonly pressure_section_2_heading = new StringKey("pressure_section_2_heading");
  static readonly pressure_section_2_high_pressure = new StringKey("pressure_section_2_high_pressure");
  static readonly pressure_section_2_low_pressure = new StringKey("pressure_section_2_low_pressure");
  static readonly pressure_section_3_heading = new StringKey("pressure_section_3_heading");
  static readonly pressure_section_3_effect_1 = new StringKey("pressure_section_3_effect_1");
  static readonly pressure_section_3_effect_2 = new StringKey("pressure_section_3_effect_2");
  static readonly pressure_section_3_effect_3 = new StringKey("pressure_section_3_effect_3");
  static readonly pressure_section_4_heading = new StringKey("pressure_section_4_heading");
  static readonly pressure_section_4_reason_1 = new StringKey("pressure_section_4_reason_1");
  static readonly pressure_section_4_reason_2 = new StringKey("pressure_section_4_reason_2");
  static readonly pressure_section_4_reason_3 = new StringKey("pressure_section_4_reason_3");
  static readonly pressure_section_5_fact_1 = new StringKey("pressure_section_5_fact_1");
  static readonly pressure_section_5_fact_2 = new StringKey("pressure_section_5_fact_2");
  static readonly pressure_section_5_fact_3 = new StringKey("pressure_section_5_fact_3");
  static readonly pressure_section_6_content = new StringKey("pressure_section_6_content");
  static readonly wind_title = new StringKey("wind_title");
  static readonly wind_section_1_heading = new StringKey("wind_section_1_heading");
  static readonly wind_section_1_content = new StringKey("wind_section_1_content");
  static readonly wind_section_2_heading = new StringKey("wind_section_2_heading");
  static readonly wind_section_3_heading = new StringKey("wind_section_3_heading");
  static readonly wind_section_3_reason_1 = new StringKey("wind_section_3_reason_1");
  static readonly wind_section_3_reason_3 = new StringKey("wind_section_3_reason_3");
  static readonly wind_section_3_reason_2 = new StringKey("wind_section_3_reason_2");
  static readonly wind_section_4_heading = new StringKey("wind_section_4_heading");
  static readonly wind_section_4_tip_1 = new StringKey("wind_section_4_tip_1");
  static readonly wind_section_4_tip_2 = new StringKey("wind_section_4_tip_2");
  static readonly wind_section_4_tip_3 = new StringKey("wind_section_4_tip_3");
  static readonly wind_section_5_fact_1 = new StringKey("wind_section_5_fact_1");
  static readonly wind_section_5_fact_2 = new StringKey("wind_section_5_fact_2");
  static readonly wind_section_5_fact_3 = new StringKey("wind_section_5_fact_3");
  static readonly wind_section_6_content = new StringKey("wind_section_6_content");
  static readonly aqi_section_1_heading = new StringKey("aqi_section_1_heading");
  static readonly aqi_section_1_content = new StringKey("aqi_section_1_content");
  static readonly aqi_section_2_heading = new StringKey("aqi_section_2_heading");
  static readonly aqi_section_2_pollutant_1 = new StringKey("aqi_section_2_pollutant_1");
  static readonly aqi_section_2_pollutant_2 = new StringKey("aqi_section_2_pollutant_2");
  static readonly aqi_section_2_pollutant_3 = new StringKey("aqi_section_2_pollutant_3");
  static readonly aqi_section_2_pollutant_4 = new StringKey("aqi_section_2_pollutant_4");
  static readonly aqi_section_2_pollutant_5 = new StringKey("aqi_section_2_pollutant_5");
  static readonly aqi_section_2_pollutant_6 = new StringKey("aqi_section_2_pollutant_6");
  static readonly aqi_section_2_pollutant_7 = new StringKey("aqi_section_2_pollutant_7");
  static readonly aqi_section_3_heading = new StringKey("aqi_section_3_heading");
  static readonly aqi_section_3_reason_1 = new StringKey("aqi_section_3_reason_1");
  static readonly aqi_section_3_reason_2 = new StringKey("aqi_section_3_reason_2");
  static readonly aqi_section_3_reason_3 = new StringKey("aqi_section_3_reason_3");
  static readonly aqi_section_4_heading = new StringKey("aqi_section_4_heading");
  static readonly aqi_section_4_tip_1 = new StringKey("aqi_section_4_tip_1");
  static readonly aqi_section_4_tip_2 = new StringKey("aqi_section_4_tip_2");
  static readonly aqi_section_4_tip_3 = new StringKey("aqi_section_4_tip_3");
  static readonly aqi_section_4_tip_4 = new StringKey("aqi_section_4_tip_4");
  static readonly aqi_section_4_tip_5 = new StringKey("aqi_section_4_tip_5");
  static readonly aqi_section_6_fact_1 = new StringKey("aqi_section_6_fact_1");
  static readonly aqi_section_6_fact_2 = new StringKey("aqi_section_6_fact_2");
  static readonly aqi_section_6_fact_3 = new StringKey("aqi_section_6_fact_3");
  static readonly aqi_section_7_content = new StringKey("aqi_section_7_content");
  static readonly fatalErrorCTA = new StringKey("fatalErrorCTA");
  static readonly fatalErrorDescription = new StringKey("fatalErrorDescription");
  static readonly snackBarMaxSlots = new StringKey("snackBarMaxSlots");
  static readonly checking = new StringKey("checking");
  static readonly slotSelectionError = new StringKey("slotSelectionError");
  static readonly fatalErrorTitle = new StringKey("fatalErrorTitle");
  static readonly healthTitle = new StringKey("healthTitle");
  static readonly cautionTitle = new StringKey("cautionTitle");
  static readonly veryLowHealth = new StringKey("veryLowHealth");
  static readonly lowHealth = new StringKey("lowHealth");
  static readonly mediumHealth = new StringKey("mediumHealth");
  static readonly highHealth = new StringKey("highHealth");
  static readonly veryHighHealth = new StringKey("veryHighHealth");
  static readonly veryLowCaution = new StringKey("veryLowCaution");
  static readonly lowCaution = new StringKey("lowCaution");
  static readonly mediumCaution = new StringKey("mediumCaution");
  static readonly highCaution = new StringKey("highCaution");
  static readonly veryHighCaution = new StringKey("veryHighCaution");
  static readonly ok = new StringKey("ok");
  static readonly or = new StringKey("or");
  static readonly notificationSettingsTitle = new StringKey("notificationSettingsTitle");
  static readonly notificationSettingsDaily = new StringKey("notificationSettingsDaily");
  static readonly notificationScreenCTA2 = new StringKey("notificationScreenCTA2");
  static readonly physicalSensorsPopupCTA = new StringKey("physicalSensorsPopupCTA");
  static readonly physicalSensorsPopupDescription = new StringKey("physicalSensorsPopupDescription");
  static readonly physicalSensorsPopupTitle = new StringKey("physicalSensorsPopupTitle");
  static readonly physicalTemperatureSlotDisclaimer = new StringKey("physicalTemperatureSlotDisclaimer");
  static readonly widgetSettingsTitle = new StringKey("widgetSettingsTitle");
  static readonly widgetSettingsDescription = new StringKey("widgetSettingsDescription");
  static readonly rainChance = new StringKey("rainChance");
  static readonly cumulRain = new StringKey("cumulRain");
  static readonly skin_default = new StringKey("skin_default");
  static readonly skin_brazil = new StringKey("skin_brazil");
  static readonly skin_uzbekistan = new StringKey("skin_uzbekistan");
  static readonly skin_beach = new StringKey("skin_beach");
  static readonly skin_surf = new StringKey("skin_surf");
  static readonly skin_russia = new StringKey("skin_russia");
  static readonly skin_iran = new StringKey("skin_iran");
  static readonly skin_vietnam = new StringKey("skin_vietnam");
  static readonly skin_thailand = new StringKey("skin_thailand");
  static readonly skin_france = new StringKey("skin_france");
  static readonly skin_india = new StringKey("skin_india");
  static readonly skin_saudi_arabia = new StringKey("skin_saudi_arabia");
  static readonly skin_usa = new StringKey("skin_usa");
  static readonly skin_cow = new StringKey("skin_cow");
  static readonly checkExternalTemp = new StringKey("checkExternalTemp");
  static readonly thermometerSkinsSubtitle = new StringKey("thermometerSkinsSubtitle");
  static readonly thermometerSkinsTitle = new StringKey("thermometerSkinsTitle");
  static readonly thermometerSkinsCTa = new StringKey("thermometerSkinsCTa");
  static readonly thermometerSkinsDescription = new StringKey("thermometerSkinsDescription");
  static readonly thermometerSkinsCTa2 = new StringKey("thermometerSkinsCTa2");
  static readonly manualLocation = new StringKey("manualLocation");
  static readonly weatherWelcomeTitle1 = new StringKey("weatherWelcomeTitle1");
  static readonly weatherWelcomeTitle3 = new StringKey("weatherWelcomeTitle3");
  static readonly weatherWelcomeTitle2 = new StringKey("weatherWelcomeTitle2");
  static readonly weatherWelcomeDescription = new StringKey("weatherWelcomeDescription");
  static readonly skin_cactus = new StringKey("skin_cactus");
  static readonly skin_fantasy_man = new StringKey("skin_fantasy_man");
  static readonly skin_heat = new StringKey("skin_heat");
  static readonly skin_japan = new StringKey("skin_japan");
  static readonly skin_kawai = new StringKey("skin_kawai");
  static readonly skin_lava = new StringKey("skin_lava");
  static readonly skin_vaporwave = new StringKey("skin_vaporwave");
  static readonly welcomeThermometerSubtitle = new StringKey("welcomeThermometerSubtitle");
  static readonly geolocTitle = new StringKey("geolocTitle");
  static readonly geolocSubtitle = new StringKey("geolocSubtitle");
  static readonly notifCTA = new StringKey("notifCTA");
  static readonly notifSubtitle = new StringKey("notifSubtitle");
  static readonly notifTitle = new StringKey("notifTitle");
  static readonly noRewardedAdAvailableMessage = new StringKey("noRewardedAdAvailableMessage");
  static readonly pollenTitle = new StringKey("pollenTitle");
  static readonly pollenTree = new StringKey("pollenTree");
  static readonly pollenGrain = new StringKey("pollenGrain");
  static readonly pollenGrass = new StringKey("pollenGrass");
  static readonly pollenHazel = new StringKey("pollenHazel");
  static readonly pollenAlder = new StringKey("pollenAlder");
  static readonly pollenBirch = new StringKey("pollenBirch");
  static readonly pollenOak = new StringKey("pollenOak");
  static readonly pollenMugwort = new StringKey("pollenMugwort");
  static readonly pollenRagweed = new StringKey("pollenRagweed");
  static readonly pollenGrassGrass = new StringKey("pollenGrassGrass");
  static readonly pollenPopupTitle = new StringKey("pollenPopupTitle");
  static readonly pollenPopupSubtitle = new StringKey("pollenPopupSubtitle");
  static readonly pollenSymptoms4 = new StringKey("pollenSymptoms4");
  static readonly pollenSymptoms0 = new StringKey("pollenSymptoms0");
  static readonly pollenSymptoms1 = new StringKey("pollenSymptoms1");
  static readonly pollenSymptoms2 = new StringKey("pollenSymptoms2");
  static readonly pollenSymptoms3 = new StringKey("pollenSymptoms3");
  static readonly close = new StringKey("close");
  static readonly loadingData = new StringKey("loadingData");
  static readonly rating_description = new StringKey("rating_description");
  static readonly rating_cta = new StringKey("rating_cta");
  static readonly rating_later = new StringKey("rating_later");
  static readonly rating_never = new StringKey("rating_never");
  static readonly unknown_error = new StringKey("unknown_error");
  static readonly change = new StringKey("change");
  static readonly physicalSensors = new StringKey("physicalSensors");
  static readonly physicalTemperature = new StringKey("physicalTemperature");
  static readonly delete = new StringKey("delete");
  static readonly installWidgetCTA = new StringKey("installWidgetCTA");
  static readonly dislikeRatingCTA = new StringKey("dislikeRatingCTA");
  static readonly likeRatingCTA = new StringKey("likeRatingCTA");
  static readonly ratingPopupDescription = new StringKey("ratingPopupDescription");
  static readonly ratingPopupTitle = new StringKey("ratingPopupTitle");
  static readonly alertSeverityExtreme = new StringKey("alertSeverityExtreme");
  static readonly alertSeveritySevere = new StringKey("alertSeveritySevere");
  static readonly alertSeverityModerate = new StringKey("alertSeverityModerate");
  static readonly alertSeverityMinor = new StringKey("alertSeverityMinor");
  static readonly alertSeverityUnknown = new StringKey("alertSeverityUnknown");
  static readonly alertUrgencyImmediate = new StringKey("alertUrgencyImmediate");
  static readonly alertUrgencyExpected = new StringKey("alertUrgencyExpected");
  static readonly alertUrgencyFuture = new StringKey("alertUrgencyFuture");
  static readonly alertUrgencyPast = new StringKey("alertUrgencyPast");
  static readonly alertUrgencyUnknown = new StringKey("alertUrgencyUnknown");
  static readonly alertUrgency = new StringKey("alertUrgency");
  static readonly alertSeverity = new StringKey("alertSeverity");
  static readonly alertInstructions = new StringKey("alertInstructions");
  static readonly alertArea = new StringKey("alertArea");
  static readonly alertEstimateEnding = new StringKey("alertEstimateEnding");
  static readonly alertShare = new StringKey("alertShare");
  static readonly alertMore = new StringKey("alertMore");
  static readonly uvPeakText = new StringKey("uvPeakText");
  static readonly uvProtectCTA = new StringKey("uvProtectCTA");
  static readonly uvPeakTextTomorrow = new StringKey("uvPeakTextTomorrow");
  static readonly uvProtectTitle = new StringKey("uvProtectTitle");
  static readonly uvRiskLabel = new StringKey("uvRiskLabel");
  static readonly uvPeakAlertLabel = new StringKey("uvPeakAlertLabel");
  static readonly uvExposureTitle = new StringKey("uvExposureTitle");
  static readonly uvExposureBeforeRedness = new StringKey("uvExposureBeforeRedness");
  static readonly uvExposureRecommended = new StringKey("uvExposureRecommended");
  static readonly uvExposureAlertLabel = new StringKey("uvExposureAlertLabel");
  static readonly uvProtectionsTitle = new StringKey("uvProtectionsTitle");
  static readonly uvTanningTitle = new StringKey("uvTanningTitle");
  static readonly uvPeakForecastText = new StringKey("uvPeakForecastText");
  static readonly uvSunscreenReminderLabel = new StringKey("uvSunscreenReminderLabel");
  static readonly uvSunscreenAdvice = new StringKey("uvSunscreenAdvice");
  static readonly uvNoDangerText = new StringKey("uvNoDangerText");
  static readonly uvDangerUntilText = new StringKey("uvDangerUntilText");
  static readonly uvPeakPassedTodayText = new StringKey("uvPeakPassedTodayText");
  static readonly uvProtectTitleTomorrow = new StringKey("uvProtectTitleTomorrow");
  static readonly uvProtectionCap = new StringKey("uvProtectionCap");
  static readonly uvProtectionTshirt = new StringKey("uvProtectionTshirt");
  static readonly uvProtectionParasol = new StringKey("uvProtectionParasol");
  static readonly uvProtectionShadeShelter = new StringKey("uvProtectionShadeShelter");
  static readonly uvTanningLevelLow = new StringKey("uvTanningLevelLow");
  static readonly uvTanningLevelRisky = new StringKey("uvTanningLevelRisky");
  static readonly uvTanningLevelDangerous = new StringKey("uvTanningLevelDangerous");
  static readonly uvTanningLevelOptimal = new StringKey("uvTanningLevelOptimal");
  static readonly uvVitaminDBoostText = new StringKey("uvVitaminDBoostText");
  static readonly uvNoDangerNoAlertText = new StringKey("uvNoDangerNoAlertText");
  static readonly uvRiskLevelNone = new StringKey("uvRiskLevelNone", "-");
  static readonly uvPeakReachedText = new StringKey("uvPeakReachedText");
  static readonly uvReapplySunscreenText = new StringKey("uvReapplySunscreenText");
  static readonly tanningEnvironmentBeach = new StringKey("tanningEnvironmentBeach");
  static readonly tanningEnvironmentMountain = new StringKey("tanningEnvironmentMountain");
  static readonly tanningEnvironmentCity = new StringKey("tanningEnvironmentCity");
  static readonly tanningEnvironmentNature = new StringKey("tanningEnvironmentNature");
  static readonly tanningRecentExposureNone = new StringKey("tanningRecentExposureNone");
  static readonly tanningRecentExposureAlreadyExposed = new StringKey("tanningRecentExposureAlreadyExposed");
  static readonly tanningTimeObjectiveQuick = new StringKey("tanningTimeObjectiveQuick");
  static readonly tanningTimeObjectiveLasting = new StringKey("tanningTimeObjectiveLasting");
  static readonly tanningTimeObjectiveQuickTime = new StringKey("tanningTimeObjectiveQuickTime");
  static readonly tanningTimeObjectiveLastingTime = new StringKey("tanningTimeObjectiveLastingTime");
  static readonly tanningStyleObjectiveHealthy = new StringKey("tanningStyleObjectiveHealthy");
  static readonly tanningStyleObjectiveLight = new StringKey("tanningStyleObjectiveLight");
  static readonly tanningStyleObjectiveIntense = new StringKey("tanningStyleObjectiveIntense");
  static readonly tanningPhasePreparation = new StringKey("tanningPhasePreparation");
  static readonly tanningPhaseBuilding = new StringKey("tanningPhaseBuilding");
  static readonly tanningPhaseStabilization = new StringKey("tanningPhaseStabilization");
  static readonly tanningPhaseMaintenance = new StringKey("tanningPhaseMaintenance");
  static readonly tanningRecommendedExposure = new StringKey("tanningRecommendedExposure");
  static readonly tanningProgramDuration = new StringKey("tanningProgramDuration");
  static readonly tanningProgramObjective = new StringKey("tanningProgramObjective");
  static readonly tanningProgramEnvironment = new StringKey("tanningProgramEnvironment");
  static readonly tanningProgramPersonalized = new StringKey("tanningProgramPersonalized");
  static readonly tanningProgramSafetyReminders = new StringKey("tanningProgramSafetyReminders");
  static readonly tanningProgramDay = new StringKey("tanningProgramDay");
  static readonly tanningProgramSpfBadge = new StringKey("tanningProgramSpfBadge");
  static readonly tanningProgramFourPhases = new StringKey("tanningProgramFourPhases");
  static readonly tanningPhaseLabel = new StringKey("tanningPhaseLabel");
  static readonly tanningPhaseTitle = new StringKey("tanningPhaseTitle");
  static readonly tanningPhaseCompleted = new StringKey("tanningPhaseCompleted");
  static readonly tanningPhaseStartsOn = new StringKey("tanningPhaseStartsOn");
  static readonly tanningPhaseExposure = new StringKey("tanningPhaseExposure");
  static readonly tanningPhaseSpf = new StringKey("tanningPhaseSpf");
  static readonly tanningNutrition = new StringKey("tanningNutrition");
  static readonly tanningHydrationTitle = new StringKey("tanningHydrationTitle");
  static readonly tanningHydrationAmount = new StringKey("tanningHydrationAmount");
  static readonly tanningAfterSunCream = new StringKey("tanningAfterSunCream");
  static readonly tanningTipOfTheDay = new StringKey("tanningTipOfTheDay");
  static readonly tanningNoSunToday = new StringKey("tanningNoSunToday");
  static readonly openStreetMapContributors = new StringKey(
    "openStreetMapContributors",
    "OpenStreetMap contributors",
  );
  static readonly tanningTaskApplySpf = new StringKey("tanningTaskApplySpf");
  static readonly tanningTaskSession = new StringKey("tanningTaskSession");
  static readonly tanningTaskShadeBreak = new StringKey("tanningTaskShadeBreak");
  static readonly tanningTaskReapply = new StringKey("tanningTaskReapply");
  static readonly tanningTaskHydrate = new StringKey("tanningTaskHydrate");
  static readonly tanningTaskShowerExfoliate = new StringKey("tanningTaskShowerExfoliate");
  static readonly tanningTaskDrinkWater = new StringKey("tanningTaskDrinkWater");
  static readonly tanningTaskSessionFront = new StringKey("tanningTaskSessionFront");
  static readonly tanningTaskSessionBack = new StringKey("tanningTaskSessionBack");
  static readonly tanningDayCompletedTitle = new StringKey("tanningDayCompletedTitle");
  static readonly tanningDayCompletedMessage = new StringKey("tanningDayCompletedMessage");
  static readonly tanningTipPreparation1 = new StringKey("tanningTipPreparation1");
  static readonly tanningTipPreparation2 = new StringKey("tanningTipPreparation2");
  static readonly tanningTipPreparation3 = new StringKey("tanningTipPreparation3");
  static readonly tanningTipPreparation4 = new StringKey("tanningTipPreparation4");
  static readonly tanningTipBuilding1 = new StringKey("tanningTipBuilding1");
  static readonly tanningTipBuilding2 = new StringKey("tanningTipBuilding2");
  static readonly tanningTipBuilding3 = new StringKey("tanningTipBuilding3");
  static readonly tanningTipBuilding4 = new StringKey("tanningTipBuilding4");
  static readonly tanningTipBuilding5 = new StringKey("tanningTipBuilding5");
  static readonly tanningTipBuilding6 = new StringKey("tanningTipBuilding6");
  static readonly tanningTipStabilization1 = new StringKey("tanningTipStabilization1");
  static readonly tanningTipStabilization2 = new StringKey("tanningTipStabilization2");
  static readonly tanningTipStabilization3 = new StringKey("tanningTipStabilization3");
  static readonly tanningTipStabilization4 = new StringKey("tanningTipStabilization4");
  static readonly tanningTipStabilization5 = new StringKey("tanningTipStabilization5");
  static readonly tanningTipStabilization6 = new StringKey("tanningTipStabilization6");
  static readonly tanningTipMaintenance1 = new StringKey("tanningTipMaintenance1");
  static readonly tanningTipMaintenance2 = new StringKey("tanningTipMaintenance2");
  static readonly tanningTipMaintenance3 = new StringKey("tanningTipMaintenance3");
  static readonly tanningTipMaintenance4 = new StringKey("tanningTipMaintenance4");
  static readonly tanningTipMaintenance5 = new StringKey("tanningTipMaintenance5");
  static readonly tanningNutritionAdvice1 = new StringKey("tanningNutritionAdvice1");
  static readonly tanningNutritionAdvice2 = new StringKey("tanningNutritionAdvice2");
  static readonly tanningNutritionAdvice3 = new StringKey("tanningNutritionAdvice3");
  static readonly tanningNutritionAdvice4 = new StringKey("tanningNutritionAdvice4");
  static readonly tanningSafetyReminder1 = new StringKey("tanningSafetyReminder1");
  static readonly tanningSafetyReminder2 = new StringKey("tanningSafetyReminder2");
  static readonly tanningSafetyReminder3 = new StringKey("tanningSafetyReminder3");
  static readonly tanningSafetyReminder4 = new StringKey("tanningSafetyReminder4");
  static readonly tanningSafetyReminder5 = new StringKey("tanningSafetyReminder5");
  static readonly tanningProgramPhototype = new StringKey("tanningProgramPhototype");
  static readonly tanningRecommendedHoursTitle = new StringKey("tanningRecommendedHoursTitle");
  static readonly tanningRecommendedHoursRange = new StringKey("tanningRecommendedHoursRange");
  static readonly tanningQuestionnaireSkinTitle = new StringKey("tanningQuestionnaireSkinTitle");
  static readonly tanningQuestionnaireSensitivityTitle = new StringKey(
    "tanningQuestionnaireSensitivityTitle",
  );
  static readonly tanningQuestionnaireSensitivityYes = new StringKey("tanningQuestionnaireSensitivityYes");
  static readonly tanningQuestionnaireSensitivityNo = new StringKey("tanningQuestionnaireSensitivityNo");
  static readonly tanningQuestionnaireEnvironmentTitle = new StringKey(
    "tanningQuestionnaireEnvironmentTitle",
  );
  static readonly tanningQuestionnaireExposureTitle = new StringKey("tanningQuestionnaireExposureTitle");
  static readonly tanningQuestionnaireTimeTitle = new StringKey("tanningQuestionnaireTimeTitle");
  static readonly tanningQuestionnaireStyleTitle = new StringKey("tanningQuestionnaireStyleTitle");
  static readonly tanningQuestionnaireStepOf = new StringKey("tanningQuestionnaireStepOf");
  static readonly tanningQuestionnaireCongrats = new StringKey("tanningQuestionnaireCongrats");
  static readonly tanningQuestionnaireCongratsDescription = new StringKey(
    "tanningQuestionnaireCongratsDescription",
  );
  static readonly tanningQuestionnaireUnlockProgram = new StringKey("tanningQuestionnaireUnlockProgram");
  static readonly tanningQuestionnaireYourFirstDay = new StringKey("tanningQuestionnaireYourFirstDay");
  static readonly tanningWelcomeTitle = new StringKey("tanningWelcomeTitle");
  static readonly tanningWelcomeLine1 = new StringKey("tanningWelcomeLine1");
  static readonly tanningWelcomeLine2 = new StringKey("tanningWelcomeLine2");
  static readonly tanningWelcomeLine3 = new StringKey("tanningWelcomeLine3");
  static readonly tanningWelcomeStart = new StringKey("tanningWelcomeStart");
  static readonly tanningProgramEditTitle = new StringKey("tanningProgramEditTitle");
  static readonly tanningProgramModify = new StringKey("tanningProgramModify");
  static readonly tanningProgramStop = new StringKey("tanningProgramStop");
  static readonly tanningProgramStopConfirmMessage = new StringKey("tanningProgramStopConfirmMessage");
  static readonly tanningProgramStopCancel = new StringKey("tanningProgramStopCancel");
  static readonly tanningProgramGoBackHome = new StringKey("tanningProgramGoBackHome");
  static readonly tanningProgramDisclaimer = new StringKey("tanningProgramDisclaimer");
  static readonly tanningProgramShareMessage = new StringKey("tanningProgramShareMessage");
  static readonly tanningProgramShareTitle = new StringKey("tanningProgramShareTitle");
  static readonly tanningPromotionalBadge = new StringKey("tanningPromotionalBadge");
  static readonly tanningPromotionalTitle = new StringKey("tanningPromotionalTitle");
  static readonly tanningPromotionalSubtitle = new StringKey("tanningPromotionalSubtitle");
  static readonly tanningPromotionalButton = new StringKey("tanningPromotionalButton");
  static readonly tanningTaskDrinkWaterAgain = new StringKey("tanningTaskDrinkWaterAgain");

  static readonly values: readonly StringKey[] = [
    StringKey.chooseSlot,
    StringKey.welcome,
    StringKey.automaticLocation,
    StringKey.roomTemperature,
    StringKey.navBarSlots,
    StringKey.settingsTitle,
    StringKey.validate,
    StringKey.beaufort0,
    StringKey.beaufort0Sea,
    StringKey.beaufort0Land,
    StringKey.beaufort1,
    StringKey.beaufort1Sea,
    StringKey.beaufort1Land,
    StringKey.beaufort2,
    StringKey.beaufort2Sea,
    StringKey.beaufort2Land,
    StringKey.beaufort3,
    StringKey.beaufort3Sea,
    StringKey.beaufort3Land,
    StringKey.beaufort4,
    StringKey.beaufort4Sea,
    StringKey.beaufort4Land,
    StringKey.beaufort5,
    StringKey.beaufort5Sea,
    StringKey.beaufort5Land,
    StringKey.beaufort6,
    StringKey.beaufort6Sea,
    StringKey.beaufort6Land,
    StringKey.beaufort7,
    StringKey.beaufort7Sea,
    StringKey.beaufort7Land,
    StringKey.beaufort8,
    StringKey.beaufort8Sea,
    StringKey.beaufort8Land,
    StringKey.beaufort9,
    StringKey.beaufort9Sea,
    StringKey.beaufort9Land,
    StringKey.beaufort10,
    StringKey.beaufort10Sea,
    StringKey.beaufort10Land,
    StringKey.beaufort11,
    StringKey.beaufort11Sea,
    StringKey.beaufort11Land,
    StringKey.beaufort12,
    StringKey.beaufort12Sea,
    StringKey.beaufort12Land,
    StringKey.pressureUnit,
    StringKey.eula,
    StringKey.privacyPolicy,
    StringKey.clearSky,
    StringKey.overcastClouds,
    StringKey.fewClouds,
    StringKey.scatteredClouds,
    StringKey.brokenClouds,
    StringKey.goodVisibility,
    StringKey.averageVisibility,
    StringKey.badVisibility,
    StringKey.veryBadVisibility,
    StringKey.tempest,
    StringKey.rainOrWind,
    StringKey.fairWeather,
    StringKey.goodWeather,
    StringKey.veryDry,
    StringKey.detailGust,
    StringKey.detailWind,
    StringKey.detailDirection,
    StringKey.detailBeaufort,
    StringKey.detailCloudCover,
    StringKey.detailPressure,
    StringKey.detailVisibility,
    StringKey.seaConditions,
    StringKey.landConditions,
    StringKey.detailHumidity,
    StringKey.detailHumidityVeryDry,
    StringKey.detailHumidityDry,
    StringKey.detailHumidityComfortable,
    StringKey.detailHumiditySlightlyHumid,
    StringKey.detailHumidityHumid,
    StringKey.detailHumidityVeryHumid,
    StringKey.detailHumiditySaturated,
    StringKey.felt,
    StringKey.deleteForbidden,
    StringKey.slotDeleted,
    StringKey.cancel,
    StringKey.temperatureUnit,
    StringKey.distanceUnit,
    StringKey.speedUnit,
    StringKey.physicalPressure,
    StringKey.forecast,
    StringKey.maxTemp,
    StringKey.minTemp,
    StringKey.seeMore,
    StringKey.continueText,
    StringKey.skin1Feature,
    StringKey.skin2Feature,
    StringKey.skin3Feature,
    StringKey.skin4Feature,
    StringKey.skin5Feature,
    StringKey.skin6Feature,
    StringKey.skin6Tanning,
    StringKey.skin5Tanning,
    StringKey.skin4Tanning,
    StringKey.skin3Tanning,
    StringKey.skin2Tanning,
    StringKey.skin1Tanning,
    StringKey.skinType,
    StringKey.maximalExposure,
    StringKey.createAlertSnackBar,
    StringKey.alertChannelName,
    StringKey.alertChannelDescription,
    StringKey.alertTitle,
    StringKey.alertDescription,
    StringKey.thermoAppName,
    StringKey.anemoAppName,
    StringKey.aqiAppName,
    StringKey.uviAppName,
    StringKey.weatherAppName,
    StringKey.start,
    StringKey.welcomeDescription,
    StringKey.firstSlotManualSearch,
    StringKey.firstSlotManualSearchHint,
    StringKey.locationDeniedForeverDescription,
    StringKey.locationDeniedForeverTitle,
    StringKey.locationDeniedForeverCTA,
    StringKey.retrievingLocation,
    StringKey.locationDeniedCTA2,
    StringKey.locationDeniedCTA,
    StringKey.locationDeniedTitle,
    StringKey.locationDeniedDescription,
    StringKey.locationDisabledTitle,
    StringKey.locationDisabledDescription,
    StringKey.locationDisabledCTA,
    StringKey.initialLoaderTitle,
    StringKey.initialLoaderWaiter1,
    StringKey.initialLoaderWaiter2,
    StringKey.initialLoaderWaiter3,
    StringKey.initialLoaderWaiter4,
    StringKey.temperature,
    StringKey.distanceName,
    StringKey.speedName,
    StringKey.pressureName,
    StringKey.temperatureName,
    StringKey.chooseUnitsTitle,
    StringKey.chooseUnitsDescription,
    StringKey.chooseSkinTitle,
    StringKey.chooseSkinDescription,
    StringKey.skin1Title,
    StringKey.skin2Title,
    StringKey.skin3Title,
    StringKey.skin4Title,
    StringKey.skin5Title,
    StringKey.skin6Title,
    StringKey.chooseAgeTitle,
    StringKey.chooseAgeDescription,
    StringKey.chooseAgeOver55,
    StringKey.chooseAge45To54,
    StringKey.chooseAge35To44,
    StringKey.chooseAge25To34,
    StringKey.chooseAge18To24,
    StringKey.chooseAgeUnder18,
    StringKey.chooseUsageTitle,
    StringKey.chooseUsageDescription,
    StringKey.chooseUsageWorkAndProfessional,
    StringKey.chooseUsageBoatAndNavigation,
    StringKey.chooseUsageSurfAndBoardSports,
    StringKey.chooseUsageWeatherForecasts,
    StringKey.chooseUsageWeatherAlerts,
    StringKey.chooseUsageOutdoorActivities,
    StringKey.chooseProvenanceDirectSearch,
    StringKey.chooseProvenanceExploringStore,
    StringKey.chooseProvenanceFriendRecommendation,
    StringKey.chooseProvenanceInternetSearch,
    StringKey.chooseProvenanceAdvertising,
    StringKey.chooseProvenanceOther,
    StringKey.chooseProvenanceTitle,
    StringKey.chooseProvenanceDescription,
    StringKey.oldSettingsUnit,
    StringKey.legalTitle,
    StringKey.skinFeaturesTitle,
    StringKey.skinTanningTitle,
    StringKey.unitPopupDescription,
    StringKey.unitHeaderSubtitle,
    StringKey.slotsHeaderSubtitle,
    StringKey.slotMyPosition,
    StringKey.addSlot,
    StringKey.slotSelectSlot,
    StringKey.loading,
    StringKey.modifySlotTitle,
    StringKey.forecastSubtitle,
    StringKey.noData,
    StringKey.night,
    StringKey.aqi1Title,
    StringKey.aqi2Title,
    StringKey.aqi3Title,
    StringKey.aqi4Title,
    StringKey.aqi5Title,
    StringKey.aqi1Subtitle,
    StringKey.aqi2Subtitle,
    StringKey.aqi3Subtitle,
    StringKey.aqi4Subtitle,
    StringKey.aqi5Subtitle,
    StringKey.pollutionComponents,
    StringKey.concentration,
    StringKey.info_title,
    StringKey.info_subtitle,
    StringKey.aqi_title,
    StringKey.uvindex_title,
    StringKey.uvindex_section_1_heading,
    StringKey.uvindex_section_1_content,
    StringKey.uvindex_section_2_heading,
    StringKey.uvindex_section_2_level_0_2,
    StringKey.uvindex_section_2_risk_0_2,
    StringKey.uvindex_section_2_risk_3_5,
    StringKey.uvindex_section_2_level_3_5,
    StringKey.uvindex_section_2_level_11,
    StringKey.uvindex_section_2_risk_11,
    StringKey.uvindex_section_2_level_8_10,
    StringKey.uvindex_section_2_risk_8_10,
    StringKey.uvindex_section_2_risk_6_7,
    StringKey.uvindex_section_2_level_6_7,
    StringKey.uvindex_section_3_heading,
    StringKey.uvindex_section_3_content,
    StringKey.uvindex_section_3_point_1,
    StringKey.uvindex_section_3_point_2,
    StringKey.uvindex_section_3_point_4,
    StringKey.uvindex_section_3_point_3,
    StringKey.uvindex_section_4_heading,
    StringKey.uvindex_section_4_tip_1,
    StringKey.uvindex_section_4_tip_2,
    StringKey.uvindex_section_4_tip_3,
    StringKey.uvindex_section_4_tip_4,
    StringKey.uvindex_section_4_tip_5,
    StringKey.uvindex_section_5_heading,
    StringKey.uvindex_section_5_fact_1,
    StringKey.uvindex_section_5_fact_2,
    StringKey.uvindex_section_5_fact_3,
    StringKey.emp_article_title,
    StringKey.aqi_article_title,
    StringKey.pressure_article_title,
    StringKey.wind_article_title,
    StringKey.uvi_article_title,
    StringKey.fitzpatrickScale,
    StringKey.fitzpatrickDescription,
    StringKey.temperature_title,
    StringKey.temperature_section_1_heading,
    StringKey.temperature_section_1_content,
    StringKey.temperature_section_2_heading,
    StringKey.temperature_section_2_factor_1,
    StringKey.temperature_section_2_factor_2,
    StringKey.temperature_section_2_factor_4,
    StringKey.temperature_section_2_factor_3,
    StringKey.temperature_section_3_heading,
    StringKey.temperature_section_3_reason_1,
    StringKey.temperature_section_3_reason_2,
    StringKey.temperature_section_3_reason_3,
    StringKey.temperature_section_4_heading,
    StringKey.temperature_section_4_tip_1,
    StringKey.temperature_section_4_tip_2,
    StringKey.temperature_section_4_tip_3,
    StringKey.temperature_section_5_fact_1,
    StringKey.temperature_section_5_fact_2,
    StringKey.temperature_section_5_fact_3,
    StringKey.temperature_section_6_content,
    StringKey.uvindex_section_6_content,
    StringKey.pressure_title,
    StringKey.pressure_section_1_heading,
    StringKey.pressure_section_1_content,
    StringKey.pressure_section_2_heading,
    StringKey.pressure_section_2_high_pressure,
    StringKey.pressure_section_2_low_pressure,
    StringKey.pressure_section_3_heading,
    StringKey.pressure_section_3_effect_1,
    StringKey.pressure_section_3_effect_2,
    StringKey.pressure_section_3_effect_3,
    StringKey.pressure_section_4_heading,
    StringKey.pressure_section_4_reason_1,
    StringKey.pressure_section_4_reason_2,
    StringKey.pressure_section_4_reason_3,
    StringKey.pressure_section_5_fact_1,
    StringKey.pressure_section_5_fact_2,
    StringKey.pressure_section_5_fact_3,
    StringKey.pressure_section_6_content,
    StringKey.wind_title,
    StringKey.wind_section_1_heading,
    StringKey.wind_section_1_content,
    StringKey.wind_section_2_heading,
    StringKey.wind_section_3_heading,
    StringKey.wind_section_3_reason_1,
    StringKey.wind_section_3_reason_3,
    StringKey.wind_section_3_reason_2,
    StringKey.wind_section_4_heading,
    StringKey.wind_section_4_tip_1,
    StringKey.wind_section_4_tip_2,
    StringKey.wind_section_4_tip_3,
    StringKey.wind_section_5_fact_1,
    StringKey.wind_section_5_fact_2,
    StringKey.wind_section_5_fact_3,
    StringKey.wind_section_6_content,
    StringKey.aqi_section_1_heading,
    StringKey.aqi_section_1_content,
    StringKey.aqi_section_2_heading,
    StringKey.aqi_section_2_pollutant_1,
    StringKey.aqi_section_2_pollutant_2,
    StringKey.aqi_section_2_pollutant_3,
    StringKey.aqi_section_2_pollutant_4,
    StringKey.aqi_section_2_pollutant_5,
    StringKey.aqi_section_2_pollutant_6,
    StringKey.aqi_section_2_pollutant_7,
    StringKey.aqi_section_3_heading,
    StringKey.aqi_section_3_reason_1,
    StringKey.aqi_section_3_reason_2,
    StringKey.aqi_section_3_reason_3,
    StringKey.aqi_section_4_heading,
    StringKey.aqi_section_4_tip_1,
    StringKey.aqi_section_4_tip_2,
    StringKey.aqi_section_4_tip_3,
    StringKey.aqi_section_4_tip_4,
    StringKey.aqi_section_4_tip_5,
    StringKey.aqi_section_6_fact_1,
    StringKey.aqi_section_6_fact_2,
    StringKey.aqi_section_6_fact_3,
    StringKey.aqi_section_7_content,
    StringKey.fatalErrorCTA,
    StringKey.fatalErrorDescription,
    StringKey.snackBarMaxSlots,
    StringKey.checking,
    StringKey.slotSelectionError,
    StringKey.fatalErrorTitle,
    StringKey.healthTitle,
    StringKey.cautionTitle,
    StringKey.veryLowHealth,
    StringKey.lowHealth,
    StringKey.mediumHealth,
    StringKey.highHealth,
    StringKey.veryHighHealth,
    StringKey.veryLowCaution,
    StringKey.lowCaution,
    StringKey.mediumCaution,
    StringKey.highCaution,
    StringKey.veryHighCaution,
    StringKey.ok,
    StringKey.or,
    StringKey.notificationSettingsTitle,
    StringKey.notificationSettingsDaily,
    StringKey.notificationScreenCTA2,
    StringKey.physicalSensorsPopupCTA,
    StringKey.physicalSensorsPopupDescription,
    StringKey.physicalSensorsPopupTitle,
    StringKey.physicalTemperatureSlotDisclaimer,
    StringKey.widgetSettingsTitle,
    StringKey.widgetSettingsDescription,
    StringKey.rainChance,
    StringKey.cumulRain,
    StringKey.skin_default,
    StringKey.skin_brazil,
    StringKey.skin_uzbekistan,
    StringKey.skin_beach,
    StringKey.skin_surf,
    StringKey.skin_russia,
    StringKey.skin_iran,
    StringKey.skin_vietnam,
    StringKey.skin_thailand,
    StringKey.skin_france,
    StringKey.skin_india,
    StringKey.skin_saudi_arabia,
    StringKey.skin_usa,
    StringKey.skin_cow,
    StringKey.checkExternalTemp,
    StringKey.thermometerSkinsSubtitle,
    StringKey.thermometerSkinsTitle,
    StringKey.thermometerSkinsCTa,
    StringKey.thermometerSkinsDescription,
    StringKey.thermometerSkinsCTa2,
    StringKey.manualLocation,
    StringKey.weatherWelcomeTitle1,
    StringKey.weatherWelcomeTitle3,
    StringKey.weatherWelcomeTitle2,
    StringKey.weatherWelcomeDescription,
    StringKey.skin_cactus,
    StringKey.skin_fantasy_man,
    StringKey.skin_heat,
    StringKey.skin_japan,
    StringKey.skin_kawai,
    StringKey.skin_lava,
    StringKey.skin_vaporwave,
    StringKey.welcomeThermometerSubtitle,
    StringKey.geolocTitle,
    StringKey.geolocSubtitle,
    StringKey.notifCTA,
    StringKey.notifSubtitle,
    StringKey.notifTitle,
    StringKey.noRewardedAdAvailableMessage,
    StringKey.pollenTitle,
    StringKey.pollenTree,
    StringKey.pollenGrain,
    StringKey.pollenGrass,
    StringKey.pollenHazel,
    StringKey.pollenAlder,
    StringKey.pollenBirch,
    StringKey.pollenOak,
    StringKey.pollenMugwort,
    StringKey.pollenRagweed,
    StringKey.pollenGrassGrass,
    StringKey.pollenPopupTitle,
    StringKey.pollenPopupSubtitle,
    StringKey.pollenSymptoms4,
    StringKey.pollenSymptoms0,
    StringKey.pollenSymptoms1,
    StringKey.pollenSymptoms2,
    StringKey.pollenSymptoms3,
    StringKey.close,
    StringKey.loadingData,
    StringKey.rating_description,
    StringKey.rating_cta,
    StringKey.rating_later,
    StringKey.rating_never,
    StringKey.unknown_error,
    StringKey.change,
    StringKey.physicalSensors,
    StringKey.physicalTemperature,
    StringKey.delete,
    StringKey.installWidgetCTA,
    StringKey.dislikeRatingCTA,
    StringKey.likeRatingCTA,
    StringKey.ratingPopupDescription,
    StringKey.ratingPopupTitle,
    StringKey.alertSeverityExtreme,
    StringKey.alertSeveritySevere,
    StringKey.alertSeverityModerate,
    StringKey.alertSeverityMinor,
    StringKey.alertSeverityUnknown,
    StringKey.alertUrgencyImmediate,
    StringKey.alertUrgencyExpected,
    StringKey.alertUrgencyFuture,
    StringKey.alertUrgencyPast,
    StringKey.alertUrgencyUnknown,
    StringKey.alertUrgency,
    StringKey.alertSeverity,
    StringKey.alertInstructions,
    StringKey.alertArea,
    StringKey.alertEstimateEnding,
    StringKey.alertShare,
    StringKey.alertMore,
    StringKey.uvPeakText,
    StringKey.uvProtectCTA,
    StringKey.uvPeakTextTomorrow,
    StringKey.uvProtectTitle,
    StringKey.uvRiskLabel,
    StringKey.uvPeakAlertLabel,
    StringKey.uvExposureTitle,
    StringKey.uvExposureBeforeRedness,
    StringKey.uvExposureRecommended,
    StringKey.uvExposureAlertLabel,
    StringKey.uvProtectionsTitle,
    StringKey.uvTanningTitle,
    StringKey.uvPeakForecastText,
    StringKey.uvSunscreenReminderLabel,
    StringKey.uvSunscreenAdvice,
    StringKey.uvNoDangerText,
    StringKey.uvDangerUntilText,
    StringKey.uvPeakPassedTodayText,
    StringKey.uvProtectTitleTomorrow,
    StringKey.uvProtectionCap,
    StringKey.uvProtectionTshirt,
    StringKey.uvProtectionParasol,
    StringKey.uvProtectionShadeShelter,
    StringKey.uvTanningLevelLow,
    StringKey.uvTanningLevelRisky,
    StringKey.uvTanningLevelDangerous,
    StringKey.uvTanningLevelOptimal,
    StringKey.uvVitaminDBoostText,
    StringKey.uvNoDangerNoAlertText,
    StringKey.uvRiskLevelNone,
    StringKey.uvPeakReachedText,
    StringKey.uvReapplySunscreenText,
    StringKey.tanningEnvironmentBeach,
    StringKey.tanningEnvironmentMountain,
    StringKey.tanningEnvironmentCity,
    StringKey.tanningEnvironmentNature,
    StringKey.tanningRecentExposureNone,
    StringKey.tanningRecentExposureAlreadyExposed,
    StringKey.tanningTimeObjectiveQuick,
    StringKey.tanningTimeObjectiveLasting,
    StringKey.tanningTimeObjectiveQuickTime,
    StringKey.tanningTimeObjectiveLastingTime,
    StringKey.tanningStyleObjectiveHealthy,
    StringKey.tanningStyleObjectiveLight,
    StringKey.tanningStyleObjectiveIntense,
    StringKey.tanningPhasePreparation,
    StringKey.tanningPhaseBuilding,
    StringKey.tanningPhaseStabilization,
    StringKey.tanningPhaseMaintenance,
    StringKey.tanningRecommendedExposure,
    StringKey.tanningProgramDuration,
    StringKey.tanningProgramObjective,
    StringKey.tanningProgramEnvironment,
    StringKey.tanningProgramPersonalized,
    StringKey.tanningProgramSafetyReminders,
    StringKey.tanningProgramDay,
    StringKey.tanningProgramSpfBadge,
    StringKey.tanningProgramFourPhases,
    StringKey.tanningPhaseLabel,
    StringKey.tanningPhaseTitle,
    StringKey.tanningPhaseCompleted,
    StringKey.tanningPhaseStartsOn,
    StringKey.tanningPhaseExposure,
    StringKey.tanningPhaseSpf,
    StringKey.tanningNutrition,
    StringKey.tanningHydrationTitle,
    StringKey.tanningHydrationAmount,
    StringKey.tanningAfterSunCream,
    StringKey.tanningTipOfTheDay,
    StringKey.tanningNoSunToday,
    StringKey.openStreetMapContributors,
    StringKey.tanningTaskApplySpf,
    StringKey.tanningTaskSession,
    StringKey.tanningTaskShadeBreak,
    StringKey.tanningTaskReapply,
    StringKey.tanningTaskHydrate,
    StringKey.tanningTaskShowerExfoliate,
    StringKey.tanningTaskDrinkWater,
    StringKey.tanningTaskSessionFront,
    StringKey.tanningTaskSessionBack,
    StringKey.tanningDayCompletedTitle,
    StringKey.tanningDayCompletedMessage,
    StringKey.tanningTipPreparation1,
    StringKey.tanningTipPreparation2,
    StringKey.tanningTipPreparation3,
    StringKey.tanningTipPreparation4,
    StringKey.tanningTipBuilding1,
    StringKey.tanningTipBuilding2,
    StringKey.tanningTipBuilding3,
    StringKey.tanningTipBuilding4,
    StringKey.tanningTipBuilding5,
    StringKey.tanningTipBuilding6,
    StringKey.tanningTipStabilization1,
    StringKey.tanningTipStabilization2,
    StringKey.tanningTipStabilization3,
    StringKey.tanningTipStabilization4,
    StringKey.tanningTipStabilization5,
    StringKey.tanningTipStabilization6,
    StringKey.tanningTipMaintenance1,
    StringKey.tanningTipMaintenance2,
    StringKey.tanningTipMaintenance3,
    StringKey.tanningTipMaintenance4,
    StringKey.tanningTipMaintenance5,
    StringKey.tanningNutritionAdvice1,
    StringKey.tanningNutritionAdvice2,
    StringKey.tanningNutritionAdvice3,
    StringKey.tanningNutritionAdvice4,
    StringKey.tanningSafetyReminder1,
    StringKey.tanningSafetyReminder2,
    StringKey.tanningSafetyReminder3,
    StringKey.tanningSafetyReminder4,
    StringKey.tanningSafetyReminder5,
    StringKey.tanningProgramPhototype,
    StringKey.tanningRecommendedHoursTitle,
    StringKey.tanningRecommendedHoursRange,
    StringKey.tanningQuestionnaireSkinTitle,
    StringKey.tanningQuestionnaireSensitivityTitle,
    StringKey.tanningQuestionnaireSensitivityYes,
    StringKey.tanningQuestionnaireSensitivityNo,
    StringKey.tanningQuestionnaireEnvironmentTitle,
    StringKey.tanningQuestionnaireExposureTitle,
    StringKey.tanningQuestionnaireTimeTitle,
    StringKey.tanningQuestionnaireStyleTitle,
    StringKey.tanningQuestionnaireStepOf,
    StringKey.tanningQuestionnaireCongrats,
    StringKey.tanningQuestionnaireCongratsDescription,
    StringKey.tanningQuestionnaireUnlockProgram,
    StringKey.tanningQuestionnaireYourFirstDay,
    StringKey.tanningWelcomeTitle,
    StringKey.tanningWelcomeLine1,
    StringKey.tanningWelcomeLine2,
    StringKey.tanningWelcomeLine3,
    StringKey.tanningWelcomeStart,
    StringKey.tanningProgramEditTitle,
    StringKey.tanningProgramModify,
    StringKey.tanningProgramStop,
    StringKey.tanningProgramStopConfirmMessage,
    StringKey.tanningProgramStopCancel,
    StringKey.tanningProgramGoBackHome,
    StringKey.tanningProgramDisclaimer,
    StringKey.tanningProgramShareMessage,
    StringKey.tanningProgramShareTitle,
    StringKey.tanningPromotionalBadge,
    StringKey.tanningPromotionalTitle,
    StringKey.tanningPromotionalSubtitle,
    StringKey.tanningPromotionalButton,
    StringKey.tanningTaskDrinkWaterAgain,
  ];

  private static byName: ReadonlyMap<string, StringKey> | undefined;

  /** The member of that exact name, or none. */
  static fromName(name: string): StringKey | undefined {
    StringKey.byName ??= new Map(StringKey.values.map((k) => [k.name, k]));
    return StringKey.byName.get(name);
  }

  toString(): string {
    return `StringKey.${this.name}`;
  }
}

/** The key names that every locale table must hold (all but the fixed-text keys). */
export type TranslatedKeyName = Exclude<StringKeyName, "uvRiskLevelNone" | "openStreetMapContributors">;

export type StringKeyName =
  | "chooseSlot"
  | "welcome"
  | "automaticLocation"
  | "roomTemperature"
  | "navBarSlots"
  | "settingsTitle"
  | "validate"
  | "beaufort0"
  | "beaufort0Sea"
  | "beaufort0Land"
  | "beaufort1"
  | "beaufort1Sea"
  | "beaufort1Land"
  | "beaufort2"
  | "beaufort2Sea"
  | "beaufort2Land"
  | "beaufort3"
  | "beaufort3Sea"
  | "beaufort3Land"
  | "beaufort4"
  | "beaufort4Sea"
  | "beaufort4Land"
  | "beaufort5"
  | "beaufort5Sea"
  | "beaufort5Land"
  | "beaufort6"
  | "beaufort6Sea"
  | "beaufort6Land"
  | "beaufort7"
  | "beaufort7Sea"
  | "beaufort7Land"
  | "beaufort8"
  | "beaufort8Sea"
  | "beaufort8Land"
  | "beaufort9"
  | "beaufort9Sea"
  | "beaufort9Land"
  | "beaufort10"
  | "beaufort10Sea"
  | "beaufort10Land"
  | "beaufort11"
  | "beaufort11Sea"
  | "beaufort11Land"
  | "beaufort12"
  | "beaufort12Sea"
  | "beaufort12Land"
  | "pressureUnit"
  | "eula"
  | "privacyPolicy"
  | "clearSky"
  | "overcastClouds"
  | "fewClouds"
  | "scatteredClouds"
  | "brokenClouds"
  | "goodVisibility"
  | "averageVisibility"
  | "badVisibility"
  | "veryBadVisibility"
  | "tempest"
  | "rainOrWind"
  | "fairWeather"
  | "goodWeather"
  | "veryDry"
  | "detailGust"
  | "detailWind"
  | "detailDirection"
  | "detailBeaufort"
  | "detailCloudCover"
  | "detailPressure"
  | "detailVisibility"
  | "seaConditions"
  | "landConditions"
  | "detailHumidity"
  | "detailHumidityVeryDry"
  | "detailHumidityDry"
  | "detailHumidityComfortable"
  | "detailHumiditySlightlyHumid"
  | "detailHumidityHumid"
  | "detailHumidityVeryHumid"
  | "detailHumiditySaturated"
  | "felt"
  | "deleteForbidden"
  | "slotDeleted"
  | "cancel"
  | "temperatureUnit"
  | "distanceUnit"
  | "speedUnit"
  | "physicalPressure"
  | "forecast"
  | "maxTemp"
  | "minTemp"
  | "seeMore"
  | "continueText"
  | "skin1Feature"
  | "skin2Feature"
  | "skin3Feature"
  | "skin4Feature"
  | "skin5Feature"
  | "skin6Feature"
  | "skin6Tanning"
  | "skin5Tanning"
  | "skin4Tanning"
  | "skin3Tanning"
  | "skin2Tanning"
  | "skin1Tanning"
  | "skinType"
  | "maximalExposure"
  | "createAlertSnackBar"
  | "alertChannelName"
  | "alertChannelDescription"
  | "alertTitle"
  | "alertDescription"
  | "thermoAppName"
  | "anemoAppName"
  | "aqiAppName"
  | "uviAppName"
  | "weatherAppName"
  | "start"
  | "welcomeDescription"
  | "firstSlotManualSearch"
  | "firstSlotManualSearchHint"
  | "locationDeniedForeverDescription"
  | "locationDeniedForeverTitle"
  | "locationDeniedForeverCTA"
  | "retrievingLocation"
  | "locationDeniedCTA2"
  | "locationDeniedCTA"
  | "locationDeniedTitle"
  | "locationDeniedDescription"
  | "locationDisabledTitle"
  | "locationDisabledDescription"
  | "locationDisabledCTA"
  | "initialLoaderTitle"
  | "initialLoaderWaiter1"
  | "initialLoaderWaiter2"
  | "initialLoaderWaiter3"
  | "initialLoaderWaiter4"
  | "temperature"
  | "distanceName"
  | "speedName"
  | "pressureName"
  | "temperatureName"
  | "chooseUnitsTitle"
  | "chooseUnitsDescription"
  | "chooseSkinTitle"
  | "chooseSkinDescription"
  | "skin1Title"
  | "skin2Title"
  | "skin3Title"
  | "skin4Title"
  | "skin5Title"
  | "skin6Title"
  | "chooseAgeTitle"
  | "chooseAgeDescription"
  | "chooseAgeOver55"
  | "chooseAge45To54"
  | "chooseAge35To44"
  | "chooseAge25To34"
  | "chooseAge18To24"
  | "chooseAgeUnder18"
  | "chooseUsageTitle"
  | "chooseUsageDescription"
  | "chooseUsageWorkAndProfessional"
  | "chooseUsageBoatAndNavigation"
  | "chooseUsageSurfAndBoardSports"
  | "chooseUsageWeatherForecasts"
  | "chooseUsageWeatherAlerts"
  | "chooseUsageOutdoorActivities"
  | "chooseProvenanceDirectSearch"
  | "chooseProvenanceExploringStore"
  | "chooseProvenanceFriendRecommendation"
  | "chooseProvenanceInternetSearch"
  | "chooseProvenanceAdvertising"
  | "chooseProvenanceOther"
  | "chooseProvenanceTitle"
  | "chooseProvenanceDescription"
  | "oldSettingsUnit"
  | "legalTitle"
  | "skinFeaturesTitle"
  | "skinTanningTitle"
  | "unitPopupDescription"
  | "unitHeaderSubtitle"
  | "slotsHeaderSubtitle"
  | "slotMyPosition"
  | "addSlot"
  | "slotSelectSlot"
  | "loading"
  | "modifySlotTitle"
  | "forecastSubtitle"
  | "noData"
  | "night"
  | "aqi1Title"
  | "aqi2Title"
  | "aqi3Title"
  | "aqi4Title"
  | "aqi5Title"
  | "aqi1Subtitle"
  | "aqi2Subtitle"
  | "aqi3Subtitle"
  | "aqi4Subtitle"
  | "aqi5Subtitle"
  | "pollutionComponents"
  | "concentration"
  | "info_title"
  | "info_subtitle"
  | "aqi_title"
  | "uvindex_title"
  | "uvindex_section_1_heading"
  | "uvindex_section_1_content"
  | "uvindex_section_2_heading"
  | "uvindex_section_2_level_0_2"
  | "uvindex_section_2_risk_0_2"
  | "uvindex_section_2_risk_3_5"
  | "uvindex_section_2_level_3_5"
  | "uvindex_section_2_level_11"
  | "uvindex_section_2_risk_11"
  | "uvindex_section_2_level_8_10"
  | "uvindex_section_2_risk_8_10"
  | "uvindex_section_2_risk_6_7"
  | "uvindex_section_2_level_6_7"
  | "uvindex_section_3_heading"
  | "uvindex_section_3_content"
  | "uvindex_section_3_point_1"
  | "uvindex_section_3_point_2"
  | "uvindex_section_3_point_4"
  | "uvindex_section_3_point_3"
  | "uvindex_section_4_heading"
  | "uvindex_section_4_tip_1"
  | "uvindex_section_4_tip_2"
  | "uvindex_section_4_tip_3"
  | "uvindex_section_4_tip_4"
  | "uvindex_section_4_tip_5"
  | "uvindex_section_5_heading"
  | "uvindex_section_5_fact_1"
  | "uvindex_section_5_fact_2"
  | "uvindex_section_5_fact_3"
  | "emp_article_title"
  | "aqi_article_title"
  | "pressure_article_title"
  | "wind_article_title"
  | "uvi_article_title"
  | "fitzpatrickScale"
  | "fitzpatrickDescription"
  | "temperature_title"
  | "temperature_section_1_heading"
  | "temperature_section_1_content"
  | "temperature_section_2_heading"
  | "temperature_section_2_factor_1"
  | "temperature_section_2_factor_2"
  | "temperature_section_2_factor_4"
  | "temperature_section_2_factor_3"
  | "temperature_section_3_heading"
  | "temperature_section_3_reason_1"
  | "temperature_section_3_reason_2"
  | "temperature_section_3_reason_3"
  | "temperature_section_4_heading"
  | "temperature_section_4_tip_1"
  | "temperature_section_4_tip_2"
  | "temperature_section_4_tip_3"
  | "temperature_section_5_fact_1"
  | "temperature_section_5_fact_2"
  | "temperature_section_5_fact_3"
  | "temperature_section_6_content"
  | "uvindex_section_6_content"
  | "pressure_title"
  | "pressure_section_1_heading"
  | "pressure_section_1_content"
  | "pressure_section_2_heading"
  | "pressure_section_2_high_pressure"
  | "pressure_section_2_low_pressure"
  | "pressure_section_3_heading"
  | "pressure_section_3_effect_1"
  | "pressure_section_3_effect_2"
  | "pressure_section_3_effect_3"
  | "pressure_section_4_heading"
  | "pressure_section_4_reason_1"
  | "pressure_section_4_reason_2"
  | "pressure_section_4_reason_3"
  | "pressure_section_5_fact_1"
  | "pressure_section_5_fact_2"
  | "pressure_section_5_fact_3"
  | "pressure_section_6_content"
  | "wind_title"
  | "wind_section_1_heading"
  | "wind_section_1_content"
  | "wind_section_2_heading"
  | "wind_section_3_heading"
  | "wind_section_3_reason_1"
  | "wind_section_3_reason_3"
  | "wind_section_3_reason_2"
  | "wind_section_4_heading"
  | "wind_section_4_tip_1"
  | "wind_section_4_tip_2"
  | "wind_section_4_tip_3"
  | "wind_section_5_fact_1"
  | "wind_section_5_fact_2"
  | "wind_section_5_fact_3"
  | "wind_section_6_content"
  | "aqi_section_1_heading"
  | "aqi_section_1_content"
  | "aqi_section_2_heading"
  | "aqi_section_2_pollutant_1"
  | "aqi_section_2_pollutant_2"
  | "aqi_section_2_pollutant_3"
  | "aqi_section_2_pollutant_4"
  | "aqi_section_2_pollutant_5"
  | "aqi_section_2_pollutant_6"
  | "aqi_section_2_pollutant_7"
  | "aqi_section_3_heading"
  | "aqi_section_3_reason_1"
  | "aqi_section_3_reason_2"
  | "aqi_section_3_reason_3"
  | "aqi_section_4_heading"
  | "aqi_section_4_tip_1"
  | "aqi_section_4_tip_2"
  | "aqi_section_4_tip_3"
  | "aqi_section_4_tip_4"
  | "aqi_section_4_tip_5"
  | "aqi_section_6_fact_1"
  | "aqi_section_6_fact_2"
  | "aqi_section_6_fact_3"
  | "aqi_section_7_content"
  | "fatalErrorCTA"
  | "fatalErrorDescription"
  | "snackBarMaxSlots"
  | "checking"
  | "slotSelectionError"
  | "fatalErrorTitle"
  | "healthTitle"
  | "cautionTitle"
  | "veryLowHealth"
  | "lowHealth"
  | "mediumHealth"
  | "highHealth"
  | "veryHighHealth"
  | "veryLowCaution"
  | "lowCaution"
  | "mediumCaution"
  | "highCaution"
  | "veryHighCaution"
  | "ok"
  | "or"
  | "notificationSettingsTitle"
  | "notificationSettingsDaily"
  | "notificationScreenCTA2"
  | "physicalSensorsPopupCTA"
  | "physicalSensorsPopupDescription"
  | "physicalSensorsPopupTitle"
  | "physicalTemperatureSlotDisclaimer"
  | "widgetSettingsTitle"
  | "widgetSettingsDescription"
  | "rainChance"
  | "cumulRain"
  | "skin_default"
  | "skin_brazil"
  | "skin_uzbekistan"
  | "skin_beach"
  | "skin_surf"
  | "skin_russia"
  | "skin_iran"
  | "skin_vietnam"
  | "skin_thailand"
  | "skin_france"
  | "skin_india"
  | "skin_saudi_arabia"
  | "skin_usa"
  | "skin_cow"
  | "checkExternalTemp"
  | "thermometerSkinsSubtitle"
  | "thermometerSkinsTitle"
  | "thermometerSkinsCTa"
  | "thermometerSkinsDescription"
  | "thermometerSkinsCTa2"
  | "manualLocation"
  | "weatherWelcomeTitle1"
  | "weatherWelcomeTitle3"
  | "weatherWelcomeTitle2"
  | "weatherWelcomeDescription"
  | "skin_cactus"
  | "skin_fantasy_man"
  | "skin_heat"
  | "skin_japan"
  | "skin_kawai"
  | "skin_lava"
  | "skin_vaporwave"
  | "welcomeThermometerSubtitle"
  | "geolocTitle"
  | "geolocSubtitle"
  | "notifCTA"
  | "notifSubtitle"
  | "notifTitle"
  | "noRewardedAdAvailableMessage"
  | "pollenTitle"
  | "pollenTree"
  | "pollenGrain"
  | "pollenGrass"
  | "pollenHazel"
  | "pollenAlder"
  | "pollenBirch"
  | "pollenOak"
  | "pollenMugwort"
  | "pollenRagweed"
  | "pollenGrassGrass"
  | "pollenPopupTitle"
  | "pollenPopupSubtitle"
  | "pollenSymptoms4"
  | "pollenSymptoms0"
  | "pollenSymptoms1"
  | "pollenSymptoms2"
  | "pollenSymptoms3"
  | "close"
  | "loadingData"
  | "rating_description"
  | "rating_cta"
  | "rating_later"
  | "rating_never"
  | "unknown_error"
  | "change"
  | "physicalSensors"
  | "physicalTemperature"
  | "delete"
  | "installWidgetCTA"
  | "dislikeRatingCTA"
  | "likeRatingCTA"
  | "ratingPopupDescription"
  | "ratingPopupTitle"
  | "alertSeverityExtreme"
  | "alertSeveritySevere"
  | "alertSeverityModerate"
  | "alertSeverityMinor"
  | "alertSeverityUnknown"
  | "alertUrgencyImmediate"
  | "alertUrgencyExpected"
  | "alertUrgencyFuture"
  | "alertUrgencyPast"
  | "alertUrgencyUnknown"
  | "alertUrgency"
  | "alertSeverity"
  | "alertInstructions"
  | "alertArea"
  | "alertEstimateEnding"
  | "alertShare"
  | "alertMore"
  | "uvPeakText"
  | "uvProtectCTA"
  | "uvPeakTextTomorrow"
  | "uvProtectTitle"
  | "uvRiskLabel"
  | "uvPeakAlertLabel"
  | "uvExposureTitle"
  | "uvExposureBeforeRedness"
  | "uvExposureRecommended"
  | "uvExposureAlertLabel"
  | "uvProtectionsTitle"
  | "uvTanningTitle"
  | "uvPeakForecastText"
  | "uvSunscreenReminderLabel"
  | "uvSunscreenAdvice"
  | "uvNoDangerText"
  | "uvDangerUntilText"
  | "uvPeakPassedTodayText"
  | "uvProtectTitleTomorrow"
  | "uvProtectionCap"
  | "uvProtectionTshirt"
  | "uvProtectionParasol"
  | "uvProtectionShadeShelter"
  | "uvTanningLevelLow"
  | "uvTanningLevelRisky"
  | "uvTanningLevelDangerous"
  | "uvTanningLevelOptimal"
  | "uvVitaminDBoostText"
  | "uvNoDangerNoAlertText"
  | "uvRiskLevelNone"
  | "uvPeakReachedText"
  | "uvReapplySunscreenText"
  | "tanningEnvironmentBeach"
  | "tanningEnvironmentMountain"
  | "tanningEnvironmentCity"
  | "tanningEnvironmentNature"
  | "tanningRecentExposureNone"
  | "tanningRecentExposureAlreadyExposed"
  | "tanningTimeObjectiveQuick"
  | "tanningTimeObjectiveLasting"
  | "tanningTimeObjectiveQuickTime"
  | "tanningTimeObjectiveLastingTime"
  | "tanningStyleObjectiveHealthy"
  | "tanningStyleObjectiveLight"
  | "tanningStyleObjectiveIntense"
  | "tanningPhasePreparation"
  | "tanningPhaseBuilding"
  | "tanningPhaseStabilization"
  | "tanningPhaseMaintenance"
  | "tanningRecommendedExposure"
  | "tanningProgramDuration"
  | "tanningProgramObjective"
  | "tanningProgramEnvironment"
  | "tanningProgramPersonalized"
  | "tanningProgramSafetyReminders"
  | "tanningProgramDay"
  | "tanningProgramSpfBadge"
  | "tanningProgramFourPhases"
  | "tanningPhaseLabel"
  | "tanningPhaseTitle"
  | "tanningPhaseCompleted"
  | "tanningPhaseStartsOn"
  | "tanningPhaseExposure"
  | "tanningPhaseSpf"
  | "tanningNutrition"
  | "tanningHydrationTitle"
  | "tanningHydrationAmount"
  | "tanningAfterSunCream"
  | "tanningTipOfTheDay"
  | "tanningNoSunToday"
  | "openStreetMapContributors"
  | "tanningTaskApplySpf"
  | "tanningTaskSession"
  | "tanningTaskShadeBreak"
  | "tanningTaskReapply"
  | "tanningTaskHydrate"
  | "tanningTaskShowerExfoliate"
  | "tanningTaskDrinkWater"
  | "tanningTaskSessionFront"
  | "tanningTaskSessionBack"
  | "tanningDayCompletedTitle"
  | "tanningDayCompletedMessage"
  | "tanningTipPreparation1"
  | "tanningTipPreparation2"
  | "tanningTipPreparation3"
  | "tanningTipPreparation4"
  | "tanningTipBuilding1"
  | "tanningTipBuilding2"
  | "tanningTipBuilding3"
  | "tanningTipBuilding4"
  | "tanningTipBuilding5"
  | "tanningTipBuilding6"
  | "tanningTipStabilization1"
  | "tanningTipStabilization2"
  | "tanningTipStabilization3"
  | "tanningTipStabilization4"
  | "tanningTipStabilization5"
  | "tanningTipStabilization6"
  | "tanningTipMaintenance1"
  | "tanningTipMaintenance2"
  | "tanningTipMaintenance3"
  | "tanningTipMaintenance4"
  | "tanningTipMaintenance5"
  | "tanningNutritionAdvice1"
  | "tanningNutritionAdvice2"
  | "tanningNutritionAdvice3"
  | "tanningNutritionAdvice4"
  | "tanningSafetyReminder1"
  | "tanningSafetyReminder2"
  | "tanningSafetyReminder3"
  | "tanningSafetyReminder4"
  | "tanningSafetyReminder5"
  | "tanningProgramPhototype"
  | "tanningRecommendedHoursTitle"
  | "tanningRecommendedHoursRange"
  | "tanningQuestionnaireSkinTitle"
  | "tanningQuestionnaireSensitivityTitle"
  | "tanningQuestionnaireSensitivityYes"
  | "tanningQuestionnaireSensitivityNo"
  | "tanningQuestionnaireEnvironmentTitle"
  | "tanningQuestionnaireExposureTitle"
  | "tanningQuestionnaireTimeTitle"
  | "tanningQuestionnaireStyleTitle"
  | "tanningQuestionnaireStepOf"
  | "tanningQuestionnaireCongrats"
  | "tanningQuestionnaireCongratsDescription"
  | "tanningQuestionnaireUnlockProgram"
  | "tanningQuestionnaireYourFirstDay"
  | "tanningWelcomeTitle"
  | "tanningWelcomeLine1"
  | "tanningWelcomeLine2"
  | "tanningWelcomeLine3"
  | "tanningWelcomeStart"
  | "tanningProgramEditTitle"
  | "tanningProgramModify"
  | "tanningProgramStop"
  | "tanningProgramStopConfirmMessage"
  | "tanningProgramStopCancel"
  | "tanningProgramGoBackHome"
  | "tanningProgramDisclaimer"
  | "tanningProgramShareMessage"
  | "tanningProgramShareTitle"
  | "tanningPromotionalBadge"
  | "tanningPromotionalTitle"
  | "tanningPromotionalSubtitle"
  | "tanningPromotionalButton"
  | "tanningTaskDrinkWaterAgain";
