// Users: create, read, and change units or the daily-notification choice by merge patch.
import type { FastifyInstance } from "fastify";
import { ApiError } from "../http/api_error";
import type { BackendContext } from "../http/backend_context";
import { idParams, jsonBody, lang, mergePatch, unitProperties } from "../http/schemas";
import { sendJson } from "../http/send_json";
import type { UserChange } from "../store/backend_store";
import { DEFAULT_UNITS, UNIT_KEYS, type UnitKey } from "../store/unit_names";
import { userJson } from "./user_json";

interface CreateUserBody {
  lang: string;
  flavor: string;
  pressureUnit: string;
  temperatureUnit: string;
  speedUnit: string;
  distanceUnit: string;
  skinType: string;
}

/**
 * Null and absent mean different things here: null asks for a reset, while an absent member leaves
 * the stored value alone.
 */
type UserPatch = Partial<Record<UnitKey, string | null>> & { dailyNotification?: boolean | null };

export function registerUserRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post<{ Body: CreateUserBody }>(
    "/api/users",
    jsonBody({
      type: "object",
      additionalProperties: false,
      required: ["lang", "flavor", ...UNIT_KEYS],
      properties: {
        lang,
        flavor: { type: "string", enum: [...ctx.flavorNames] },
        ...unitProperties(false),
      },
    }),
    async (request, reply) => {
      const body = request.body;
      // Copies just the unit members out of the body, so lang and flavor stay out of the record.
      // The schema requires every unit key, which is what the cast relies on, as
      // Object.fromEntries loses the key names from the type.
      const units = Object.fromEntries(UNIT_KEYS.map((k) => [k, body[k]])) as Record<UnitKey, string>;
      const user = ctx.store.createUser(body.lang, body.flavor, units);
      return sendJson(reply, userJson(user));
    },
  );

  app.get<{ Params: { id: string } }>(
    "/api/users/:id",
    { schema: { params: idParams } },
    async (request, reply) => {
      // Lower case to match the stored ids, which are compared as exact text.
      const user = ctx.store.findUser(request.params.id.toLowerCase());
      if (!user) throw ApiError.notFound("User not found");
      return sendJson(reply, userJson(user));
    },
  );

  app.patch<{ Params: { id: string }; Body: UserPatch }>(
    "/api/users/:id",
    mergePatch({ ...unitProperties(true), dailyNotification: { type: ["boolean", "null"] } }),
    async (request, reply) => {
      const patch = request.body;
      // In a merge patch null removes a member: a removed unit is back to its default, a
      // removed notification choice is "no".
      const change: { -readonly [K in keyof UserChange]: UserChange[K] } = {};
      for (const k of UNIT_KEYS) {
        // The test is for presence, not for a value: an absent unit would also read as undefined
        // and fall through to the default, so a patch of only speedUnit would reset the other
        // units too.
        if (k in patch) change[k] = patch[k] ?? DEFAULT_UNITS[k];
      }
      // False covers both an explicit false and a null. When the member is absent it is not set
      // here, and the store then keeps the stored choice.
      if ("dailyNotification" in patch) change.dailyNotification = patch.dailyNotification ?? false;
      const user = ctx.store.updateUser(request.params.id.toLowerCase(), change);
      // The store answers undefined for an unknown id, so the user is not looked up separately
      // beforehand.
      if (!user) throw ApiError.notFound("User not found");
      return sendJson(reply, userJson(user));
    },
  );
}
