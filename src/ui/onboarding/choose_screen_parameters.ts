import type { StringKey } from "../../core/strings/string_key";
import type { AnalyticsButton } from "../../model/analytics/analytics_button";
import type { AnalyticsScreen } from "../../model/analytics/analytics_screen";

/** One answer offered by an onboarding question. */
export interface ChoiceOption {
  readonly key: StringKey;
  readonly selected: boolean;
}

/** The extra of "/chooseScreen": one onboarding question. */
export class ChooseScreenParameters {
  constructor(
    readonly options: readonly ChoiceOption[],
    readonly screen: AnalyticsScreen,
    readonly continueButton: AnalyticsButton,
    readonly title: StringKey,
    readonly description: StringKey,
    readonly onContinue: () => void,
  ) {}
}
