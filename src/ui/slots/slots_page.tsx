import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";
import { SlotsCubit } from "./slots_cubit";

/** The places list. */
export function SlotsPage() {
  return (
    <PlaceholderPage
      title={StringKey.navBarSlots}
      backButton={AnalyticsButton.backFromSlots}
      createCubit={(logger) => new SlotsCubit(logger)}
    />
  );
}
