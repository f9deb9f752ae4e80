/*
 * Shows the skin-type question, with the same layout and rows as the other questions but a
 * different source for the selection. The marked row comes from the units the cubit publishes, and
 * a tap hands the row's skin to the setter from useSetUnit. Continuing asks the onboarding router
 * for the next step and passes no answer along.
 */
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { OnboardingRouterCubit } from "../../cubit/onboarding_router_cubit";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useNavigator } from "../../navigation/navigator_context";
import { AnalyticsRepository } from "../../repository/analytics/analytics_repository";
import { UserRepository } from "../../repository/user/user_repository";
import { SettingsCubit } from "../settings/settings_cubit";
import { useSetUnit } from "../settings/use_set_unit";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { useRead } from "../shared/providers_context";
import { useOwnedCubit } from "../shared/use_owned_cubit";
import { useStr } from "../shared/use_str";
import { assetUrl } from "../util/asset_url";
import { ChoiceItem } from "./choice_item";
import { ChooseSkinCubit } from "./choose_skin_cubit";
import { QuestionLayout } from "./question_layout";
import { QuestionList, QuestionTexts } from "./question_parts";
import { SkinChoice } from "./skin_choice";

/** The onboarding's skin-type choice: six rows, the user's saved type selected. */
export function ChooseSkinPage() {
  const analytics = useRead(AnalyticsRepository);
  const userRepository = useRead(UserRepository);
  const settings = useRead(SettingsCubit);
  // The cubit gets the shared settings cubit as well as the user repository.
  const cubit = useOwnedCubit(() => new ChooseSkinCubit(analytics, userRepository, settings));
  // The view is a separate component because its hooks need a cubit that exists.
  return cubit ? <ChooseSkinView cubit={cubit} /> : null;
}

function ChooseSkinView({ cubit }: { readonly cubit: ChooseSkinCubit }) {
  // No selection is kept on this page: a row is marked when its skin equals units.skin, so a tap
  // shows only once new units arrive here. If no choice matches, no row is marked.
  const units = useCubitState(cubit);
  const setUnit = useSetUnit();
  const navigator = useNavigator();
  // The router is told which route is being left, "/chooseSkin", and its result is not awaited.
  // Continue is not tied to a selection here.
  const router = useRead(OnboardingRouterCubit);
  const str = useStr();
  // Each picture has an empty alt text, so screen readers skip it and read the row's title and
  // subtitle.
  return (
    <QuestionLayout testId="choose-skin">
      <QuestionTexts
        title={str(StringKey.chooseSkinTitle)}
        description={str(StringKey.chooseSkinDescription)}
      />
      <QuestionList
        items={SkinChoice.values.map((choice) => (
          <ChoiceItem
            key={choice.name}
            title={str(choice.titleKey)}
            subtitle={str(choice.featureKey)}
            isSelected={units.skin === choice.skin}
            onTap={() => setUnit(choice.skin)}
            trailing={<img src={assetUrl(choice.picture)} alt="" style={{ height: 48, marginLeft: 8 }} />}
            testId={`choice-${choice.name}`}
          />
        ))}
        button={
          <AppElevatedButton
            analyticsButton={AnalyticsButton.continueOnChooseSkin}
            onPressed={() => void router.next(navigator, "/chooseSkin")}
            testKey="continue"
          >
            {str(StringKey.continueText)}
          </AppElevatedButton>
        }
      />
    </QuestionLayout>
  );
}
