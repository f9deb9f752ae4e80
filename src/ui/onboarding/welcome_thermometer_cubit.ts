import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";
import { platformLocaleName } from "./platform_locale_name";
import type { WelcomeFlavorSource, WelcomeRemoteConfig } from "./welcome_cubit";
import { readWelcome, type WelcomeCitySource } from "./welcome_weather_cubit";
import { WelcomeWeatherState } from "./welcome_weather_state";
import { WelcomeWeatherStatus } from "./welcome_weather_status";

/**
 * The thermometer welcome, reached only by its route name: the same reads as the weather welcome,
 * once, its demo card shown from the start.
 */
export class WelcomeThermometerCubit extends ScreenCubit<WelcomeWeatherState> {
  constructor(
    flavorRepository: WelcomeFlavorSource,
    remoteConfigRepository: WelcomeRemoteConfig,
    stringsRepository: WelcomeCitySource,
    analyticsRepository: ScreenViewLogger,
    localeName: () => string | null = platformLocaleName,
  ) {
    super(analyticsRepository, new WelcomeWeatherState());
    void readWelcome(
      flavorRepository,
      remoteConfigRepository,
      stringsRepository,
      localeName,
      WelcomeWeatherStatus.idle,
    ).then((state) => this.emit(state));
  }

  // The vocabulary has no screen of its own for this welcome; it counts as the common one.
  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.welcome;
  }
}
