import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";
import { WelcomeThermometerCubit } from "./welcome_thermometer_cubit";

/** The thermometer's welcome screen. */
export function WelcomeThermometerPage() {
  return (
    <PlaceholderPage
      title={StringKey.thermoAppName}
      backButton={AnalyticsButton.startOnboarding}
      createCubit={(logger) => new WelcomeThermometerCubit(logger)}
    />
  );
}
