import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";

/** The weather edition's welcome screen state holder. */
export class WelcomeWeatherCubit extends ScreenCubit<null> {
  constructor(analyticsRepository: ScreenViewLogger) {
    super(analyticsRepository, null);
  }

  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.welcomeWeather;
  }
}
