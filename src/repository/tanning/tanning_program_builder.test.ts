/*
 * Checks the programme rules from questionnaire to finished days: minutes, protection factor,
 * checklist, tips, water and day numbering. A table of whole questionnaires gives the expected
 * numbers per phase, and smaller tests cover task order, tip order, missing answers and the
 * rounding on its own. The builder keeps no state, so a new one is made wherever it is needed.
 */
import { DateTime } from "luxon";
import { Skin } from "../../model/skin";
import { TanningEnvironment as Env } from "../../model/tanning/tanning_environment";
import { TanningPhase } from "../../model/tanning/tanning_phase";
import { TanningQuestionnaire } from "../../model/tanning/tanning_questionnaire";
import { TanningRecentExposure as Exposure } from "../../model/tanning/tanning_recent_exposure";
import { TanningStyleObjective as Style } from "../../model/tanning/tanning_style_objective";
import { TanningTimeObjective as Time } from "../../model/tanning/tanning_time_objective";
import { roundToFiveAndPair, TanningProgramBuilder } from "./tanning_program_builder";

/**
 * An afternoon time, so that a start date at midnight shows the time of day was dropped.
 */
const start = DateTime.local(2026, 6, 10, 15, 42);

interface Case {
  readonly name: string;
  /**
   * In the order that the questionnaire helper destructures; index 4, the time objective, is also
   * read on its own to find the phase lengths.
   */
  readonly q: [Skin, boolean, Env, Exposure, Time, Style];
  /** Minutes and protection factor of each phase, in phase order. */
  readonly phases: readonly [number, number][];
  /**
   * Tasks on each day: 9 at the beach, 7 elsewhere.
   */
  readonly tasks: number;
  readonly liters: number;
}

/**
 * Minutes are base × factors, rounded to a multiple of five and then made even. In the first case
 * the shortest bases 10, 15, 25 and 15 times 0.9 give 9, 13.5, 22.5 and 13.5, which round to 10,
 * 15, 25 and 15 and end as 10, 16, 26 and 16. In the last, 0.75 × 0.9 = 0.675 turns 25 into
 * 16.875, then 15, then 16.
 */
const cases: Case[] = [
  {
    name: "III at the beach, no recent sun, 21 days, light tan: every phase at its shortest",
    q: [Skin.skin3, false, Env.beach, Exposure.none, Time.lasting, Style.lightTan],
    phases: [
      [10, 50],
      [16, 50],
      [26, 30],
      [16, 30],
    ],
    tasks: 9,
    liters: 2.0,
  },
  {
    name: "III at the beach, already tanned, light tan: the longest",
    q: [Skin.skin3, false, Env.beach, Exposure.alreadyExposed, Time.quick, Style.lightTan],
    phases: [
      [20, 50],
      [26, 50],
      [40, 30],
      [26, 30],
    ],
    tasks: 9,
    liters: 2.0,
  },
  {
    name: "I, sensitive, mountains: 0.6375 of the shortest, always SPF 50",
    q: [Skin.skin1, true, Env.mountain, Exposure.none, Time.quick, Style.healthyGlow],
    phases: [
      [6, 50],
      [6, 50],
      [6, 50],
      [6, 50],
    ],
    tasks: 7,
    liters: 2.0,
  },
  {
    name: "V in the city, already tanned, intense",
    q: [Skin.skin5, false, Env.city, Exposure.alreadyExposed, Time.quick, Style.intense],
    phases: [
      [26, 30],
      [40, 30],
      [60, 30],
      [40, 30],
    ],
    tasks: 7,
    liters: 1.5,
  },
  {
    name: "IV in the countryside, already tanned but after a healthy glow: the shortest",
    q: [Skin.skin4, false, Env.nature, Exposure.alreadyExposed, Time.lasting, Style.healthyGlow],
    phases: [
      [16, 30],
      [26, 30],
      [36, 30],
      [20, 30],
    ],
    tasks: 7,
    liters: 1.5,
  },
  {
    name: "II, sensitive, city, already tanned, intense: 0.75 of the longest, SPF raised to 50",
    q: [Skin.skin2, true, Env.city, Exposure.alreadyExposed, Time.lasting, Style.intense],
    phases: [
      [10, 50],
      [10, 50],
      [16, 50],
      [10, 50],
    ],
    tasks: 7,
    liters: 1.5,
  },
  {
    name: "VI at the beach, sensitive, already tanned, light tan",
    q: [Skin.skin6, true, Env.beach, Exposure.alreadyExposed, Time.quick, Style.lightTan],
    phases: [
      [16, 50],
      [26, 50],
      [40, 50],
      [26, 50],
    ],
    tasks: 9,
    liters: 2.0,
  },
];

const questionnaire = ([
  skin,
  hasSensitivity,
  environment,
  recentExposure,
  timeObjective,
  styleObjective,
]: Case["q"]) =>
  new TanningQuestionnaire({
    skin,
    hasSensitivity,
    environment,
    recentExposure,
    timeObjective,
    styleObjective,
  });

describe("TanningProgramBuilder", () => {
  it.each(cases)("$name", ({ q, phases, tasks, liters }) => {
    const program = new TanningProgramBuilder().build(questionnaire(q), start);
    // Days per phase, written out here so that a change to the builder's own table fails the test:
    // 7 days in total for quick, 21 for lasting.
    const lengths = q[4] === Time.quick ? [1, 2, 2, 2] : [4, 6, 6, 5];
    const total = lengths.reduce((a, b) => a + b, 0);
    // Numbering runs from 1 without a gap across the phase borders.
    expect(program.days.map((d) => d.dayNumber)).toEqual(Array.from({ length: total }, (_, i) => i + 1));
    TanningPhase.values.forEach((phase, i) => {
      const days = program.daysForPhase(phase);
      expect(days).toHaveLength(lengths[i] as number);
      // Each day of a phase must carry the same pair, so the expected list repeats that phase's
      // entry once per day.
      expect(days.map((d) => [d.durationMinutes, d.sunProtectionFactor])).toEqual(days.map(() => phases[i]));
    });
    expect(program.days.every((d) => d.tasks.length === tasks && !d.hasShownDayCompleted)).toBe(true);
    expect(program.days.every((d) => d.tasks.every((t) => !t.isDone))).toBe(true);
    expect(program.hydrationLiters).toBe(liters);
    // The expected value is local midnight of the start day.
    expect(program.startDate.toISO()).toBe(DateTime.local(2026, 6, 10).toISO());
  });

  it("lists the checklist in order, with the two beach tasks before the last", () => {
    const ids = (environment: Env) =>
      new TanningProgramBuilder()
        .build(
          questionnaire([Skin.skin3, false, environment, Exposure.none, Time.quick, Style.lightTan]),
          start,
        )
        .days[0]?.tasks.map((t) => `${t.id}:${t.stringKey.name}`);
    expect(ids(Env.beach)).toEqual([
      "shower_exfoliate:tanningTaskShowerExfoliate",
      "apply_spf:tanningTaskApplySpf",
      "drink_water_1:tanningTaskDrinkWater",
      "session_front:tanningTaskSessionFront",
      "session_back:tanningTaskSessionBack",
      "drink_water_2:tanningTaskDrinkWaterAgain",
      "shade_break:tanningTaskShadeBreak",
      "reapply:tanningTaskReapply",
      "hydrate:tanningTaskHydrate",
    ]);
    // Taking the two beach tasks out of the beach list must leave exactly the mountain list, so
    // the order of the shared tasks is checked too.
    expect(ids(Env.mountain)).toEqual(ids(Env.beach)?.filter((t) => !/shade_break|reapply/.test(t)));
  });

  // Tips start again at number 1 in each phase. The quick programme therefore uses the first one
  // or two of each list, while the lasting one uses every tip once.
  it.each([
    [
      Time.quick,
      [
        "tanningTipPreparation1",
        "tanningTipBuilding1",
        "tanningTipBuilding2",
        "tanningTipStabilization1",
        "tanningTipStabilization2",
        "tanningTipMaintenance1",
        "tanningTipMaintenance2",
      ],
    ],
    [
      Time.lasting,
      [
        ...[1, 2, 3, 4].map((i) => `tanningTipPreparation${i}`),
        ...[1, 2, 3, 4, 5, 6].map((i) => `tanningTipBuilding${i}`),
        ...[1, 2, 3, 4, 5, 6].map((i) => `tanningTipStabilization${i}`),
        ...[1, 2, 3, 4, 5].map((i) => `tanningTipMaintenance${i}`),
      ],
    ],
  ])("gives a %s programme its tips in order", (time, tips) => {
    const program = new TanningProgramBuilder().build(
      questionnaire([Skin.skin2, false, Env.city, Exposure.none, time, Style.intense]),
      start,
    );
    expect(program.days.map((d) => d.tipKey.name)).toEqual(tips);
  });

  it.each([
    ["skin", { skin: undefined }],
    ["sensitivity", { hasSensitivity: undefined }],
    ["style objective", { styleObjective: undefined }],
  ])("refuses a questionnaire without %s", (_answer, missing) => {
    const complete = questionnaire([Skin.skin3, false, Env.city, Exposure.none, Time.quick, Style.lightTan]);
    // The later spread wins even when its value is undefined, so this removes one answer from an
    // otherwise complete questionnaire.
    const partial = new TanningQuestionnaire({ ...complete, ...missing });
    expect(() => new TanningProgramBuilder().build(partial, start)).toThrow(
      "TanningQuestionnaire must be complete before building a program",
    );
  });

  // Zero, NaN and negatives take the early exit to 6. 2.4 rounds to 0, is raised to 5 and made
  // even, also 6. 12.5 is 2.5 fives, rounded up to 15 and then 16, while 17.4 is 3.48 fives, so
  // again 15 and 16. 5000 is capped at 999 and then made even.
  it.each([
    [0, 6],
    [Number.NaN, 6],
    [-3, 6],
    [2.4, 6],
    [12.5, 16],
    [17.4, 16],
    [60, 60],
    [5000, 1000],
  ])("rounds %d minutes to %d", (x, minutes) => {
    expect(roundToFiveAndPair(x)).toBe(minutes);
  });
});
