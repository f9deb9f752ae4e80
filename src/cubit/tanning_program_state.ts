import type { NullableValue } from "../core/nullable_value";
import { TanningPhase } from "../model/tanning/tanning_phase";
import type { TanningProgram } from "../model/tanning/tanning_program";
import { TanningQuestionnaire } from "../model/tanning/tanning_questionnaire";
import { TanningProgramStatus } from "./tanning_program_status";

/** The tanning programme as the screens see it. Every emitted state is a new record. */
export class TanningProgramState {
  constructor(
    readonly status: TanningProgramStatus,
    /** None while there is no programme. */
    readonly program: TanningProgram | undefined,
    /** The phase the programme screen's phase card shows. */
    readonly selectedPhase: TanningPhase,
    /** The answers being given, or the running programme's. */
    readonly questionnaire: TanningQuestionnaire,
  ) {}

  static readonly initial = new TanningProgramState(
    TanningProgramStatus.initial,
    undefined,
    TanningPhase.preparation,
    TanningQuestionnaire.empty,
  );

  get isQuestionnaireComplete(): boolean {
    return this.questionnaire.isComplete;
  }

  get hasActiveProgram(): boolean {
    return this.program !== undefined;
  }

  /** A given `program` box replaces the programme: the empty box clears it. */
  copyWith({
    status,
    program,
    selectedPhase,
    questionnaire,
  }: {
    status?: TanningProgramStatus;
    program?: NullableValue<TanningProgram>;
    selectedPhase?: TanningPhase;
    questionnaire?: TanningQuestionnaire;
  }): TanningProgramState {
    return new TanningProgramState(
      status ?? this.status,
      program === undefined ? this.program : program.value,
      selectedPhase ?? this.selectedPhase,
      questionnaire ?? this.questionnaire,
    );
  }
}
