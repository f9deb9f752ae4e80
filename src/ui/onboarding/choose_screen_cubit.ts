import type { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";
import type { ChoiceOption } from "./choose_screen_parameters";

/** The state holder of one onboarding question; its screen is the question's own. */
export class ChooseScreenCubit extends ScreenCubit<readonly ChoiceOption[]> {
  constructor(
    analyticsRepository: ScreenViewLogger,
    options: readonly ChoiceOption[],
    private readonly analyticsScreen: AnalyticsScreen,
  ) {
    super(analyticsRepository, options);
  }

  override get screen(): AnalyticsScreen {
    return this.analyticsScreen;
  }
}
