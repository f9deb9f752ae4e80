// Strict readers for the backend's records: a missing required key or a value of the wrong kind
// makes the whole record unreadable.

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "JsonReadError";
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

export function readObject(json: unknown, what: string): JsonObject {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new JsonReadError(`${what}: not an object`);
  }
  return json as JsonObject;
}

export function readList(json: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(json)) throw new JsonReadError(`${what}: not a list`);
  return json;
}

export function readText(o: JsonObject, key: string, what: string): string {
  const value = o[key];
  if (typeof value !== "string") throw new JsonReadError(`${what}: "${key}" is not text`);
  return value;
}

/** Text, or null when the key is absent or null. */
export function readOptionalText(o: JsonObject, key: string, what: string): string | null {
  const value = o[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new JsonReadError(`${what}: "${key}" is not text`);
  return value;
}

/** Any JSON number: JSON cannot tell 48 from 48.0. */
export function readReal(o: JsonObject, key: string, what: string): number {
  const value = o[key];
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new JsonReadError(`${what}: "${key}" is not a number`);
  }
  return value;
}

export function readInteger(o: JsonObject, key: string, what: string): number {
  const value = readReal(o, key, what);
  if (!Number.isInteger(value)) throw new JsonReadError(`${what}: "${key}" is not an integer`);
  return value;
}
