import { AnalyticsButton } from "../../model/analytics/analytics_button";
import type { Slot } from "../../repository/model/slot";
import { PlaceholderPage } from "../shared/placeholder_page";

/** The weather map centred on one place. */
export function MapPage(_props: { readonly slot: Slot }) {
  return <PlaceholderPage title={"Map"} backButton={AnalyticsButton.backFromMap} />;
}
