import type { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import type { AnalyticsRepository } from "../../repository/analytics/analytics_repository";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";
import type { ChoiceOption } from "./choose_screen_parameters";
import { ChooseScreenState } from "./choose_screen_state";

export type QuestionAnalytics = ScreenViewLogger & Pick<AnalyticsRepository, "setOption">;

/**
 * The state holder of one onboarding question; its screen is the question's own. An answer is
 * not stored: it only becomes the analytics user property of the question.
 */
export class ChooseScreenCubit extends ScreenCubit<ChooseScreenState> {
  constructor(
    private readonly analytics: QuestionAnalytics,
    options: readonly ChoiceOption[],
    private readonly analyticsScreen: AnalyticsScreen,
  ) {
    super(analytics, new ChooseScreenState(options));
  }

  override get screen(): AnalyticsScreen {
    return this.analyticsScreen;
  }

  selectOption(option: ChoiceOption): void {
    void this.analytics.setOption(this.analyticsScreen, option.key).catch(() => undefined);
    this.emit(this.state.copyWith({ selectedOption: option }));
  }
}
