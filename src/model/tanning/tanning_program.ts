import { DateTime } from "luxon";
import { TanningDay } from "./tanning_day";
import { TanningJson, TanningJsonError } from "./tanning_json";
import type { TanningPhase } from "./tanning_phase";
import { TanningPhaseStatus } from "./tanning_phase_status";
import { TanningQuestionnaire } from "./tanning_questionnaire";

const millisPerDay = 86_400_000;

/** A time followed by a zone designator: "…T10:00Z", "…T10:00:00+02:00", "…T10:00-0530". */
const zoneSuffix = /T[\d:.,]+(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The one tanning programme of the installation: 7 or 21 days in four phases, built from the
 * questionnaire. Programmes have no value equality; a change always makes a new one.
 *
 * Days are counted by calendar date in the phone's zone: the programme's day changes at local
 * midnight, also on the days the clock goes forward or back.
 */
export class TanningProgram {
  /** Midnight, in the phone's zone, of the programme's first day. */
  readonly startDate: DateTime;

  constructor(
    startDate: DateTime,
    readonly questionnaire: TanningQuestionnaire,
    /** Ordered by day number, 1 to N; the days of a phase follow one another. */
    readonly days: readonly TanningDay[],
    /** Litres of water a day. */
    readonly hydrationLiters: number,
  ) {
    // Only the calendar date counts: a programme made at 15:42 starts at that day's 00:00.
    this.startDate = DateTime.local(startDate.year, startDate.month, startDate.day);
  }

  copyWith({ days }: { days: readonly TanningDay[] }): TanningProgram {
    return new TanningProgram(this.startDate, this.questionnaire, days, this.hydrationLiters);
  }

  /** Whole calendar days from the first day to `now`'s date; negative before the start. */
  elapsedDays(now: DateTime = DateTime.local()): number {
    const today = now.setZone(this.startDate.zone);
    const start = this.startDate;
    return Math.round(
      (Date.UTC(today.year, today.month - 1, today.day) - Date.UTC(start.year, start.month - 1, start.day)) /
        millisPerDay,
    );
  }

  /** The day number to show as "day n of N": today's, held at 1 before the start and N after the end. */
  currentDay(now: DateTime = DateTime.local()): number {
    return Math.min(Math.max(this.elapsedDays(now) + 1, 1), this.days.length);
  }

  /** Today's day (by its place in the list), or none before the start and after the last day. */
  todayDay(now: DateTime = DateTime.local()): TanningDay | undefined {
    const e = this.elapsedDays(now);
    return e >= 0 && e < this.days.length ? this.days[e] : undefined;
  }

  daysForPhase(phase: TanningPhase): TanningDay[] {
    return this.days.filter((day) => day.phase === phase);
  }

  phaseStatus(phase: TanningPhase, now: DateTime = DateTime.local()): TanningPhaseStatus {
    const days = this.daysForPhase(phase);
    const first = days[0];
    const last = days[days.length - 1];
    if (first === undefined || last === undefined) return TanningPhaseStatus.upcoming;
    const today = this.elapsedDays(now) + 1;
    if (today > last.dayNumber) return TanningPhaseStatus.completed;
    if (today >= first.dayNumber) return TanningPhaseStatus.inProgress;
    return TanningPhaseStatus.upcoming;
  }

  /** The calendar date on which a day of the programme falls (midnight, phone's zone). */
  dateOfDay(dayNumber: number): DateTime {
    return this.startDate.plus({ days: dayNumber - 1 });
  }

  isFinished(now: DateTime = DateTime.local()): boolean {
    return this.elapsedDays(now) >= this.days.length;
  }

  /** The stored text; the start is written as local midnight without a zone. */
  toJson(): string {
    const startDate = `${this.startDate.toFormat("yyyy-MM-dd")}T00:00:00.000`;
    // JSON would write 2.0 as 2; the stored form keeps a decimal point on whole litres.
    const liters = Number.isInteger(this.hydrationLiters)
      ? this.hydrationLiters.toFixed(1)
      : JSON.stringify(this.hydrationLiters);
    const questionnaire = JSON.stringify(this.questionnaire.toJson());
    const days = JSON.stringify(this.days.map((day) => day.toJson()));
    return `{"startDate":${JSON.stringify(startDate)},"questionnaire":${questionnaire},"days":${days},"hydrationLiters":${liters}}`;
  }

  /** Reads the stored text; any value out of place, or a programme without days, throws. */
  static fromJson(text: string): TanningProgram {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      throw new TanningJsonError(`not JSON: ${String(error)}`);
    }
    const o = TanningJson.object(decoded, "programme");
    const startText = TanningJson.text(o, "startDate");
    // The writer never adds a zone; a text with one is read as UTC and its UTC date is used.
    const start = zoneSuffix.test(startText)
      ? DateTime.fromISO(startText, { zone: "utc" })
      : DateTime.fromISO(startText);
    if (!start.isValid) throw new TanningJsonError(`"startDate" ${startText} is no date`);
    const questionnaire = TanningQuestionnaire.fromJson(o.questionnaire);
    const days = TanningJson.array(o, "days").map((day) => TanningDay.fromJson(day));
    if (days.length === 0) throw new TanningJsonError("a programme without days");
    return new TanningProgram(start, questionnaire, days, TanningJson.number(o, "hydrationLiters"));
  }

  /** The one reader the application uses: none for no text or for any text it cannot read. */
  static tryFromJson(text: string | null | undefined): TanningProgram | undefined {
    if (text === null || text === undefined) return undefined;
    try {
      return TanningProgram.fromJson(text);
    } catch {
      return undefined;
    }
  }
}
