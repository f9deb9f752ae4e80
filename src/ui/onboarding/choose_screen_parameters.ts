// The questions are made by the onboarding router, below the screens; the route table and the
// question screen find them here, beside the screen.
export { ChoiceOption, ChooseScreenParameters, type OnContinue } from "../../cubit/choose_screen_parameters";
