// The onboarding questions. They live beside the onboarding router, which opens them and hands
// them its continue callbacks; the question screen only draws them.
import { StringKey } from "../core/strings/string_key";
import { AnalyticsButton } from "../model/analytics/analytics_button";
import { AnalyticsScreen } from "../model/analytics/analytics_screen";
import type { OnboardingContext } from "./onboarding_router_cubit";

/** One answer of a question; its key's member name is what analytics records. */
export class ChoiceOption {
  /**
   * Options have no value equality: two calls of the same factory give different objects for the
   * same answer, so compare them by `key` or keep one parameters object for the life of the
   * screen.
   */
  constructor(readonly key: StringKey) {}

  /**
   * For the second age answer this gives `ChoiceOption{key: chooseAge18To24}`.
   */
  toString(): string {
    return `ChoiceOption{key: ${this.key.name}}`;
  }
}

/** Run by the continue button with the screen's context and the selected answer, if any. */
export type OnContinue = (context: OnboardingContext, option: ChoiceOption | null) => void;

/**
 * The named arguments of the constructor. The class implements this interface too, so a field
 * added here must also be declared and copied there, or the code won't compile.
 */
interface QuestionFields {
  readonly options: readonly ChoiceOption[];
  readonly screen: AnalyticsScreen;
  readonly continueButton: AnalyticsButton;
  /**
   * Title and description are keys, not texts, so a question can be built without knowing the
   * language.
   */
  readonly title: StringKey;
  readonly description: StringKey;
  readonly onContinue: OnContinue;
}

/**
 * Keeps the order of its arguments, so the order in which a factory lists the keys is the order of
 * `options`.
 */
const answers = (...keys: StringKey[]): readonly ChoiceOption[] => keys.map((key) => new ChoiceOption(key));

/** The extra of "/chooseScreen": one onboarding question. */
export class ChooseScreenParameters implements QuestionFields {
  readonly options: readonly ChoiceOption[];
  readonly screen: AnalyticsScreen;
  readonly continueButton: AnalyticsButton;
  readonly title: StringKey;
  readonly description: StringKey;
  readonly onContinue: OnContinue;

  /**
   * Copies the references only: the options array stays the caller's own, and `readonly` guards it
   * at compile time, not at run time.
   */
  constructor(fields: QuestionFields) {
    this.options = fields.options;
    this.screen = fields.screen;
    this.continueButton = fields.continueButton;
    this.title = fields.title;
    this.description = fields.description;
    this.onContinue = fields.onContinue;
  }

  /**
   * The age brackets follow each other without gap or overlap, from under 18 to over 55.
   * `onContinue` is stored as given and isn't called here.
   */
  static age(onContinue: OnContinue): ChooseScreenParameters {
    return new ChooseScreenParameters({
      options: answers(
        StringKey.chooseAgeUnder18,
        StringKey.chooseAge18To24,
        StringKey.chooseAge25To34,
        StringKey.chooseAge35To44,
        StringKey.chooseAge45To54,
        StringKey.chooseAgeOver55,
      ),
      screen: AnalyticsScreen.chooseAge,
      continueButton: AnalyticsButton.continueOnChooseAge,
      title: StringKey.chooseAgeTitle,
      description: StringKey.chooseAgeDescription,
      onContinue,
    });
  }

  /**
   * Has the same shape as the age question, but with its own screen and continue button, which
   * keeps the analytics of the questions apart.
   */
  static usage(onContinue: OnContinue): ChooseScreenParameters {
    return new ChooseScreenParameters({
      options: answers(
        StringKey.chooseUsageWorkAndProfessional,
        StringKey.chooseUsageBoatAndNavigation,
        StringKey.chooseUsageSurfAndBoardSports,
        StringKey.chooseUsageWeatherForecasts,
        StringKey.chooseUsageWeatherAlerts,
        StringKey.chooseUsageOutdoorActivities,
      ),
      screen: AnalyticsScreen.chooseUsage,
      continueButton: AnalyticsButton.continueOnChooseUsage,
      title: StringKey.chooseUsageTitle,
      description: StringKey.chooseUsageDescription,
      onContinue,
    });
  }

  /**
   * Title, description, screen and button all belong to this one question; when copying a factory
   * for a new question, change all four together with the answers.
   */
  static provenance(onContinue: OnContinue): ChooseScreenParameters {
    return new ChooseScreenParameters({
      options: answers(
        StringKey.chooseProvenanceDirectSearch,
        StringKey.chooseProvenanceExploringStore,
        StringKey.chooseProvenanceFriendRecommendation,
        StringKey.chooseProvenanceInternetSearch,
        StringKey.chooseProvenanceAdvertising,
        StringKey.chooseProvenanceOther,
      ),
      screen: AnalyticsScreen.chooseProvenance,
      continueButton: AnalyticsButton.continueOnChooseProvenance,
      title: StringKey.chooseProvenanceTitle,
      description: StringKey.chooseProvenanceDescription,
      onContinue,
    });
  }
}
