import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";
import { WelcomeCubit } from "./welcome_cubit";

/** The first onboarding screen. */
export function WelcomePage() {
  return (
    <PlaceholderPage
      title={StringKey.welcome}
      backButton={AnalyticsButton.startOnboarding}
      createCubit={(logger) => new WelcomeCubit(logger)}
    />
  );
}
