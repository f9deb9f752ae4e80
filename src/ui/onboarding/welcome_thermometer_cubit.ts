import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";

/** The thermometer welcome screen's state holder; the vocabulary has no screen of its own for it yet. */
export class WelcomeThermometerCubit extends ScreenCubit<null> {
  constructor(analyticsRepository: ScreenViewLogger) {
    super(analyticsRepository, null);
  }

  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.welcome;
  }
}
