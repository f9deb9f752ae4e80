/*
 * Gives the wind article a cubit whose state stays null, adding only the analytics screen value to
 * its shared base.
 */
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";

/** The wind article's state holder. */
export class WindArticleCubit extends ScreenCubit<null> {
  constructor(analyticsRepository: ScreenViewLogger) {
    super(analyticsRepository, null);
  }

  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.windArticle;
  }
}
