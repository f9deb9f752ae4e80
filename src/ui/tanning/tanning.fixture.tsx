// The tanning screens and tiles as the application draws them, over a real holder and repository
// on an in-memory settings store, with English texts and a navigator that records its moves.
import { DateTime } from "luxon";
import { vi } from "vitest";
import { TanningProgramCubit } from "../../cubit/tanning_program_cubit";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { SharedPreferencesTanningProgramDataSource } from "../../data_source/tanning/shared_preferences_tanning_program_data_source";
import { Skin } from "../../model/skin";
import { TanningEnvironment } from "../../model/tanning/tanning_environment";
import type { TanningProgram } from "../../model/tanning/tanning_program";
import { TanningQuestionnaire } from "../../model/tanning/tanning_questionnaire";
import { TanningRecentExposure } from "../../model/tanning/tanning_recent_exposure";
import { TanningStyleObjective } from "../../model/tanning/tanning_style_objective";
import { TanningTimeObjective } from "../../model/tanning/tanning_time_objective";
import { MemoryPreferencesStore } from "../../platform/preferences/memory_preferences_store";
import type { User } from "../../repository/model/user";
import { TanningProgramBuilder } from "../../repository/tanning/tanning_program_builder";
import { TanningProgramRepository } from "../../repository/tanning/tanning_program_repository";
import { screenFixture } from "../home/screen.fixture";

/**
 * The default answers of `programStarted`; a test that needs another programme passes its own.
 */
export const cityAnswers = new TanningQuestionnaire({
  skin: Skin.skin3,
  hasSensitivity: false,
  environment: TanningEnvironment.city,
  recentExposure: TanningRecentExposure.none,
  timeObjective: TanningTimeObjective.quick,
  styleObjective: TanningStyleObjective.lightTan,
});

/** A 7-day city programme whose first day is `daysAgo` days before today. */
export function programStarted(daysAgo: number, answers = cityAnswers): TanningProgram {
  // Today is read at each call, so the programme stays relative to the day the test runs. With
  // `daysAgo` 0 today is the first day; with 3 the first day was three days ago and today is the
  // fourth.
  return new TanningProgramBuilder().build(answers, DateTime.local().minus({ days: daysAgo }));
}

export interface TanningFixtureOptions {
  readonly stored?: TanningProgram;
  readonly welcomeSeen?: boolean;
  readonly user?: User | null;
  /** The holder's wait while it submits; none by default. */
  readonly delay?: (ms: number) => Promise<void>;
}

export async function tanningFixture({
  stored,
  welcomeSeen = true,
  user = null,
  delay = () => Promise.resolve(),
}: TanningFixtureOptions = {}) {
  // An option left out leaves its key absent from the store instead of writing an empty value. The
  // flag is stored as the text "true", and the programme in its own JSON form.
  const store = new MemoryPreferencesStore({
    ...(stored ? { tanning_program: stored.toJson() } : {}),
    ...(welcomeSeen ? { tanning_welcome_seen: "true" } : {}),
  });
  // The repository works on the same `store` that is returned, so a test can check what a tap has
  // written.
  const repository = new TanningProgramRepository(new SharedPreferencesTanningProgramDataSource(store));
  const cubit = new TanningProgramCubit(
    repository,
    { user },
    { getFlavor: async () => Flavor.uvi },
    { delay },
  );
  // Runs after the store has been seeded and is awaited, so the caller gets a cubit whose start-up
  // has ended before any screen is rendered.
  await cubit.init();
  // The screens receive the very instances that are returned below, so `cubit.state` in a test
  // shows what the rendered screen changed.
  const fixture = screenFixture([
    [TanningProgramCubit, cubit],
    [TanningProgramRepository, repository],
  ]);
  const pushes: { name: string; extra: unknown }[] = [];
  // Replaces `push`, so a move is only recorded, in order, and no route is opened. `go` is not
  // replaced here; a test that expects it sets its own spy.
  vi.spyOn(fixture.navigator, "push").mockImplementation(async (name: string, extra?: unknown) => {
    pushes.push({ name, extra });
    return undefined;
  });
  // `wrap`, `clicks` and `navigator` come from the spread screen fixture; the names listed after
  // it would win over equal ones in it.
  return { ...fixture, store, repository, cubit, pushes };
}
