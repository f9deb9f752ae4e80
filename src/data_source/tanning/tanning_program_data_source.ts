import type { TanningProgram } from "../../model/tanning/tanning_program";

/** Where the one tanning programme and its welcome flag are kept. */
export interface TanningProgramDataSource {
  /** None when nothing is stored or the stored text cannot be read (the text stays as it is). */
  getProgram(): Promise<TanningProgram | undefined>;
  /** Replaces any earlier programme. */
  saveProgram(program: TanningProgram): Promise<void>;
  deleteProgram(): Promise<void>;
  hasSeenProgramWelcome(): Promise<boolean>;
  /** Sets the flag for good; nothing ever clears it. */
  setHasSeenProgramWelcome(): Promise<void>;
}
