import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";

/** The choice of the first place. */
export function LocationChoiceScreen() {
  return (
    <PlaceholderPage
      title={StringKey.geolocTitle}
      backButton={AnalyticsButton.chooseFirstSlotManualLocation}
    />
  );
}
