import { PlaceholderPage } from "../shared/placeholder_page";
import { ChooseScreenCubit } from "./choose_screen_cubit";
import type { ChooseScreenParameters } from "./choose_screen_parameters";

/** One onboarding question. */
export function ChooseScreenPage({ parameters }: { readonly parameters: ChooseScreenParameters }) {
  return (
    <PlaceholderPage
      title={parameters.title}
      backButton={parameters.continueButton}
      createCubit={(logger) => new ChooseScreenCubit(logger, parameters.options, parameters.screen)}
    />
  );
}
