import type { TanningProgram } from "../../model/tanning/tanning_program";
import type { PreferencesStore } from "../../platform/preferences/preferences_store";
import type { TanningProgramDataSource } from "./tanning_program_data_source";

export const tanningSettingsKeys = {
  program: "tanning_program",
  welcomeSeen: "tanning_welcome_seen",
} as const;

/** The programme as its JSON text in the settings store; the welcome flag as "true". */
export class SharedPreferencesTanningProgramDataSource implements TanningProgramDataSource {
  constructor(private readonly store: PreferencesStore) {}

  async getProgram(): Promise<TanningProgram | undefined> {
    const text = await this.store.get(tanningSettingsKeys.program);
    // The programme's reader is fetched only when there is one to read: most starts have none.
    if (text === null || text === undefined) return undefined;
    const { TanningProgram } = await import("../../model/tanning/tanning_program");
    return TanningProgram.tryFromJson(text);
  }

  saveProgram(program: TanningProgram): Promise<void> {
    return this.store.set(tanningSettingsKeys.program, program.toJson());
  }

  deleteProgram(): Promise<void> {
    return this.store.remove(tanningSettingsKeys.program);
  }

  async hasSeenProgramWelcome(): Promise<boolean> {
    return (await this.store.get(tanningSettingsKeys.welcomeSeen)) === "true";
  }

  setHasSeenProgramWelcome(): Promise<void> {
    return this.store.set(tanningSettingsKeys.welcomeSeen, "true");
  }
}
