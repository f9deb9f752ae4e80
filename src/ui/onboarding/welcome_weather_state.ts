import type { Flavor } from "../../data_source/flavor/model/flavor";
import type { OnboardingStyle } from "../../data_source/remote_config/model/onboarding_style";
import { Units } from "../../model/units";
import { WelcomeWeatherStatus } from "./welcome_weather_status";

interface WelcomeWeatherFields {
  readonly flavor: Flavor | null;
  readonly onboardingStyle: OnboardingStyle | null;
  readonly defaultCity: string;
  readonly status: WelcomeWeatherStatus;
  readonly units: Units;
}

/** What the weather and thermometer welcomes show; the thermometer's leaves the status unused. */
export class WelcomeWeatherState implements WelcomeWeatherFields {
  readonly flavor: Flavor | null;
  readonly onboardingStyle: OnboardingStyle | null;
  readonly defaultCity: string;
  /** The demo card shows from `idle` on. */
  readonly status: WelcomeWeatherStatus;
  readonly units: Units;

  constructor(fields: Partial<WelcomeWeatherFields> = {}) {
    this.flavor = fields.flavor ?? null;
    this.onboardingStyle = fields.onboardingStyle ?? null;
    this.defaultCity = fields.defaultCity ?? "";
    this.status = fields.status ?? WelcomeWeatherStatus.initial;
    // Metric until the phone's own locale has been read.
    this.units = fields.units ?? Units.defaultt({ lang: "fr_FR" });
  }
}
