/*
 * Checks how a tanning programme counts its days and how it survives being stored as text. The
 * first group builds programmes through the real builder and asks about chosen moments, many of
 * them close to midnight or a clock change. The second group feeds handwritten JSON to the reader,
 * then writes and rereads randomly changed programmes. Both depend on the phone's zone being set
 * before each test, since a programme places its start at midnight in luxon's default zone.
 */
import fc from "fast-check";
import { DateTime } from "luxon";
import { StringKey } from "../../core/strings/string_key";
import { TanningProgramBuilder } from "../../repository/tanning/tanning_program_builder";
import { Skin } from "../skin";
import { DailyTask } from "./daily_task";
import { phoneInZone } from "./phone_zone.fixture";
import { TanningDay } from "./tanning_day";
import { TanningEnvironment } from "./tanning_environment";
import { TanningPhase } from "./tanning_phase";
import { TanningPhaseStatus } from "./tanning_phase_status";
import { TanningProgram } from "./tanning_program";
import { TanningQuestionnaire } from "./tanning_questionnaire";
import { TanningRecentExposure } from "./tanning_recent_exposure";
import { TanningStyleObjective } from "./tanning_style_objective";
import { UnknownTextKey } from "./tanning_text_key";
import { TanningTimeObjective } from "./tanning_time_objective";

const zone = "Europe/Paris";
/**
 * Called at the top level so that its hooks cover both groups below. The reader it returns names
 * the zone itself, but the programme's constructor relies on the default zone that the hooks set.
 */
const at = phoneInZone(zone);

/**
 * Only the time objective varies. `Skin.skin3` sits at index 2, which is the `"skin":2` expected
 * in the stored text further down.
 */
const answers = (time: TanningTimeObjective) =>
  new TanningQuestionnaire({
    skin: Skin.skin3,
    hasSensitivity: false,
    environment: TanningEnvironment.city,
    recentExposure: TanningRecentExposure.none,
    timeObjective: time,
    styleObjective: TanningStyleObjective.lightTan,
  });

/**
 * Call this inside a test body: the zone hook has not run while the tables are being collected.
 * The default objective gives a programme of 7 days, on which the expected numbers below rest.
 */
const build = (start: string, time = TanningTimeObjective.quick) =>
  new TanningProgramBuilder().build(answers(time), at(start));

describe("TanningProgram days, counted by calendar date in the phone's zone", () => {
  // With a start on 10 June, 17 June gives 7 elapsed days: the shown day is min(8, 7) = 7, place 7
  // is past the end of the list, and 7 >= 7 means finished. A start one day ahead gives -1, so the
  // shown day is raised from 0 to 1 and there is no day today.
  it.each([
    // start, now, currentDay, todayDay's number (none: -), isFinished
    ["built at 23:59 starts that day", "2026-06-10T23:59", "2026-06-10T23:59:30", 1, 1, false],
    ["one minute after a 23:59 start is day 2", "2026-06-10T23:59", "2026-06-11T00:00:30", 2, 2, false],
    ["the last day", "2026-06-10T09:00", "2026-06-16T22:00", 7, 7, false],
    ["day N + 1 keeps N and is finished", "2026-06-10T09:00", "2026-06-17T08:00", 7, "-", true],
    [
      "a start tomorrow (clock put back) is day 1, no day today",
      "2026-06-11T08:00",
      "2026-06-10T12:00",
      1,
      "-",
      false,
    ],
    ["a start days ahead likewise", "2026-06-20T08:00", "2026-06-10T12:00", 1, "-", false],
    // The clock goes forward on 29 March: the first day lasts 23 hours.
    ["half an hour into the day after a 23-hour day", "2026-03-29T00:00", "2026-03-30T00:30", 2, 2, false],
    // The clock goes back on 25 October: the first day lasts 25 hours.
    ["the 25th hour of a 25-hour day is still day 1", "2026-10-25T00:00", "2026-10-25T23:30", 1, 1, false],
    [
      "a week across the change ends on the calendar date",
      "2026-10-20T10:00",
      "2026-10-27T00:10",
      7,
      "-",
      true,
    ],
  ])("%s", (_case, start, now, currentDay, today, finished) => {
    // On 30 March at 00:30 only 23.5 hours have passed, yet the dates differ by one, so it is day
    // 2. On 25 October at 23:30 24.5 hours have passed on the same date, so it is still day 1.
    const program = build(start);
    const moment = at(now);
    expect(program.currentDay(moment)).toBe(currentDay);
    // Outside the programme `todayDay` gives undefined, which becomes the dash used in the table.
    expect(program.todayDay(moment)?.dayNumber ?? "-").toBe(today);
    expect(program.isFinished(moment)).toBe(finished);
  });

  it("keeps only the start's calendar date, at local midnight", () => {
    // The full text is compared, so the summer offset +02:00 is checked along with the date and
    // the hour.
    expect(build("2026-06-10T15:42").startDate.toISO()).toBe("2026-06-10T00:00:00.000+02:00");
  });

  it("gives each phase's status on day 3 of a 7-day programme", () => {
    const program = build("2026-06-10T10:00");
    const now = at("2026-06-12T18:00");
    // 12 June is 2 days after the start, so today counts as day 3. Preparation must have ended
    // before it and building must contain it for these statuses to come out.
    expect(TanningPhase.values.map((phase) => program.phaseStatus(phase, now))).toEqual([
      TanningPhaseStatus.completed,
      TanningPhaseStatus.inProgress,
      TanningPhaseStatus.upcoming,
      TanningPhaseStatus.upcoming,
    ]);
  });

  it("shows every phase upcoming before the start and completed after the end", () => {
    const program = build("2026-06-10T10:00");
    const statuses = (now: string) => TanningPhase.values.map((phase) => program.phaseStatus(phase, at(now)));
    // A set folds four equal statuses into one, so a single phase that differs would add a second
    // element. Here today's number is -2 + 1 = -1, below the first day of every phase.
    expect(new Set(statuses("2026-06-08T10:00"))).toEqual(new Set([TanningPhaseStatus.upcoming]));
    // Seven days have elapsed, so today's number is 8, past the last day of every phase.
    expect(new Set(statuses("2026-06-17T10:00"))).toEqual(new Set([TanningPhaseStatus.completed]));
  });

  it("dates a later day by calendar days, right across the autumn clock change", () => {
    // 72 hours after 24 October 00:00 is still 26 October (23:00); day 4 is the 27th.
    const program = build("2026-10-24T12:00");
    // Day 4 is the start plus 3 calendar days. Luxon keeps the clock at midnight when adding days,
    // so the offset moves from +02:00 to +01:00 instead of the hour moving back.
    expect(program.dateOfDay(4).toISO()).toBe("2026-10-27T00:00:00.000+01:00");
    expect(program.dateOfDay(1).toISODate()).toBe("2026-10-24");
  });

  it("counts a day done once its last task is ticked, and not after unticking one", () => {
    const task = (id: string, isDone: boolean) => new DailyTask(id, StringKey.tanningTaskHydrate, isDone);
    const day = (tasks: DailyTask[]) =>
      new TanningDay({
        dayNumber: 1,
        phase: TanningPhase.preparation,
        durationMinutes: 10,
        sunProtectionFactor: 50,
        tasks,
        tipKey: StringKey.tanningTipPreparation1,
      });
    expect(day([task("a", true), task("b", false)]).dayDone).toBe(false);
    expect(day([task("a", true), task("b", true)]).dayDone).toBe(true);
    // `every` is true for an empty list, so a day with nothing to tick is done.
    expect(day([]).dayDone).toBe(true);
  });
});

describe("TanningProgram stored text", () => {
  // Leaves out `isDone` on purpose of the reader's rule that a missing flag is false. Giving a key
  // as undefined in `extra` removes it, because `JSON.stringify` skips such keys.
  const task = (extra: Record<string, unknown> = {}) => ({
    id: "apply_spf",
    stringKey: "tanningTaskApplySpf",
    ...extra,
  });
  const day = (extra: Record<string, unknown> = {}) => ({
    dayNumber: 1,
    phase: 0,
    durationMinutes: 10,
    sunProtectionFactor: 50,
    tasks: [task()],
    tipKey: "tanningTipPreparation1",
    hasShownDayCompleted: false,
    ...extra,
  });
  // Gives a text that reads without error unless `extra` spoils it. The merge is shallow: a
  // `questionnaire` in `extra` replaces the whole object, so its other answers are then absent.
  const stored = (extra: Record<string, unknown> = {}) =>
    JSON.stringify({
      startDate: "2026-06-10T00:00:00.000",
      questionnaire: {
        skin: 2,
        hasSensitivity: true,
        environment: 0,
        recentExposure: 1,
        timeObjective: 0,
        styleObjective: 2,
      },
      days: [day()],
      hydrationLiters: 2.0,
      ...extra,
    });

  it("writes the keys in order, the start as local midnight and whole litres with a decimal", () => {
    const text = build("2026-06-10T15:42").toJson();
    // Compares raw text, because parsing would hide both the order of the keys and the decimal
    // point of the litres.
    expect(text.startsWith('{"startDate":"2026-06-10T00:00:00.000","questionnaire":{"skin":2,')).toBe(true);
    expect(text.endsWith('"hydrationLiters":1.5}')).toBe(true);
    const first = (JSON.parse(text) as { days: unknown[] }).days[0];
    // `JSON.parse` keeps the order in which these keys were written, so the list checks the order
    // as well as the names.
    expect(Object.keys(first as object)).toEqual([
      "dayNumber",
      "phase",
      "durationMinutes",
      "sunProtectionFactor",
      "tasks",
      "tipKey",
      "hasShownDayCompleted",
    ]);
    // The input holds a plain 2, which the writer must turn into 2.0.
    expect(TanningProgram.fromJson(stored({ hydrationLiters: 2 })).toJson()).toContain(
      '"hydrationLiters":2.0}',
    );
  });

  // Each text has one thing out of place. The questionnaires with a single answer fail for that
  // answer alone, since absent answers are accepted, as a later test shows.
  it.each([
    ["not JSON", "{days"],
    ["a list", "[]"],
    ["null", "null"],
    ["no start date", stored({ startDate: undefined })],
    ["a start date that is no date", stored({ startDate: "yesterday" })],
    ["a start date as a number", stored({ startDate: 20260610 })],
    ["a skin index out of range", stored({ questionnaire: { skin: 7 } })],
    ["a null skin", stored({ questionnaire: { skin: null } })],
    ["a sensitivity as text", stored({ questionnaire: { hasSensitivity: "yes" } })],
    ["no questionnaire", stored({ questionnaire: undefined })],
    ["no days", stored({ days: [] })],
    ["days that are no list", stored({ days: {} })],
    ["a phase index out of range", stored({ days: [day({ phase: 4 })] })],
    ["a day number as text", stored({ days: [day({ dayNumber: "1" })] })],
    ["a fractional duration", stored({ days: [day({ durationMinutes: 10.5 })] })],
    ["a tip key that is no text", stored({ days: [day({ tipKey: 3 })] })],
    ["a flag as text", stored({ days: [day({ hasShownDayCompleted: "no" })] })],
    ["a task without id", stored({ days: [day({ tasks: [task({ id: undefined })] })] })],
    ["a task that is no object", stored({ days: [day({ tasks: ["apply_spf"] })] })],
    ["litres as text", stored({ hydrationLiters: "2" })],
    ["no litres", stored({ hydrationLiters: undefined })],
  ])("reads %s as no programme", (_case, text) => {
    expect(TanningProgram.tryFromJson(text)).toBeUndefined();
  });

  it("reads no text as no programme", () => {
    expect(TanningProgram.tryFromJson(null)).toBeUndefined();
  });

  it("reads missing or null flags as false and a null sensitivity as no answer", () => {
    const program = TanningProgram.fromJson(
      stored({
        questionnaire: { hasSensitivity: null },
        days: [
          day({ hasShownDayCompleted: undefined, tasks: [task(), task({ id: "hydrate", isDone: null })] }),
        ],
      }),
    );
    // The stored questionnaire holds nothing but a null sensitivity, so equality with the empty
    // one covers absent answers as well as the null.
    expect(program.questionnaire.equals(TanningQuestionnaire.empty)).toBe(true);
    expect(program.days[0]?.hasShownDayCompleted).toBe(false);
    expect(program.days[0]?.tasks.map((t) => t.isDone)).toEqual([false, false]);
  });

  // An unknown name must not make the whole programme unreadable, and it must not be lost when the
  // programme is next written.
  it("keeps tip and task names this version does not know, and writes them back as they were", () => {
    const program = TanningProgram.fromJson(
      stored({
        days: [
          day({ tipKey: "tanningTipLater9", tasks: [task({ stringKey: "tanningTaskLater", isDone: true })] }),
        ],
      }),
    );
    const first = program.days[0] as TanningDay;
    expect(first.tipKey).toBeInstanceOf(UnknownTextKey);
    expect((first.tipKey as UnknownTextKey).missingText).toBe("** tanningTipLater9 not found");
    expect(first.tasks[0]?.isDone).toBe(true);
    const again = JSON.parse(program.toJson()) as {
      days: { tipKey: string; tasks: { stringKey: string }[] }[];
    };
    // Looks at the parsed text rather than at a second `TanningProgram`, so it is the stored name
    // itself that is checked.
    expect(again.days[0]?.tipKey).toBe("tanningTipLater9");
    expect(again.days[0]?.tasks[0]?.stringKey).toBe("tanningTaskLater");
  });

  // In the second row 01:00 at +02:00 is 23:00 UTC on 31 May, hence that date. The third row has
  // no zone, so its own date stands.
  it.each([
    // A start written with a zone is read as UTC and keeps its UTC date (Paris is already on the 1st).
    ["2026-05-31T23:30:00Z", "2026-05-31"],
    ["2026-06-01T01:00:00+02:00", "2026-05-31"],
    ["2026-06-01T00:00:00.000", "2026-06-01"],
  ])("reads the start %s as the date %s", (startDate, date) => {
    const program = TanningProgram.fromJson(stored({ startDate }));
    expect(program.startDate.toISODate()).toBe(date);
    // The constructor keeps year, month and day only, so the 23:30 of the first row is gone.
    expect(program.startDate.hour).toBe(0);
  });

  // The keys match the questionnaire's fields, so a drawn record goes straight into its
  // constructor.
  const anyQuestionnaire = fc.record({
    skin: fc.constantFrom(...Skin.values),
    hasSensitivity: fc.boolean(),
    environment: fc.constantFrom(...TanningEnvironment.values),
    recentExposure: fc.constantFrom(...TanningRecentExposure.values),
    timeObjective: fc.constantFrom(...TanningTimeObjective.values),
    styleObjective: fc.constantFrom(...TanningStyleObjective.values),
  });
  // Anywhere from 2000 to 2100, in a zone with clock changes.
  const anyStart = fc
    .integer({ min: 946_684_800_000, max: 4_102_444_800_000 })
    .map((ms) => DateTime.fromMillis(ms, { zone }));
  // `fc.nat` includes its upper bound, so `day` runs from 0 to 20 and can reach each day of a
  // 21-day programme. `unknownTip` is null when the tip is to stay as it is.
  const anyChange = fc.record({
    day: fc.nat(20),
    task: fc.nat(8),
    flag: fc.boolean(),
    unknownTip: fc.option(fc.string({ minLength: 1, maxLength: 12 })),
  });

  it("reads back any built programme equal field by field", () => {
    fc.assert(
      fc.property(anyQuestionnaire, anyStart, fc.array(anyChange, { maxLength: 12 }), (q, start, changes) => {
        let program = new TanningProgramBuilder().build(new TanningQuestionnaire(q), start);
        // Changes build on one another: flipping the same task twice brings it back to where it
        // was.
        for (const change of changes) {
          const days = program.days.map((d, i) => {
            // The remainder folds the drawn number into the list: 20 in a 7-day programme picks
            // place 6, the last day.
            if (i !== change.day % program.days.length) return d;
            const tasks = d.tasks.map((t, j) =>
              j === change.task % d.tasks.length ? t.copyWith({ isDone: !t.isDone }) : t,
            );
            const changed = d.copyWith({ tasks, hasShownDayCompleted: change.flag });
            // `copyWith` cannot change the tip, so a new day is built from the changed day's own
            // fields with the tip replaced.
            return change.unknownTip === null
              ? changed
              : new TanningDay({ ...changed, tipKey: new UnknownTextKey(change.unknownTip) });
          });
          program = program.copyWith({ days });
        }
        const read = TanningProgram.fromJson(program.toJson());
        expect(read.startDate.equals(program.startDate)).toBe(true);
        expect(read.questionnaire.equals(program.questionnaire)).toBe(true);
        expect(read.hydrationLiters).toBe(program.hydrationLiters);
        // Needed beside the loop below, which visits only the days that were read and would not
        // notice missing ones at the end.
        expect(read.days).toHaveLength(program.days.length);
        read.days.forEach((d, i) => {
          const original = program.days[i] as TanningDay;
          // Tips are compared by name, since an unknown tip comes back as a new key object.
          expect([
            d.dayNumber,
            d.phase,
            d.durationMinutes,
            d.sunProtectionFactor,
            d.tipKey.name,
            d.hasShownDayCompleted,
          ]).toEqual([
            original.dayNumber,
            original.phase,
            original.durationMinutes,
            original.sunProtectionFactor,
            original.tipKey.name,
            original.hasShownDayCompleted,
          ]);
          expect(d.tasks.every((t, j) => t.equals(original.tasks[j] as DailyTask))).toBe(true);
          // `every` above passes on a list that lost its last tasks, so the length is checked too.
          expect(d.tasks).toHaveLength(original.tasks.length);
        });
      }),
    );
  });
});
