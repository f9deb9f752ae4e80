import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";

/** The app-icon choice. */
export function ChangeAppIconPage() {
  return <PlaceholderPage title={"App icon"} backButton={AnalyticsButton.backFromSettings} />;
}
