import { DailyTask } from "./daily_task";
import { TanningJson } from "./tanning_json";
import { TanningPhase } from "./tanning_phase";
import { readTextKey, type TanningTextKey } from "./tanning_text_key";

export interface TanningDayFields {
  readonly dayNumber: number;
  readonly phase: TanningPhase;
  readonly durationMinutes: number;
  readonly sunProtectionFactor: number;
  readonly tasks: readonly DailyTask[];
  readonly tipKey: TanningTextKey;
  readonly hasShownDayCompleted?: boolean;
}

/**
 * One day of a programme. Days have no value equality; a change makes a new day, and the task
 * list may be shared with other days, so it is never changed in place.
 */
export class TanningDay {
  /** 1 for the programme's first day, counting on across phases. */
  readonly dayNumber: number;
  readonly phase: TanningPhase;
  /** The day's recommended time in the sun. */
  readonly durationMinutes: number;
  readonly sunProtectionFactor: number;
  /** In display order. */
  readonly tasks: readonly DailyTask[];
  readonly tipKey: TanningTextKey;
  /** Whether the day-completed popup has been shown for this day. */
  readonly hasShownDayCompleted: boolean;

  constructor(fields: TanningDayFields) {
    this.dayNumber = fields.dayNumber;
    this.phase = fields.phase;
    this.durationMinutes = fields.durationMinutes;
    this.sunProtectionFactor = fields.sunProtectionFactor;
    this.tasks = fields.tasks;
    this.tipKey = fields.tipKey;
    this.hasShownDayCompleted = fields.hasShownDayCompleted ?? false;
  }

  /** Every task is done; a day without tasks counts as done. */
  get dayDone(): boolean {
    return this.tasks.every((task) => task.isDone);
  }

  copyWith({
    tasks,
    hasShownDayCompleted,
  }: {
    tasks?: readonly DailyTask[];
    hasShownDayCompleted?: boolean;
  }): TanningDay {
    return new TanningDay({
      ...this,
      tasks: tasks ?? this.tasks,
      hasShownDayCompleted: hasShownDayCompleted ?? this.hasShownDayCompleted,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      dayNumber: this.dayNumber,
      phase: this.phase.index,
      durationMinutes: this.durationMinutes,
      sunProtectionFactor: this.sunProtectionFactor,
      tasks: this.tasks.map((task) => task.toJson()),
      tipKey: this.tipKey.name,
      hasShownDayCompleted: this.hasShownDayCompleted,
    };
  }

  static fromJson(value: unknown): TanningDay {
    const o = TanningJson.object(value, "day");
    return new TanningDay({
      dayNumber: TanningJson.integer(o, "dayNumber"),
      phase: TanningJson.member(o, "phase", TanningPhase.values),
      durationMinutes: TanningJson.integer(o, "durationMinutes"),
      sunProtectionFactor: TanningJson.integer(o, "sunProtectionFactor"),
      tasks: TanningJson.array(o, "tasks").map((task) => DailyTask.fromJson(task)),
      tipKey: readTextKey(TanningJson.text(o, "tipKey")),
      hasShownDayCompleted: TanningJson.flag(o, "hasShownDayCompleted"),
    });
  }
}
