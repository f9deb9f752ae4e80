import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { PlaceholderPage } from "../shared/placeholder_page";
import { InitialLoaderCubit } from "./initial_loader_cubit";

/** The wait while the first place loads. */
export function InitialLoaderPage() {
  return (
    <PlaceholderPage
      title={StringKey.initialLoaderTitle}
      backButton={AnalyticsButton.goToSlotChoice}
      createCubit={(logger) => new InitialLoaderCubit(logger)}
    />
  );
}
