/*
 * Shows one question described entirely by its parameters: texts, options, analytics screen and
 * what continuing does. The outer component creates the cubit and the inner one draws it. A tap
 * goes to selectOption, whose new state marks the row; the continue button hands the selected
 * option to the question's own onContinue.
 */
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { useNavigator } from "../../navigation/navigator_context";
import { AnalyticsRepository } from "../../repository/analytics/analytics_repository";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { useRead } from "../shared/providers_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { useStr } from "../shared/use_str";
import { ChoiceItem } from "./choice_item";
import { ChooseScreenCubit } from "./choose_screen_cubit";
import type { ChooseScreenParameters } from "./choose_screen_parameters";
import { QuestionLayout } from "./question_layout";
import { QuestionList, QuestionTexts } from "./question_parts";

/** One onboarding question: six answers, of which one may be chosen, and a continue button. */
export function ChooseScreenPage({ parameters }: { readonly parameters: ChooseScreenParameters }) {
  const analytics = useRead(AnalyticsRepository);
  const cubit = useOwnedCubit(() => new ChooseScreenCubit(analytics, parameters.options, parameters.screen));
  // Until there is a cubit nothing is drawn. The split lets the view call its hooks with a cubit
  // that is never null.
  return cubit ? <ChooseScreenView cubit={cubit} parameters={parameters} /> : null;
}

function ChooseScreenView({
  cubit,
  parameters,
}: {
  readonly cubit: ChooseScreenCubit;
  readonly parameters: ChooseScreenParameters;
}) {
  // Rows are marked by comparing options by identity, so the state must hold the same objects the
  // rows were made from. The continue handler reads cubit.state at the moment of the press rather
  // than this value, and passes null when nothing was chosen. Option key names serve as React keys
  // and must differ within a question.
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const str = useStr();
  return (
    <QuestionLayout testId={`question-${parameters.screen.name}`}>
      <QuestionTexts title={str(parameters.title)} description={str(parameters.description)} />
      <QuestionList
        items={state.options.map((option) => (
          <ChoiceItem
            key={option.key.name}
            title={str(option.key)}
            isSelected={state.selectedOption === option}
            onTap={() => cubit.selectOption(option)}
            testId={`choice-${option.key.name}`}
          />
        ))}
        button={
          <AppElevatedButton
            analyticsButton={parameters.continueButton}
            onPressed={() => parameters.onContinue(navigator, cubit.state.selectedOption)}
            testKey="continue"
          >
            {str(StringKey.continueText)}
          </AppElevatedButton>
        }
      />
    </QuestionLayout>
  );
}
