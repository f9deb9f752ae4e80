import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";
import { ChooseSkinCubit } from "./choose_skin_cubit";

/** The skin-type choice screen. */
export function ChooseSkinPage() {
  return (
    <PlaceholderPage
      title={StringKey.chooseSkinTitle}
      backButton={AnalyticsButton.continueOnChooseSkin}
      createCubit={(logger) => new ChooseSkinCubit(logger)}
    />
  );
}
