import type { Flavor } from "../../data_source/flavor/model/flavor";
import type { OnboardingStyle } from "../../data_source/remote_config/model/onboarding_style";

/** The edition and the onboarding style; both none until read. */
export class WelcomeState {
  constructor(
    readonly flavor: Flavor | null = null,
    readonly onboardingStyle: OnboardingStyle | null = null,
  ) {}
}
