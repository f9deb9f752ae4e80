import { StringKey } from "../../core/strings/string_key";

/**
 * The name of a text that this version does not know: a programme stored by a newer version may
 * name tips or tasks added later. It is kept as it was stored, written back unchanged, and shows
 * as the missing-text form.
 */
export class UnknownTextKey {
  constructor(readonly name: string) {}

  /** "** name not found", as every missing text reads. */
  get missingText(): string {
    return `** ${this.name} not found`;
  }

  toString(): string {
    return `UnknownTextKey.${this.name}`;
  }
}

/** A tip's or a task's text key as the programme holds it. */
export type TanningTextKey = StringKey | UnknownTextKey;

/** The key of that name, or the unknown name itself. */
export function readTextKey(name: string): TanningTextKey {
  return StringKey.fromName(name) ?? new UnknownTextKey(name);
}
