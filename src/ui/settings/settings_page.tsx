import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";

/** The settings screen. */
export function SettingsPage() {
  return <PlaceholderPage title={StringKey.settingsTitle} backButton={AnalyticsButton.backFromSettings} />;
}
