import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";
import { UviArticleCubit } from "./uvi_article_cubit";

/** An information article. */
export function UviPage() {
  return (
    <PlaceholderPage
      title={StringKey.uvi_article_title}
      backButton={AnalyticsButton.backFromUviPage}
      createCubit={(logger) => new UviArticleCubit(logger)}
    />
  );
}
