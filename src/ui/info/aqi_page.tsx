import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";
import { AqiArticleCubit } from "./aqi_article_cubit";

/** An information article. */
export function AQIPage() {
  return (
    <PlaceholderPage
      title={StringKey.aqi_article_title}
      backButton={AnalyticsButton.backFromAqiPage}
      createCubit={(logger) => new AqiArticleCubit(logger)}
    />
  );
}
