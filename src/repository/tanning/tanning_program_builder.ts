// Every rule of the tanning programme: its length, each day's minutes in the sun, protection
// factor, checklist and tip, and the water to drink. Keeps no state.
import type { DateTime } from "luxon";
import { StringKey } from "../../core/strings/string_key";
import { Skin } from "../../model/skin";
import { DailyTask } from "../../model/tanning/daily_task";
import { TanningDay } from "../../model/tanning/tanning_day";
import { TanningEnvironment } from "../../model/tanning/tanning_environment";
import { TanningPhase } from "../../model/tanning/tanning_phase";
import { TanningProgram } from "../../model/tanning/tanning_program";
import type { TanningQuestionnaire } from "../../model/tanning/tanning_questionnaire";
import { TanningRecentExposure } from "../../model/tanning/tanning_recent_exposure";
import { TanningStyleObjective } from "../../model/tanning/tanning_style_objective";
import { TanningTimeObjective } from "../../model/tanning/tanning_time_objective";

/** Which of a phase's two base durations a user gets (or their middle). */
type Bias = "low" | "mid" | "high";

/** Longest minutes, shortest minutes and protection factor of one phase. */
type Base = readonly [longest: number, shortest: number, spf: number];

// Phases in member order: preparation, building, stabilization, maintenance.
const fairSkin: readonly Base[] = [
  [10, 5, 50],
  [15, 8, 50],
  [20, 10, 50],
  [15, 10, 50],
];
/**
 * The protection factor drops from 50 to 30 with the third phase; in the other two tables it stays
 * the same throughout.
 */
const mediumSkin: readonly Base[] = [
  [20, 10, 50],
  [30, 15, 50],
  [45, 25, 30],
  [30, 15, 30],
];
const darkSkin: readonly Base[] = [
  [25, 15, 30],
  [40, 25, 30],
  [60, 35, 30],
  [40, 20, 30],
];

/**
 * The rows of the chosen table are read by phase index, so their order must follow the phase
 * members.
 */
function basesFor(skin: Skin): readonly Base[] {
  if (skin === Skin.skin1 || skin === Skin.skin2) return fairSkin;
  if (skin === Skin.skin3) return mediumSkin;
  return darkSkin;
}

/**
 * Day counts by phase index: 7 days for quick, 21 for lasting.
 */
const daysPerPhase = new Map<TanningTimeObjective, readonly number[]>([
  [TanningTimeObjective.quick, [1, 2, 2, 2]],
  [TanningTimeObjective.lasting, [4, 6, 6, 5]],
]);

/**
 * Keys are numbered from 1, so a count of 4 asks for prefix1 to prefix4.
 */
const numbered = (prefix: string, count: number): StringKey[] =>
  Array.from({ length: count }, (_, i) => {
    const key = StringKey.fromName(`${prefix}${i + 1}`);
    // The tip lists are built when the module loads, so a missing key stops the import instead of
    // surfacing later as a day without a tip.
    if (key === undefined) throw new Error(`No text ${prefix}${i + 1}`);
    return key;
  });

/**
 * Each count equals the phase's length in the lasting programme, so no tip repeats there. A longer
 * phase would start its tips over.
 */
const tipsByPhase = new Map<TanningPhase, readonly StringKey[]>([
  [TanningPhase.preparation, numbered("tanningTipPreparation", 4)],
  [TanningPhase.building, numbered("tanningTipBuilding", 6)],
  [TanningPhase.stabilization, numbered("tanningTipStabilization", 6)],
  [TanningPhase.maintenance, numbered("tanningTipMaintenance", 5)],
]);

/**
 * Multiplies the base minutes; values under 1 shorten the session.
 */
const environmentFactor = new Map<TanningEnvironment, number>([
  [TanningEnvironment.beach, 0.9],
  [TanningEnvironment.mountain, 0.85],
  [TanningEnvironment.city, 1.0],
  [TanningEnvironment.nature, 1.0],
]);

const incomplete = "TanningQuestionnaire must be complete before building a program";

/** Rounds to the nearest whole number, halves away from zero (2.5 → 3, −2.5 → −3). */
function roundHalfAway(x: number): number {
  // Math.round alone takes −2.5 to −2, so the size is rounded first and the sign put back.
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The nearest multiple of five within 5..999, moved up to the next even number when odd. */
export function roundToFiveAndPair(x: number): number {
  // Written as a negation so that NaN, for which every comparison is false, also ends here along
  // with zero and negatives.
  if (!(x > 0)) return 6;
  // Rounding comes before the limits: 2.4 becomes 0 and is then raised to 5, and 5000 is cut to
  // 999.
  const m = Math.min(Math.max(5 * roundHalfAway(x / 5), 5), 999);
  // The largest result is therefore 1000, from the odd cap of 999.
  return m % 2 === 1 ? m + 1 : m;
}

/**
 * The cautious side wins: without an existing tan, or with a healthy glow as the goal, the
 * shortest durations apply. An existing tan with a light tan or an intense one as the goal gives
 * the longest.
 */
function biasOf(recentExposure: TanningRecentExposure, style: TanningStyleObjective): Bias {
  const fromExposure: Bias = recentExposure === TanningRecentExposure.alreadyExposed ? "high" : "low";
  const fromStyle: Bias =
    style === TanningStyleObjective.intense
      ? "high"
      : style === TanningStyleObjective.lightTan
        ? "mid"
        : "low";
  if (fromExposure === "low" || fromStyle === "low") return "low";
  if (fromExposure === "high" || fromStyle === "high") return "high";
  return "mid";
}

function baseMinutes([longest, shortest]: Base, bias: Bias): number {
  if (bias === "high") return longest;
  if (bias === "low") return shortest;
  return roundHalfAway((longest + shortest) / 2);
}

function checklist(environment: TanningEnvironment): DailyTask[] {
  // The last argument marks the task as not done.
  const task = (id: string, key: StringKey) => new DailyTask(id, key, false);
  const atTheBeach =
    environment === TanningEnvironment.beach
      ? [task("shade_break", StringKey.tanningTaskShadeBreak), task("reapply", StringKey.tanningTaskReapply)]
      : [];
  // The order is the order of the day. The ids identify a task when it is ticked, so renaming one
  // would break the match with programmes already stored.
  return [
    task("shower_exfoliate", StringKey.tanningTaskShowerExfoliate),
    task("apply_spf", StringKey.tanningTaskApplySpf),
    task("drink_water_1", StringKey.tanningTaskDrinkWater),
    task("session_front", StringKey.tanningTaskSessionFront),
    task("session_back", StringKey.tanningTaskSessionBack),
    task("drink_water_2", StringKey.tanningTaskDrinkWaterAgain),
    ...atTheBeach,
    task("hydrate", StringKey.tanningTaskHydrate),
  ];
}

/**
 * Works phase by phase: the skin picks the table, the bias picks a duration from the phase's row,
 * the factors shorten it, and the rounded result is given to each day of that phase.
 */
export class TanningProgramBuilder {
  /** Builds the programme; the start keeps only its calendar date. Throws on a missing answer. */
  build(questionnaire: TanningQuestionnaire, start: DateTime): TanningProgram {
    const { skin, hasSensitivity, environment, recentExposure, timeObjective, styleObjective } =
      questionnaire;
    // Compared with undefined because false is a valid answer for sensitivity. The check also
    // narrows the types for the lines below.
    if (
      skin === undefined ||
      hasSensitivity === undefined ||
      environment === undefined ||
      recentExposure === undefined ||
      timeObjective === undefined ||
      styleObjective === undefined
    ) {
      throw new RangeError(incomplete);
    }
    const bias = biasOf(recentExposure, styleObjective);
    // The two factors multiply: sensitive skin in the mountains gets 0.75 × 0.85 = 0.6375 of the
    // base.
    const multiplier = (hasSensitivity ? 0.75 : 1.0) * (environmentFactor.get(environment) ?? 1.0);
    // Undefined leaves each phase its own factor from the table.
    const spfOverride = hasSensitivity ? 50 : undefined;
    const bases = basesFor(skin);
    const counts = daysPerPhase.get(timeObjective) ?? [];

    const days: TanningDay[] = [];
    let dayNumber = 1;
    for (const phase of TanningPhase.values) {
      const base = bases[phase.index] as Base;
      // Rounded once, after all factors. Base 15 at the beach gives 13.5, then 15, then 16.
      const minutes = roundToFiveAndPair(baseMinutes(base, bias) * multiplier);
      const spf = spfOverride ?? base[2];
      // Every day of a phase shares one checklist; changes always make new lists.
      const tasks = checklist(environment);
      const tips = tipsByPhase.get(phase) ?? [];
      for (let j = 0; j < (counts[phase.index] ?? 0); j++) {
        days.push(
          new TanningDay({
            dayNumber,
            phase,
            durationMinutes: minutes,
            sunProtectionFactor: spf,
            tasks,
            tipKey: tips[j % tips.length] as StringKey,
            hasShownDayCompleted: false,
          }),
        );
        // Counts on across phases, whereas j restarts and selects the tip within the phase.
        dayNumber += 1;
      }
    }
    const water =
      environment === TanningEnvironment.beach || environment === TanningEnvironment.mountain ? 2.0 : 1.5;
    return new TanningProgram(start, questionnaire, days, water);
  }
}
