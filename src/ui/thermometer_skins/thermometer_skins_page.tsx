import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import type { Slot } from "../../repository/model/slot";
import { PlaceholderPage } from "../shared/placeholder_page";
import { ThermometerSkinsCubit } from "./thermometer_skins_cubit";

/** The thermometer skin choice of one place. */
export function ThermometerSkinsPage(_props: { readonly slot: Slot }) {
  return (
    <PlaceholderPage
      title={StringKey.thermometerSkinsTitle}
      backButton={AnalyticsButton.backFromChooseThermometerSkin}
      createCubit={(logger) => new ThermometerSkinsCubit(logger)}
    />
  );
}
