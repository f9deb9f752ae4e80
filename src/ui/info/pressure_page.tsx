import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";
import { PressureArticleCubit } from "./pressure_article_cubit";

/** An information article. */
export function PressurePage() {
  return (
    <PlaceholderPage
      title={StringKey.pressure_article_title}
      backButton={AnalyticsButton.backFromPressurePage}
      createCubit={(logger) => new PressureArticleCubit(logger)}
    />
  );
}
