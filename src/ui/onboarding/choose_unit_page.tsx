import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";
import { ChooseUnitsCubit } from "./choose_units_cubit";

/** The unit choice screen. */
export function ChooseUnitPage() {
  return (
    <PlaceholderPage
      title={StringKey.chooseUnitsTitle}
      backButton={AnalyticsButton.continueOnChooseUnits}
      createCubit={(logger) => new ChooseUnitsCubit(logger)}
    />
  );
}
