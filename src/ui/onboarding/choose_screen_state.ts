import type { ChoiceOption } from "./choose_screen_parameters";

/** The answers of a question and the one selected, by identity; none at the start. */
export class ChooseScreenState {
  constructor(
    readonly options: readonly ChoiceOption[],
    readonly selectedOption: ChoiceOption | null = null,
  ) {}

  copyWith(changes: { selectedOption?: ChoiceOption }): ChooseScreenState {
    return new ChooseScreenState(this.options, changes.selectedOption ?? this.selectedOption);
  }
}
