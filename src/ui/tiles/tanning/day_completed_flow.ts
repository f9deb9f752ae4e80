import type { TanningProgramState } from "../../../cubit/tanning_program_state";
import type { TanningDay } from "../../../model/tanning/tanning_day";
import { tanningNow } from "../../tanning/tanning_palette";

/** Today's day of the state's programme, when it runs today. */
export function todayOf(state: TanningProgramState): TanningDay | undefined {
  return state.program?.todayDay(tanningNow());
}

/** Whether every task of today is done; false without a day today. */
export function todayDone(state: TanningProgramState): boolean {
  return todayOf(state)?.dayDone ?? false;
}

// Every place's page carries a programme card, and each hears the same state. The first card to
// hear a state claims it, so that the flag flips and the popup opens once, not once per page.
const claimed = new WeakSet<TanningProgramState>();

/** True for the first caller with this state, false for every later one. */
export function claimDayCompletion(state: TanningProgramState): boolean {
  if (claimed.has(state)) return false;
  claimed.add(state);
  return true;
}
