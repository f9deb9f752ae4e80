import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";

/** The phone-thermometer onboarding state holder. */
export class PhysicalTemperatureCubit extends ScreenCubit<null> {
  constructor(analyticsRepository: ScreenViewLogger) {
    super(analyticsRepository, null);
  }

  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.physicalTemperatureOnboarding;
  }
}
