/*
 * An immutable checklist entry: ticking it makes a copy, and storing it writes the text key by
 * name, which reading turns back into a key.
 */
import { TanningJson } from "./tanning_json";
import { readTextKey, type TanningTextKey } from "./tanning_text_key";

/** One entry of a day's checklist. */
export class DailyTask {
  constructor(
    /** Unique within its day. */
    readonly id: string,
    /** The label's text key. */
    readonly stringKey: TanningTextKey,
    readonly isDone: boolean = false,
  ) {}

  copyWith({ isDone }: { isDone: boolean }): DailyTask {
    return new DailyTask(this.id, this.stringKey, isDone);
  }

  /**
   * Text keys are compared by name, so two key objects with the same name count as equal.
   */
  equals(other: DailyTask): boolean {
    return (
      this.id === other.id && this.stringKey.name === other.stringKey.name && this.isDone === other.isDone
    );
  }

  toJson(): { id: string; stringKey: string; isDone: boolean } {
    return { id: this.id, stringKey: this.stringKey.name, isDone: this.isDone };
  }

  /**
   * A missing or null `isDone` reads as false; a missing `id` throws.
   */
  static fromJson(value: unknown): DailyTask {
    const o = TanningJson.object(value, "task");
    return new DailyTask(
      TanningJson.text(o, "id"),
      readTextKey(TanningJson.text(o, "stringKey")),
      TanningJson.flag(o, "isDone"),
    );
  }
}
