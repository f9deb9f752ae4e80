import { StringKey } from "../../core/strings/string_key";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import type { UVIndex } from "../../model/uvindex";
import { PlaceholderPage } from "../shared/placeholder_page";

/** A screen of the tanning programme. */
export function TanningQuestionnaireScreen(_props: { readonly uvIndex: UVIndex }) {
  return (
    <PlaceholderPage
      title={StringKey.tanningQuestionnaireSkinTitle}
      backButton={AnalyticsButton.backFromTanningProgram}
    />
  );
}
