import { StringKey } from "../../core/strings/string_key";
import type { DailyTask } from "../../model/tanning/daily_task";
import type { TanningDay } from "../../model/tanning/tanning_day";
import { type TanningTextKey, UnknownTextKey } from "../../model/tanning/tanning_text_key";
import type { Str } from "../shared/use_str";

/** A tip's or task's text; a name this version does not know reads as the missing-text form. */
export function tanningText(str: Str, key: TanningTextKey, args: readonly string[] = []): string {
  return key instanceof UnknownTextKey ? key.missingText : str(key, args);
}

/** The task's label with the day's numbers: the protection factor, the session's minutes. */
export function tanningTaskLabel(str: Str, task: DailyTask, day: TanningDay): string {
  const key = task.stringKey;
  if (key === StringKey.tanningTaskApplySpf) return str(key, [String(day.sunProtectionFactor)]);
  if (key === StringKey.tanningTaskSession) return str(key, [String(day.durationMinutes)]);
  if (key === StringKey.tanningTaskSessionFront || key === StringKey.tanningTaskSessionBack) {
    return str(key, [String(Math.ceil(day.durationMinutes / 2))]);
  }
  return tanningText(str, key);
}
