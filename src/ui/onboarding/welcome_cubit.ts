/*
 * Holds the edition and the onboarding style for the welcome view. Construction publishes an empty
 * `WelcomeState` and starts `load` without waiting for it, so the view first sees two nulls and
 * later one filled state.
 */
import type { OnboardingStyle } from "../../data_source/remote_config/model/onboarding_style";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import type { FlavorRepository } from "../../repository/flavor/flavor_repository";
import { ScreenCubit, type ScreenViewLogger } from "../shared/screen_cubit";
import { WelcomeState } from "./welcome_state";

export type WelcomeFlavorSource = Pick<FlavorRepository, "getFlavor">;

export interface WelcomeRemoteConfig {
  readonly dataSource: { readonly onboardingStyle: OnboardingStyle };
}

/** The welcome screen's state holder: reads the edition and the style at once. */
export class WelcomeCubit extends ScreenCubit<WelcomeState> {
  constructor(
    private readonly flavorRepository: WelcomeFlavorSource,
    private readonly remoteConfigRepository: WelcomeRemoteConfig,
    analyticsRepository: ScreenViewLogger,
  ) {
    super(analyticsRepository, new WelcomeState());
    void this.load();
  }

  override get screen(): AnalyticsScreen {
    return AnalyticsScreen.welcome;
  }

  private async load(): Promise<void> {
    const flavor = await this.flavorRepository.getFlavor();
    // Both values go out in a single emit, so the view's readiness test turns true in one step.
    // The style is read after the edition has arrived.
    this.emit(new WelcomeState(flavor, this.remoteConfigRepository.dataSource.onboardingStyle));
  }
}
