// The checks the stored programme's reader makes on each value. Reading is all or nothing: the
// first value out of place throws, and the caller turns that into "no programme".

export type JsonObject = Readonly<Record<string, unknown>>;

export class TanningJsonError extends Error {
  override readonly name = "TanningJsonError";
}

export const TanningJson = {
  object(value: unknown, what: string): JsonObject {
    if (typeof value !== "object" || value === null || Array.isArray(value)) {
      throw new TanningJsonError(`${what} is not an object`);
    }
    return value as JsonObject;
  },

  array(o: JsonObject, key: string): readonly unknown[] {
    const value = o[key];
    if (!Array.isArray(value)) throw new TanningJsonError(`"${key}" is not a list`);
    return value;
  },

  text(o: JsonObject, key: string): string {
    const value = o[key];
    if (typeof value !== "string") throw new TanningJsonError(`"${key}" is not a text`);
    return value;
  },

  integer(o: JsonObject, key: string): number {
    const value = o[key];
    if (typeof value !== "number" || !Number.isSafeInteger(value)) {
      throw new TanningJsonError(`"${key}" is not a whole number`);
    }
    return value;
  },

  number(o: JsonObject, key: string): number {
    const value = o[key];
    if (typeof value !== "number" || !Number.isFinite(value)) {
      throw new TanningJsonError(`"${key}" is not a number`);
    }
    return value;
  },

  /** A truth value that may be missing or null, both read as false. */
  flag(o: JsonObject, key: string): boolean {
    const value = o[key];
    if (value === undefined || value === null) return false;
    if (typeof value !== "boolean") throw new TanningJsonError(`"${key}" is not a truth value`);
    return value;
  },

  /** The member at the stored index; the key must hold a whole number within the list. */
  member<T>(o: JsonObject, key: string, values: readonly T[]): T {
    const index = TanningJson.integer(o, key);
    const member = values[index];
    if (index < 0 || member === undefined) throw new TanningJsonError(`"${key}" ${index} is out of range`);
    return member;
  },

  /** `member` when the key is there, none when it is absent. */
  optionalMember<T>(o: JsonObject, key: string, values: readonly T[]): T | undefined {
    return Object.hasOwn(o, key) ? TanningJson.member(o, key, values) : undefined;
  },
};
