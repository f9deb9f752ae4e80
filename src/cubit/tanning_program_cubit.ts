// The one tanning programme of the application: loaded at start, built from the questionnaire,
// ticked day by day, stopped or started again. Every change to the stored programme runs in one
// queue, each starting from the programme the one before it left, so quick ticks all land.
import { DateTime } from "luxon";
import { Cubit } from "../core/cubit";
import { NullableValue } from "../core/nullable_value";
import { SerialQueue } from "../core/serial_queue";
import { StringKey } from "../core/strings/string_key";
import type { Flavor } from "../data_source/flavor/model/flavor";
import { DateTimeExtension } from "../ext/date_time_ext";
import type { Skin } from "../model/skin";
import type { TanningEnvironment } from "../model/tanning/tanning_environment";
import { TanningPhase } from "../model/tanning/tanning_phase";
import type { TanningProgram } from "../model/tanning/tanning_program";
import { type TanningAnswers, TanningQuestionnaire } from "../model/tanning/tanning_questionnaire";
import type { TanningRecentExposure } from "../model/tanning/tanning_recent_exposure";
import { TanningSlot } from "../model/tanning/tanning_slot";
import type { TanningStyleObjective } from "../model/tanning/tanning_style_objective";
import type { TanningTimeObjective } from "../model/tanning/tanning_time_objective";
import type { UVIndex } from "../model/uvindex";
import type { User } from "../repository/model/user";
import type { TanningProgramRepository } from "../repository/tanning/tanning_program_repository";
import { TanningProgramState } from "./tanning_program_state";
import { TanningProgramStatus } from "./tanning_program_status";

/** What the share text needs of the asking screen: its texts, and whether it is still on screen. */
export interface TanningShareContext {
  str(key: StringKey, args?: readonly string[]): string;
  isMounted(): boolean;
}

export interface TanningProgramCubitOptions {
  /** The phone's clock; the local time now unless a test fixes it. */
  readonly now?: () => DateTime;
  /** Waits that many milliseconds. */
  readonly delay?: (ms: number) => Promise<void>;
}

/** How long a submission shows its wait, so that the building reads as work being done. */
const submitWaitMs = 1000;

export class TanningProgramCubit extends Cubit<TanningProgramState> {
  private readonly changes = new SerialQueue();
  private pendingSubmit: Promise<boolean> | null = null;
  private readonly now: () => DateTime;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(
    private readonly repository: TanningProgramRepository,
    private readonly userRepository: { readonly user: User | null },
    private readonly flavorRepository: { getFlavor(): Promise<Flavor> },
    options: TanningProgramCubitOptions = {},
  ) {
    super(TanningProgramState.initial);
    this.now = options.now ?? (() => DateTime.local());
    this.delay = options.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /** Reads the stored programme; the phase shown is today's. */
  init(): Promise<void> {
    return this.changes.run(async () => {
      this.emit(this.state.copyWith({ status: TanningProgramStatus.loading }));
      try {
        const program = await this.repository.getProgram();
        this.emit(
          this.state.copyWith({
            status: TanningProgramStatus.idle,
            program: program === undefined ? NullableValue.empty() : NullableValue.of(program),
            selectedPhase: program?.todayDay(this.now())?.phase ?? TanningPhase.preparation,
            questionnaire: program?.questionnaire ?? this.state.questionnaire,
          }),
        );
      } catch {
        this.emit(this.state.copyWith({ status: TanningProgramStatus.error }));
      }
    });
  }

  setSkin(skin: Skin): void {
    this.answer({ skin });
  }

  setHasSensitivity(hasSensitivity: boolean): void {
    this.answer({ hasSensitivity });
  }

  setEnvironment(environment: TanningEnvironment): void {
    this.answer({ environment });
  }

  setRecentExposure(recentExposure: TanningRecentExposure): void {
    this.answer({ recentExposure });
  }

  setTimeObjective(timeObjective: TanningTimeObjective): void {
    this.answer({ timeObjective });
  }

  setStyleObjective(styleObjective: TanningStyleObjective): void {
    this.answer({ styleObjective });
  }

  /**
   * Builds and stores a programme from the answers as they stand after the wait. A running
   * programme keeps its first day; any other starts today. While one submission runs, a second
   * call shares its result instead of building a second programme.
   */
  submitQuestionnaire(): Promise<boolean> {
    if (this.pendingSubmit !== null) return this.pendingSubmit;
    if (!this.state.isQuestionnaireComplete) return Promise.resolve(false);
    const submission = this.submit().finally(() => {
      this.pendingSubmit = null;
    });
    this.pendingSubmit = submission;
    return submission;
  }

  toggleTask(dayNumber: number, taskId: string): Promise<void> {
    return this.change((program) => this.repository.toggleTask(program, dayNumber, taskId));
  }

  markDayCompletedShown(dayNumber: number, value: boolean): Promise<void> {
    return this.change((program) => this.repository.markDayCompletedShown(program, dayNumber, value));
  }

  /** Removes the programme; false when the store refused, and the programme then stays. */
  deleteProgram(): Promise<boolean> {
    return this.changes.run(async () => {
      this.emit(this.state.copyWith({ status: TanningProgramStatus.submitting }));
      try {
        await this.repository.deleteProgram();
        this.emit(this.state.copyWith({ status: TanningProgramStatus.idle, program: NullableValue.empty() }));
        return true;
      } catch {
        this.emit(this.state.copyWith({ status: TanningProgramStatus.error }));
        return false;
      }
    });
  }

  /** A fresh questionnaire whose one answer is the user's skin type; the programme stays. */
  async reset(): Promise<void> {
    const skin = this.userRepository.user?.units.skin;
    this.emit(
      this.state.copyWith({
        status: TanningProgramStatus.idle,
        questionnaire: new TanningQuestionnaire(skin === undefined ? {} : { skin }),
      }),
    );
  }

  selectPhase(phase: TanningPhase): void {
    this.emit(this.state.copyWith({ selectedPhase: phase }));
  }

  /**
   * Today's recommended windows for the programme's skin type, from the place's hourly index:
   * the hours within the skin's range, split in two around a peak that goes above it.
   */
  tanningSlots(uvIndex: UVIndex): TanningSlot[] | undefined {
    const skin = this.state.program?.questionnaire.skin;
    if (skin === undefined || uvIndex.forecast === undefined) return undefined;
    const hours = [...uvIndex.forecast];
    const day = uvIndex.date ?? hours[0]?.[0];
    const today = hours.filter(([at]) => DateTimeExtension.isSameDay(at, day));
    if (today.length === 0) return undefined;

    // The highest hour, the later one on a tie; a day without any value has no peak.
    let highest = today[0] as (typeof today)[number];
    for (const entry of today) if ((entry[1].uvi ?? 0) >= (highest[1].uvi ?? 0)) highest = entry;
    const peak = highest[1].uvi;
    if (peak === undefined) return undefined;

    const entries = today.map(([at, entry]) => ({ at, value: entry.uvi ?? 0 }));
    const lo = skin.tanningUviMin;
    const hi = skin.tanningUviMax;
    if (peak < lo) return undefined;
    const span = (list: typeof entries): TanningSlot[] => {
      const first = list[0];
      const last = list[list.length - 1];
      return first === undefined || last === undefined ? [] : [new TanningSlot(first.at, last.at)];
    };
    if (peak <= hi) return span(entries.filter((e) => e.value >= lo));
    const within = (e: { value: number }) => e.value >= lo && e.value <= hi;
    const k = entries.findIndex((e) => e.value === peak);
    const slots = [...span(entries.slice(0, k + 1).filter(within)), ...span(entries.slice(k).filter(within))];
    return slots.length === 0 ? undefined : slots;
  }

  /** The programme's share text with the store link; empty without a programme or a screen. */
  async shareMessage(context: TanningShareContext): Promise<string> {
    const flavor = await this.flavorRepository.getFlavor();
    const storeLink = await flavor.appStoreLink();
    const program = this.state.program;
    if (program === undefined || !context.isMounted()) return "";
    const { str } = context;
    const { styleObjective, environment } = program.questionnaire;
    const days = String(program.days.length);
    return [
      str(StringKey.tanningProgramShareTitle),
      "",
      styleObjective === undefined
        ? ""
        : str(StringKey.tanningProgramObjective, [str(styleObjective.labelKey)]),
      str(StringKey.tanningProgramDuration, [days]),
      environment === undefined ? "" : str(StringKey.tanningProgramEnvironment, [str(environment.labelKey)]),
      str(StringKey.tanningProgramDay, [`${program.currentDay(this.now())} / ${days}`]),
      "",
      str(StringKey.tanningProgramShareMessage, [storeLink]),
    ].join("\n");
  }

  private answer(answers: TanningAnswers): void {
    this.emit(this.state.copyWith({ questionnaire: this.state.questionnaire.copyWith(answers) }));
  }

  private async submit(): Promise<boolean> {
    this.emit(this.state.copyWith({ status: TanningProgramStatus.submitting }));
    try {
      await this.delay(submitWaitMs);
      return await this.changes.run(async () => {
        const { program: current, questionnaire } = this.state;
        const now = this.now();
        const running = current?.todayDay(now) !== undefined ? current?.startDate : undefined;
        const program = await this.repository.createProgram(questionnaire, running ?? now);
        this.emit(
          this.state.copyWith({ status: TanningProgramStatus.idle, program: NullableValue.of(program) }),
        );
        return true;
      });
    } catch {
      this.emit(this.state.copyWith({ status: TanningProgramStatus.error }));
      return false;
    }
  }

  /** One change of the stored programme, in the queue; nothing without a programme. */
  private change(apply: (program: TanningProgram) => Promise<TanningProgram>): Promise<void> {
    return this.changes.run(async () => {
      const program = this.state.program;
      if (program === undefined) return;
      try {
        const next = await apply(program);
        this.emit(this.state.copyWith({ program: NullableValue.of(next) }));
      } catch {
        this.emit(this.state.copyWith({ status: TanningProgramStatus.error }));
      }
    });
  }
}
