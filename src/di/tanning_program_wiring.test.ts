/*
 * Composes the whole application over an in-memory preferences store and follows one tanning
 * programme through it. The splash's holder is compared with the registry's cubit, a programme is
 * created through the repository, and the holder then loads it. Since both sides share only the
 * store, a match shows that they are wired to the same one.
 */
import { TanningProgramCubit } from "../cubit/tanning_program_cubit";
import { TanningProgramStatus } from "../cubit/tanning_program_status";
import { Skin } from "../model/skin";
import { TanningEnvironment } from "../model/tanning/tanning_environment";
import { TanningQuestionnaire } from "../model/tanning/tanning_questionnaire";
import { TanningRecentExposure } from "../model/tanning/tanning_recent_exposure";
import { TanningStyleObjective } from "../model/tanning/tanning_style_objective";
import { TanningTimeObjective } from "../model/tanning/tanning_time_objective";
import { MemoryPreferencesStore } from "../platform/preferences/memory_preferences_store";
import { TanningProgramRepository } from "../repository/tanning/tanning_program_repository";
import { compose } from "./composition_root";
import { choosePlatforms } from "./platforms";

describe("the tanning programme's wiring", () => {
  it("hands the splash the application's one holder, which reads the stored programme", async () => {
    const preferences = new MemoryPreferencesStore();
    // The preferences come after the spread, so they replace the store that choosePlatforms
    // picked.
    const { cubits, repositories, shell } = compose({ platforms: { ...choosePlatforms(), preferences } });
    // Checked before splashHolders is called, because asking for the holder creates the cubit.
    expect(cubits.isCreated(TanningProgramCubit)).toBe(false);
    const holder = shell.splashHolders().tanningProgramCubit;
    expect(holder).toBe(cubits.read(TanningProgramCubit));

    const created = await repositories.read(TanningProgramRepository).createProgram(
      new TanningQuestionnaire({
        skin: Skin.skin4,
        hasSensitivity: true,
        environment: TanningEnvironment.nature,
        recentExposure: TanningRecentExposure.none,
        timeObjective: TanningTimeObjective.lasting,
        styleObjective: TanningStyleObjective.healthyGlow,
      }),
    );
    expect(preferences.values.get("tanning_program")).toBe(created.toJson());
    // Runs after createProgram has stored the programme, so there is something to load.
    await holder.init();
    const { state } = cubits.read(TanningProgramCubit);
    expect(state.status).toBe(TanningProgramStatus.idle);
    // A missing programme gives undefined here and fails the comparison.
    expect(state.program?.toJson()).toBe(created.toJson());
  });
});
