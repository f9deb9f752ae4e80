import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";
import { PhysicalTemperatureCubit } from "./physical_temperature_cubit";

/** The phone-thermometer onboarding screen. */
export function PhysicalTemperaturePage() {
  return (
    <PlaceholderPage
      title={StringKey.physicalTemperature}
      backButton={AnalyticsButton.physicalSensorDisclaimerOK}
      createCubit={(logger) => new PhysicalTemperatureCubit(logger)}
    />
  );
}
