import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";
import { WindArticleCubit } from "./wind_article_cubit";

/** An information article. */
export function WindPage() {
  return (
    <PlaceholderPage
      title={StringKey.wind_article_title}
      backButton={AnalyticsButton.backFromWindPage}
      createCubit={(logger) => new WindArticleCubit(logger)}
    />
  );
}
