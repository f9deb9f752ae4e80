/*
 * Checks the tanning programme's cubit against a real repository and builder over an in-memory
 * store, with the clock fixed and the submission delay injected. `setUp` puts a programme in the
 * store, but the cubit holds it only after `init`. From there the tests answer, submit, tick,
 * delete or share, and compare the cubit's state with what the store contains. Emissions gather in
 * `states`, and a test flushes before counting them.
 */
import type { DateTime } from "luxon";
import type { StringKey } from "../core/strings/string_key";
import { Flavor } from "../data_source/flavor/model/flavor";
import { SharedPreferencesTanningProgramDataSource } from "../data_source/tanning/shared_preferences_tanning_program_data_source";
import { Skin } from "../model/skin";
import { phoneInZone } from "../model/tanning/phone_zone.fixture";
import { TanningEnvironment } from "../model/tanning/tanning_environment";
import { TanningPhase } from "../model/tanning/tanning_phase";
import { TanningProgram } from "../model/tanning/tanning_program";
import { TanningQuestionnaire } from "../model/tanning/tanning_questionnaire";
import { TanningRecentExposure } from "../model/tanning/tanning_recent_exposure";
import { TanningStyleObjective } from "../model/tanning/tanning_style_objective";
import { TanningTimeObjective } from "../model/tanning/tanning_time_objective";
import { Units } from "../model/units";
import { UVIndex } from "../model/uvindex";
import { MemoryPreferencesStore } from "../platform/preferences/memory_preferences_store";
import { User } from "../repository/model/user";
import { TanningProgramBuilder } from "../repository/tanning/tanning_program_builder";
import { TanningProgramRepository } from "../repository/tanning/tanning_program_repository";
import { TanningProgramCubit } from "./tanning_program_cubit";
import type { TanningProgramState } from "./tanning_program_state";
import { TanningProgramStatus } from "./tanning_program_status";

const zone = "Europe/Paris";
const at = phoneInZone(zone);

/**
 * The cubit's fixed now. Day numbers in the tests count from here, with the start date as day 1: a
 * start on 9 June makes this day 4.
 */
const today = "2026-06-12T10:00";

/**
 * A full set of answers. The quick objective gives a 7-day programme and the lasting one 21 days,
 * which decides whether a start date in these tests is running or finished today.
 */
const complete = (time = TanningTimeObjective.quick, environment = TanningEnvironment.city) =>
  new TanningQuestionnaire({
    skin: Skin.skin3,
    hasSensitivity: false,
    environment,
    recentExposure: TanningRecentExposure.none,
    timeObjective: time,
    styleObjective: TanningStyleObjective.lightTan,
  });

const programFrom = (start: string, q = complete()) => new TanningProgramBuilder().build(q, at(start));

interface SetUpOptions {
  readonly stored?: TanningProgram;
  readonly user?: User | null;
  readonly delay?: (ms: number) => Promise<void>;
}

function setUp({ stored, user = null, delay = () => Promise.resolve() }: SetUpOptions = {}) {
  // The programme goes in as JSON under the key the data source reads, so `init` has to parse it
  // as it would after a restart.
  const store = new MemoryPreferencesStore(stored ? { tanning_program: stored.toJson() } : {});
  let saves = 0;
  // Bound before `set` is replaced, so the wrapper below can still reach the real write.
  const set = store.set.bind(store);
  store.set = (key, value) => {
    // Counted before the write is tried, so a save that fails counts too.
    if (key === "tanning_program") saves += 1;
    return set(key, value);
  };
  const repository = new TanningProgramRepository(new SharedPreferencesTanningProgramDataSource(store));
  const cubit = new TanningProgramCubit(
    repository,
    { user },
    { getFlavor: () => Promise.resolve(Flavor.uvi) },
    { now: () => at(today), delay },
  );
  const states: TanningProgramState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  // A zero timeout runs after the promise callbacks already queued, so emissions on their way
  // reach `states` first. This works because the file keeps real timers.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Parses the store's raw value and not the cubit's state, so a change that was held but never
  // saved shows up.
  const storedProgram = () => TanningProgram.tryFromJson(store.values.get("tanning_program"));
  return { store, cubit, states, flush, storedProgram, saves: () => saves };
}

describe("TanningProgramCubit start", () => {
  // Day 12 comes from a start on 1 June with today on the 12th. The quick programme of 1 May ended
  // on 7 May. Finished, future and absent programmes all select the preparation phase.
  it.each([
    ["nothing stored", undefined, undefined, TanningPhase.preparation],
    [
      "a 21-day programme on its day 12",
      "2026-06-01T08:00",
      TanningTimeObjective.lasting,
      TanningPhase.stabilization,
    ],
    ["a finished programme", "2026-05-01T08:00", TanningTimeObjective.quick, TanningPhase.preparation],
    [
      "a programme that starts tomorrow",
      "2026-06-13T08:00",
      TanningTimeObjective.quick,
      TanningPhase.preparation,
    ],
  ])("with %s: loading, then idle on the phase of today", async (_case, start, time, phase) => {
    const stored = start === undefined ? undefined : programFrom(start, complete(time));
    const { cubit, states } = setUp(stored ? { stored } : {});
    await cubit.init();
    expect(states.map((s) => s.status)).toEqual([TanningProgramStatus.loading, TanningProgramStatus.idle]);
    // Compared as JSON because the held programme was parsed from the store and is another object.
    // With nothing stored both sides are undefined. The finished and future programmes are still
    // held, although they don't set the phase.
    expect(cubit.state.program?.toJson()).toBe(stored?.toJson());
    expect(cubit.state.selectedPhase).toBe(phase);
    expect(cubit.state.questionnaire.equals(stored?.questionnaire ?? TanningQuestionnaire.empty)).toBe(true);
  });

  // The answer is given before `init`, so loading an empty store must not put a blank
  // questionnaire over it.
  it("keeps the answers given so far when nothing is stored", async () => {
    const { cubit } = setUp();
    cubit.setSkin(Skin.skin5);
    await cubit.init();
    expect(cubit.state.questionnaire.skin).toBe(Skin.skin5);
  });

  it("ends on the error status when the store cannot be read", async () => {
    const { cubit, store } = setUp();
    store.failure = new Error("locked");
    // Needed here because it is the read that must fail. The tests of failed writes set only
    // `failure`, after `init` has done its reading.
    store.failReads = true;
    await cubit.init();
    expect(cubit.state.status).toBe(TanningProgramStatus.error);
    expect(cubit.state.program).toBeUndefined();
  });
});

describe("TanningProgramCubit answers and submission", () => {
  it("sets each answer in its own state and never clears one", async () => {
    const { cubit, states, flush } = setUp();
    cubit.setSkin(Skin.skin2);
    // False is an answer, distinct from undefined. A truthiness test would leave the questionnaire
    // incomplete after all six setters.
    cubit.setHasSensitivity(false);
    cubit.setEnvironment(TanningEnvironment.beach);
    cubit.setRecentExposure(TanningRecentExposure.alreadyExposed);
    cubit.setTimeObjective(TanningTimeObjective.lasting);
    cubit.setStyleObjective(TanningStyleObjective.intense);
    await flush();
    // One state for each setter, and only the sixth completes the questionnaire. If emissions were
    // merged, the list would be shorter.
    expect(states.map((s) => s.isQuestionnaireComplete)).toEqual([false, false, false, false, false, true]);
    expect(cubit.state.questionnaire.hasSensitivity).toBe(false);
    expect(cubit.state.questionnaire.skin).toBe(Skin.skin2);
    expect(states.every((s) => s.status === TanningProgramStatus.initial)).toBe(true);
  });

  it("refuses five answers without a state change", async () => {
    const { cubit, states, flush } = setUp();
    cubit.setSkin(Skin.skin2);
    cubit.setHasSensitivity(true);
    cubit.setEnvironment(TanningEnvironment.beach);
    cubit.setRecentExposure(TanningRecentExposure.none);
    cubit.setTimeObjective(TanningTimeObjective.quick);
    // The style objective is still missing. Flushing first puts the five setters' states into
    // `before`; otherwise a late one would look like a change made by the submission.
    await flush();
    const before = states.length;
    expect(await cubit.submitQuestionnaire()).toBe(false);
    await flush();
    expect(states).toHaveLength(before);
  });

  it("waits a second while submitting, then holds and stores a programme that starts today", async () => {
    const waits: number[] = [];
    const { cubit, states, storedProgram, flush } = setUp({
      delay: (ms) => {
        waits.push(ms);
        return Promise.resolve();
      },
    });
    await cubit.init();
    cubit.reset();
    answerAll(cubit);
    await flush();
    // Drops the states of loading, reset and answering, so the list below holds only what the
    // submission emits.
    states.length = 0;
    expect(await cubit.submitQuestionnaire()).toBe(true);
    await flush();
    // The one-second wait goes through the injected delay, which records it and resolves at once,
    // so the test takes no real second.
    expect(waits).toEqual([1000]);
    expect(states.map((s) => s.status)).toEqual([TanningProgramStatus.submitting, TanningProgramStatus.idle]);
    expect(cubit.state.program?.startDate.toISODate()).toBe("2026-06-12");
    expect(storedProgram()?.toJson()).toBe(cubit.state.program?.toJson());
  });

  it("keeps the first day of a running programme that is edited", async () => {
    const { cubit } = setUp({ stored: programFrom("2026-06-09T08:00") });
    await cubit.init();
    cubit.setEnvironment(TanningEnvironment.beach);
    expect(await cubit.submitQuestionnaire()).toBe(true);
    expect(cubit.state.program?.startDate.toISODate()).toBe("2026-06-09");
    // 9, 10, 11 and 12 June: today stays day 4, where a restart would have made it day 1.
    expect(cubit.state.program?.currentDay(at(today))).toBe(4);
    expect(cubit.state.program?.days[0]?.tasks).toHaveLength(9);
  });

  // The quick programme of 20 May ran until the 26th, and the other begins eight days from now.
  // Neither is running today, so neither start date is kept, unlike the edited programme above.
  it.each([
    ["finished", "2026-05-20T08:00"],
    ["not started yet", "2026-06-20T08:00"],
  ])("starts a programme built over a %s one today", async (_case, start) => {
    const { cubit } = setUp({ stored: programFrom(start) });
    await cubit.init();
    cubit.reset();
    answerAll(cubit);
    expect(await cubit.submitQuestionnaire()).toBe(true);
    expect(cubit.state.program?.startDate.toISODate()).toBe("2026-06-12");
    expect(cubit.state.program?.todayDay(at(today))?.dayNumber).toBe(1);
  });

  // The second tap falls inside the first one's wait and has to share its result: both resolve to
  // true, yet the store is written once. The style is changed between the taps, and the programme
  // carries the new one, so the answers must be read after the wait and not when the first tap
  // came.
  it("builds one programme from taps during the wait, with the last answer given", async () => {
    let release = () => {};
    const { cubit, saves } = setUp({
      delay: () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    });
    answerAll(cubit);
    const first = cubit.submitQuestionnaire();
    cubit.setStyleObjective(TanningStyleObjective.intense);
    const second = cubit.submitQuestionnaire();
    // Read with no await since the tap, so the status has to change synchronously.
    expect(cubit.state.status).toBe(TanningProgramStatus.submitting);
    // Until the cubit has called the delay, `release` is an empty function. The submission must
    // therefore reach its wait without an asynchronous step before it, or this call would do
    // nothing and the await below would hang.
    release();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(saves()).toBe(1);
    expect(cubit.state.program?.questionnaire.styleObjective).toBe(TanningStyleObjective.intense);
  });

  it("reports a failed save as false and the error status, keeping what it held", async () => {
    const { cubit, store } = setUp({ stored: programFrom("2026-06-11T08:00") });
    await cubit.init();
    const held = cubit.state.program;
    // Set only after `init`, so the programme is loaded normally and the save alone fails.
    store.failure = new Error("disk full");
    cubit.setEnvironment(TanningEnvironment.beach);
    expect(await cubit.submitQuestionnaire()).toBe(false);
    expect(cubit.state.status).toBe(TanningProgramStatus.error);
    // The same object, not merely an equal one: the rebuilt programme must not replace the held
    // one before its save succeeds.
    expect(cubit.state.program).toBe(held);
  });
});

/**
 * Gives the same answers as `complete()`, but through the cubit's setters, one state for each.
 */
function answerAll(cubit: TanningProgramCubit) {
  cubit.setSkin(Skin.skin3);
  cubit.setHasSensitivity(false);
  cubit.setEnvironment(TanningEnvironment.city);
  cubit.setRecentExposure(TanningRecentExposure.none);
  cubit.setTimeObjective(TanningTimeObjective.quick);
  cubit.setStyleObjective(TanningStyleObjective.lightTan);
}

describe("TanningProgramCubit changes to a running programme", () => {
  it("does nothing to tick without a programme", async () => {
    const { cubit, states, flush } = setUp();
    await cubit.toggleTask(1, "apply_spf");
    await cubit.markDayCompletedShown(1, true);
    await flush();
    expect(states).toHaveLength(0);
  });

  it("lands both of two quick ticks and an acknowledgement in the store", async () => {
    const { cubit, storedProgram } = setUp({ stored: programFrom("2026-06-12T08:00") });
    await cubit.init();
    // The three calls start together, so each change must build on the result of the one before.
    // If two ticks began from the same programme, the later save would erase the earlier tick.
    await Promise.all([
      cubit.toggleTask(1, "apply_spf"),
      cubit.toggleTask(1, "hydrate"),
      cubit.markDayCompletedShown(1, true),
    ]);
    const done = (p: TanningProgram | undefined) =>
      p?.days[0]?.tasks.filter((t) => t.isDone).map((t) => t.id);
    expect(done(cubit.state.program)).toEqual(["apply_spf", "hydrate"]);
    expect(done(storedProgram())).toEqual(["apply_spf", "hydrate"]);
    expect(storedProgram()?.days[0]?.hasShownDayCompleted).toBe(true);
    expect(cubit.state.status).toBe(TanningProgramStatus.idle);
  });

  it("keeps the programme it held when a tick cannot be stored", async () => {
    const { cubit, store } = setUp({ stored: programFrom("2026-06-12T08:00") });
    await cubit.init();
    const held = cubit.state.program;
    store.failure = new Error("disk full");
    await cubit.toggleTask(1, "apply_spf");
    expect(cubit.state.status).toBe(TanningProgramStatus.error);
    // A tick must not stay on screen when the store refused it, so the very object from before the
    // call is expected.
    expect(cubit.state.program).toBe(held);
  });

  it("deletes the programme after the ticks before it, keeping the answers and phase", async () => {
    const { cubit, store, states, flush } = setUp({ stored: programFrom("2026-06-12T08:00") });
    await cubit.init();
    cubit.selectPhase(TanningPhase.maintenance);
    await flush();
    // The phase choice emits a state of its own. It is flushed and dropped here so that it doesn't
    // count below.
    states.length = 0;
    // The first slot of the result is skipped, because a tick reports its outcome only through the
    // state.
    const [, deleted] = await Promise.all([cubit.toggleTask(1, "apply_spf"), cubit.deleteProgram()]);
    expect(deleted).toBe(true);
    await flush();
    // The first idle belongs to the tick, then submitting and idle to the deletion. This order
    // shows that the deletion waited; a tick finishing after it could write the programme back.
    expect(states.map((s) => s.status)).toEqual([
      TanningProgramStatus.idle,
      TanningProgramStatus.submitting,
      TanningProgramStatus.idle,
    ]);
    expect(cubit.state.program).toBeUndefined();
    expect(cubit.state.selectedPhase).toBe(TanningPhase.maintenance);
    expect(cubit.state.questionnaire.isComplete).toBe(true);
    // The key itself must be gone, not left with an empty value.
    expect(store.values.has("tanning_program")).toBe(false);
  });

  it("says a refused deletion failed and keeps the programme", async () => {
    const { cubit, store } = setUp({ stored: programFrom("2026-06-12T08:00") });
    await cubit.init();
    store.failure = new Error("locked");
    expect(await cubit.deleteProgram()).toBe(false);
    expect(cubit.state.status).toBe(TanningProgramStatus.error);
    // The programme is still in the store, so dropping it from the state would bring it back on
    // the next start.
    expect(cubit.state.program).toBeDefined();
  });

  // The stored programme was answered with skin3, so a skin5 after the reset can only come from
  // the user, and without a user the skin stays unanswered.
  it.each([
    ["a user", new User("u", [], Units.defaultt().copyWith({ skin: Skin.skin5 }), false), Skin.skin5],
    ["no user yet", null, undefined],
  ])("starts a fresh questionnaire with the skin type of %s", async (_case, user, skin) => {
    const { cubit } = setUp({ stored: programFrom("2026-06-12T08:00"), user });
    await cubit.init();
    await cubit.reset();
    // Comparing whole questionnaires also shows that the other five answers were cleared. The
    // programme stays, since a reset starts new answers and deletes nothing.
    expect(cubit.state.questionnaire.equals(new TanningQuestionnaire({ skin }))).toBe(true);
    expect(cubit.state.program).toBeDefined();
    expect(cubit.state.status).toBe(TanningProgramStatus.idle);
  });
});

describe("TanningProgramCubit recommended windows", () => {
  const hours = (...values: (number | undefined)[]) => values;
  // Hourly entries from 09:00 on the 12th; any entry given after 23:00 falls on the next day.
  const uvIndex = (first: number, values: readonly (number | undefined)[], now = "2026-06-12T08:30") => {
    const forecast = new Map<DateTime, UVIndex>();
    values.forEach((uvi, i) => {
      // Entry `i` falls `first + i` hours after midnight. With `first` 20 and six values, the
      // fifth lands at 00:00 on the 13th.
      const date = at("2026-06-12T00:00").plus({ hours: first + i });
      forecast.set(date, new UVIndex({ date, uvi }));
    });
    return new UVIndex({ date: at(now), uvi: 1, forecast });
  };
  // Runs one forecast through a new cubit whose stored programme has the given skin, and shortens
  // each window to its first and last hour. A window of a single hour reads "14-14".
  const slots = async (skin: Skin, index: UVIndex) => {
    const q = complete().copyWith({ skin });
    const { cubit } = setUp({ stored: programFrom("2026-06-12T08:00", q) });
    await cubit.init();
    return cubit.tanningSlots(index)?.map((s) => `${s.start.toFormat("HH")}-${s.end.toFormat("HH")}`);
  };

  // For skin3 these rows treat 3 to 5 as within range, 2 as below and 7 as above. The first starts
  // at 09:00 with 1, so 3, 4, 5, 4 cover 10 to 13. In the third, 7 at 12 and 13 cuts the day: 3
  // and 5 give 10-11, and the 4 at 14 stands alone. In the fourth the cut is the first 7, at 10;
  // the second, at 12, lies inside 11-13 without splitting it.
  it.each([
    ["III, peak 5 within range: one window", Skin.skin3, uvIndex(9, hours(1, 3, 4, 5, 4, 2)), ["10-13"]],
    ["III, a dip below the range does not split", Skin.skin3, uvIndex(9, hours(3, 2, 4, 1)), ["09-11"]],
    [
      "III, peak 7 above range: before and after it",
      Skin.skin3,
      uvIndex(10, hours(3, 5, 7, 7, 4, 2)),
      ["10-11", "14-14"],
    ],
    [
      "III, two peaks above range: split at the first, between them goes after",
      Skin.skin3,
      uvIndex(9, hours(4, 7, 5, 7, 3, 1)),
      ["09-09", "11-13"],
    ],
    ["VI, peak 5 under its range", Skin.skin6, uvIndex(9, hours(2, 4, 5, 3)), undefined],
    ["every entry without a value", Skin.skin3, uvIndex(9, hours(undefined, undefined)), undefined],
    ["III, only tomorrow's hours in range", Skin.skin3, uvIndex(20, hours(0, 0, 0, 0, 4, 4)), undefined],
    ["III, peak above range with nothing within", Skin.skin3, uvIndex(11, hours(0, 9, 1)), undefined],
  ])("%s", async (_case, skin, index, expected) => {
    expect(await slots(skin, index)).toEqual(expected);
  });

  it("gives none without a programme or without hourly data", async () => {
    const { cubit } = setUp();
    await cubit.init();
    expect(cubit.tanningSlots(uvIndex(9, hours(4, 4)))).toBeUndefined();
    // An index without a forecast has only its current value, 4, and that alone makes no window
    // even though it is within range.
    expect(await slots(Skin.skin3, new UVIndex({ date: at(today), uvi: 4 }))).toBeUndefined();
  });
});

describe("TanningProgramCubit share text", () => {
  // Prints the key's name and arguments in place of a translation, so the expected lines show
  // which string was asked for and with what.
  const str = (key: StringKey, args: readonly string[] = []) => `${key.name}(${args.join(",")})`;

  it("names the goal, length, setting and today's day, and ends on the store link", async () => {
    const built = programFrom("2026-06-10T08:00");
    // The days come from a complete questionnaire, then the programme is put together again with
    // the environment unanswered. The expected text has no line for it: the duration is followed
    // directly by the blank line.
    const q = new TanningQuestionnaire({ ...complete(), environment: undefined });
    const { cubit } = setUp({
      stored: new TanningProgram(built.startDate, q, built.days, built.hydrationLiters),
    });
    await cubit.init();
    const lines = (await cubit.shareMessage({ str, isMounted: () => true })).split("\n");
    // Started on 10 June, so the 12th is day 3 of the quick objective's 7.
    expect(lines.slice(0, 7)).toEqual([
      "tanningProgramShareTitle()",
      "",
      "tanningProgramObjective(tanningStyleObjectiveLight())",
      "tanningProgramDuration(7)",
      "",
      "tanningProgramDay(3 / 7)",
      "",
    ]);
    // Only the link's form is checked, so the address can change without breaking this test.
    expect(lines[7]).toMatch(/^tanningProgramShareMessage\(https?:\/\/.+\)$/);
    expect(lines).toHaveLength(8);
  });

  it("is empty without a programme or once the screen has gone", async () => {
    const { cubit } = setUp({ stored: programFrom("2026-06-10T08:00") });
    // The store already has a programme, but before `init` the cubit holds none.
    expect(await cubit.shareMessage({ str, isMounted: () => true })).toBe("");
    await cubit.init();
    expect(await cubit.shareMessage({ str, isMounted: () => false })).toBe("");
  });
});
