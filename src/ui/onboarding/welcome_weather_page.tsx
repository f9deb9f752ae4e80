import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";
import { WelcomeWeatherCubit } from "./welcome_weather_cubit";

/** The weather edition's first onboarding screen. */
export function WelcomeWeatherPage() {
  return (
    <PlaceholderPage
      title={StringKey.weatherWelcomeTitle1}
      backButton={AnalyticsButton.startOnboarding}
      createCubit={(logger) => new WelcomeWeatherCubit(logger)}
    />
  );
}
