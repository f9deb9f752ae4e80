/*
 * Binds the pressure article to its analytics screen, passing the logger and a null state up to
 * ScreenCubit.
 */
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";

/** The pressure article's state holder. */
export class PressureArticleCubit extends ScreenCubit<null> {
  constructor(analyticsRepository: ScreenViewLogger) {
    super(analyticsRepository, null);
  }

  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.pressureArticle;
  }
}
