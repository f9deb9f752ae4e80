// @vitest-environment jsdom
import { DateTime } from "luxon";
import { SharedPreferencesTanningProgramDataSource } from "../../data_source/tanning/shared_preferences_tanning_program_data_source";
import { Skin } from "../../model/skin";
import { TanningEnvironment } from "../../model/tanning/tanning_environment";
import { TanningProgram } from "../../model/tanning/tanning_program";
import { TanningQuestionnaire } from "../../model/tanning/tanning_questionnaire";
import { TanningRecentExposure } from "../../model/tanning/tanning_recent_exposure";
import { TanningStyleObjective } from "../../model/tanning/tanning_style_objective";
import { TanningTimeObjective } from "../../model/tanning/tanning_time_objective";
import { CapacitorPreferencesStore } from "../../platform/preferences/capacitor_preferences_store";
import { MemoryPreferencesStore } from "../../platform/preferences/memory_preferences_store";
import { TanningProgramRepository } from "./tanning_program_repository";

/**
 * Quick gives seven days, with days 2 and 3 both in the building phase; the task tests below rely
 * on that pair.
 */
const questionnaire = new TanningQuestionnaire({
  skin: Skin.skin2,
  hasSensitivity: false,
  environment: TanningEnvironment.beach,
  recentExposure: TanningRecentExposure.none,
  timeObjective: TanningTimeObjective.quick,
  styleObjective: TanningStyleObjective.intense,
});

// The phone's settings store as the browser build has it (the page's local storage).
function onPhoneStore() {
  // The page's storage outlives a single test, so it is emptied before each new repository.
  localStorage.clear();
  const store = new CapacitorPreferencesStore();
  const repository = new TanningProgramRepository(new SharedPreferencesTanningProgramDataSource(store));
  // Parses the saved text afresh, so assertions on it see what was written and not the object the
  // repository returned.
  const stored = async () => TanningProgram.tryFromJson(await store.get("tanning_program"));
  return { store, repository, stored };
}

describe("TanningProgramRepository", () => {
  it("has no programme and an unseen welcome on a fresh installation", async () => {
    const { repository } = onPhoneStore();
    expect(await repository.getProgram()).toBeUndefined();
    // An absent flag reads as false, not undefined.
    expect(await repository.hasSeenProgramWelcome()).toBe(false);
  });

  it("stores a created programme, which a later start reads back", async () => {
    const { repository, store } = onPhoneStore();
    const created = await repository.createProgram(questionnaire);
    expect(created.startDate.toISODate()).toBe(DateTime.local().toISODate());
    // New store and repository objects share nothing with the first ones except the page's
    // storage, so the programme can only come from there.
    const later = new TanningProgramRepository(
      new SharedPreferencesTanningProgramDataSource(new CapacitorPreferencesStore()),
    );
    expect((await later.getProgram())?.toJson()).toBe(created.toJson());
    expect(await store.get("tanning_program")).toBe(created.toJson());
  });

  it("keeps the calendar date of a given start", async () => {
    const { repository } = onPhoneStore();
    // An evening start must come back as midnight of the same day.
    const created = await repository.createProgram(questionnaire, DateTime.local(2026, 3, 2, 18, 30));
    expect(created.startDate.toISO()).toBe(DateTime.local(2026, 3, 2).toISO());
  });

  it("ticks one task of one day only, though the phase's days shared one list when built", async () => {
    const { repository, stored } = onPhoneStore();
    const program = await repository.createProgram(questionnaire);
    const [, day2, day3] = program.days;
    // toBe compares identity: the two days really hold the same list object, so ticking in place
    // would tick both.
    expect(day2?.tasks).toBe(day3?.tasks);
    const ticked = await repository.toggleTask(program, 3, "apply_spf");
    // Days are addressed by number, so day 3 is index 2. Its neighbours must remain the very same
    // objects.
    expect(ticked.days[1]).toBe(program.days[1]);
    expect(ticked.days[3]).toBe(program.days[3]);
    expect(ticked.days[2]?.tasks.filter((t) => t.isDone).map((t) => t.id)).toEqual(["apply_spf"]);
    // Within the changed day, tasks that were not ticked are reused as well.
    expect(ticked.days[2]?.tasks[0]).toBe(program.days[2]?.tasks[0]);
    // The programme passed in stays unchanged; callers must go on with the returned one.
    expect(program.days[2]?.tasks.some((t) => t.isDone)).toBe(false);
    expect((await stored())?.days[2]?.tasks[1]?.isDone).toBe(true);
    expect((await stored())?.days[1]?.tasks[1]?.isDone).toBe(false);

    // Toggling starts from the programme it is given, so the ticked copy is passed here. The
    // original has the task open and would only be ticked again.
    const unticked = await repository.toggleTask(ticked, 3, "apply_spf");
    expect(unticked.days[2]?.tasks.map((t) => t.isDone)).toEqual(program.days[2]?.tasks.map((t) => t.isDone));
    expect((await stored())?.days[2]?.tasks.some((t) => t.isDone)).toBe(false);
  });

  it("sets and clears one day's day-completed flag", async () => {
    const { repository, stored } = onPhoneStore();
    const program = await repository.createProgram(questionnaire);
    // Day number 2 is index 1. Unlike the task toggle, this takes the wanted value, so repeating a
    // call with the same value does not flip the flag.
    const shown = await repository.markDayCompletedShown(program, 2, true);
    expect(shown.days.map((d) => d.hasShownDayCompleted)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(shown.days[0]).toBe(program.days[0]);
    const cleared = await repository.markDayCompletedShown(shown, 2, false);
    expect(cleared.days[1]?.hasShownDayCompleted).toBe(false);
    expect((await stored())?.days[1]?.hasShownDayCompleted).toBe(false);
  });

  it("deletes the programme and leaves the welcome flag as it was", async () => {
    const { repository } = onPhoneStore();
    await repository.createProgram(questionnaire);
    // Set before the deletion, to show that the flag is stored apart from the programme.
    await repository.setHasSeenProgramWelcome();
    await repository.deleteProgram();
    expect(await repository.getProgram()).toBeUndefined();
    expect(await repository.hasSeenProgramWelcome()).toBe(true);
  });

  it("leaves an unreadable stored text in place until a new programme replaces it", async () => {
    const { repository, store } = onPhoneStore();
    // Valid JSON, but with a number where the start date belongs, so parsing it as a programme
    // must fail without throwing.
    await store.set("tanning_program", '{"startDate": 3}');
    expect(await repository.getProgram()).toBeUndefined();
    // Reading has no side effect on the store; the text is replaced only when a programme is
    // created.
    expect(await store.get("tanning_program")).toBe('{"startDate": 3}');
    await repository.createProgram(questionnaire);
    expect(await repository.getProgram()).toBeDefined();
  });

  it("passes a failed write on and keeps the stored programme", async () => {
    // The in-memory store is used for its failure switch, which makes writes reject while an error
    // is set. The first programme is saved before that, so there is something to preserve.
    const store = new MemoryPreferencesStore();
    const repository = new TanningProgramRepository(new SharedPreferencesTanningProgramDataSource(store));
    const program = await repository.createProgram(questionnaire);
    store.failure = new Error("disk full");
    await expect(repository.toggleTask(program, 1, "apply_spf")).rejects.toThrow("disk full");
    await expect(repository.deleteProgram()).rejects.toThrow("disk full");
    store.failure = null;
    // With writes working again, the stored text still equals the untouched programme: neither the
    // tick nor the deletion got through.
    expect((await repository.getProgram())?.toJson()).toBe(program.toJson());
  });

  it("saves nothing for an incomplete questionnaire", async () => {
    const { repository, store } = onPhoneStore();
    // The builder's error reaches the caller as a rejected promise, and it is thrown before
    // anything is written.
    await expect(
      repository.createProgram(new TanningQuestionnaire({ ...questionnaire, timeObjective: undefined })),
    ).rejects.toThrow("TanningQuestionnaire must be complete before building a program");
    // Null is the store's answer for a key that was never set.
    expect(await store.get("tanning_program")).toBeNull();
  });
});
