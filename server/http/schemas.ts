// JSON schemas shared by the routes. Bodies are checked without type coercion: "48" is not a
// latitude and 1.5 is not a position.
import { SLOT_TYPES, UNIT_NAMES } from "../store/unit_names";

export const UUID_PATTERN = "^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$";

export const uuid = { type: "string", pattern: UUID_PATTERN } as const;

export const lang = {
  type: "string",
  minLength: 2,
  maxLength: 35,
  pattern: "^[A-Za-z]{2,3}([_-][A-Za-z0-9]{1,8}){0,3}$",
} as const;

export const latitude = { type: "number", minimum: -90, maximum: 90 } as const;
export const longitude = { type: "number", minimum: -180, maximum: 180 } as const;
export const position = { type: "integer", minimum: 0, maximum: 10_000 } as const;
export const slotType = { type: "string", enum: [...SLOT_TYPES] } as const;

export const idParams = {
  type: "object",
  required: ["id"],
  properties: { id: uuid },
} as const;

/** A path or query of one required text of at most `maxLength` characters. */
export function oneText(name: string, maxLength: number) {
  return {
    type: "object",
    required: [name],
    properties: { [name]: { type: "string", maxLength } },
  } as const;
}

export function unitProperties(nullable: boolean): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(UNIT_NAMES).map(([key, names]) => [
      key,
      { enum: nullable ? [...names, null] : [...names] },
    ]),
  );
}

/** The options of a route whose body is JSON checked against `body`. */
export function jsonBody<B extends object>(body: B) {
  return { config: { bodyType: "application/json" }, schema: { body } } as const;
}

/** The options of a merge patch of the record at `/:id`: only the listed members, each optional. */
export function mergePatch<P extends object>(properties: P) {
  return {
    config: { bodyType: "application/merge-patch+json" },
    schema: { params: idParams, body: { type: "object", additionalProperties: false, properties } },
  } as const;
}
