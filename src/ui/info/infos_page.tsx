import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";
import { InfoCubit } from "./info_cubit";

/** The list of information articles. */
export function InfosPage() {
  return (
    <PlaceholderPage
      title={StringKey.info_title}
      backButton={AnalyticsButton.backFromInfos}
      createCubit={(logger) => new InfoCubit(logger)}
    />
  );
}
