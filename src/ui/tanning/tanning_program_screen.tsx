import { AnalyticsButton } from "../../model/analytics/analytics_button";
import type { UVIndex } from "../../model/uvindex";
import { PlaceholderPage } from "../shared/placeholder_page";

/** A screen of the tanning programme. */
export function TanningProgramScreen(_props: { readonly uvIndex: UVIndex }) {
  return <PlaceholderPage title={"Tanning programme"} backButton={AnalyticsButton.backFromTanningProgram} />;
}
