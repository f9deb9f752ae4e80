import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";
import { TempArticleCubit } from "./temp_article_cubit";

/** An information article. */
export function TempPage() {
  return (
    <PlaceholderPage
      title={StringKey.temperature_title}
      backButton={AnalyticsButton.backFromTempPage}
      createCubit={(logger) => new TempArticleCubit(logger)}
    />
  );
}
