// Places: create (the reply is the whole user), move or retype by merge patch, delete, reorder.
import type { FastifyInstance } from "fastify";
import { ApiError } from "../http/api_error";
import type { BackendContext } from "../http/backend_context";
import {
  idParams,
  jsonBody,
  lang,
  latitude,
  longitude,
  mergePatch,
  position,
  slotType,
  uuid,
} from "../http/schemas";
import { sendJson } from "../http/send_json";
import type { SlotChange } from "../store/backend_store";
import { catalogueTile } from "../store/tile_catalogue";
import type { SlotTypeName } from "../store/unit_names";
import { slotJson, userJson } from "./user_json";

/**
 * Places one user may keep: twice the application's six, so that its moves that create a place
 * before removing the old one always have room.
 */
export const MAX_PLACES_PER_USER = 12;

interface CreateSlotBody {
  userUuid: string;
  lat: number;
  lon: number;
  type: SlotTypeName;
  position: number;
  lang: string;
  tiles: { tileUuid: string; position: number }[];
}

/**
 * A member left out keeps the stored value of the place.
 */
interface SlotPatch {
  lat?: number;
  lon?: number;
  type?: SlotTypeName;
}

type ReorderBody = { uuid: string; position: number }[];

const CITY_RADIUS_KM = 300;

/** The name of the town at a place; the phone's own place has none. */
export function cityOf(ctx: BackendContext, lat: number, lon: number, type: SlotTypeName): string | null {
  // Decided before the gazetteer is asked, so the coordinates of such a place play no part in its
  // name.
  if (type === "internal") return null;
  return ctx.gazetteer().townAt(lat, lon, CITY_RADIUS_KM)?.name ?? null;
}

export function registerSlotRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post<{ Body: CreateSlotBody }>(
    "/api/createSlot",
    jsonBody({
      type: "object",
      additionalProperties: false,
      required: ["userUuid", "lat", "lon", "type", "position", "lang", "tiles"],
      properties: {
        userUuid: uuid,
        lat: latitude,
        lon: longitude,
        type: slotType,
        position,
        lang,
        tiles: {
          type: "array",
          maxItems: 64,
          items: {
            type: "object",
            additionalProperties: false,
            required: ["tileUuid", "position"],
            properties: { tileUuid: uuid, position: { type: "integer", minimum: 0, maximum: 1000 } },
          },
        },
      },
    }),
    async (request, reply) => {
      const body = request.body;
      // Ids are compared as exact text in SQLite, and the store creates them with randomUUID,
      // which gives lower case; an upper-case id would find nothing without this.
      const userId = body.userUuid.toLowerCase();
      const owner = ctx.store.findUser(userId);
      if (!owner) throw ApiError.notFound("User not found");
      // Checked and written with no wait in between, so two requests cannot both take the last room.
      if (owner.slots.length >= MAX_PLACES_PER_USER) {
        throw new ApiError(409, `A user keeps at most ${MAX_PLACES_PER_USER} places; remove one first`);
      }
      // Every tile is looked up before anything is written, so one unknown tile refuses the whole
      // request and leaves no half-made place behind.
      const tiles = body.tiles.map((t) => {
        const tile = catalogueTile(t.tileUuid.toLowerCase());
        if (!tile) throw ApiError.badRequest(`Unknown tile ${t.tileUuid}`);
        // The catalogue's own spelling of the id is stored, not the text that was sent.
        return { position: t.position, tileId: tile.uuid };
      });
      const user = ctx.store.createSlot(userId, {
        lat: body.lat,
        lon: body.lon,
        type: body.type,
        position: body.position,
        lang: body.lang,
        city: cityOf(ctx, body.lat, body.lon, body.type),
        tiles,
      });
      // The store answers undefined when the user's row is missing, so its result is checked as
      // well.
      if (!user) throw ApiError.notFound("User not found");
      return sendJson(reply, userJson(user));
    },
  );

  app.patch<{ Params: { id: string }; Body: SlotPatch }>(
    "/api/slots/:id",
    mergePatch({ lat: latitude, lon: longitude, type: slotType }),
    async (request, reply) => {
      const id = request.params.id.toLowerCase();
      const slot = ctx.store.findSlot(id);
      if (!slot) throw ApiError.notFound("Place not found");
      const patch = request.body;
      // Each member falls back on its own: a patch of only lat 10 on a place at 50, 8 gives 10, 8.
      // Zero is a real coordinate and must survive, which is why this is ?? and not ||.
      const lat = patch.lat ?? slot.lat;
      const lon = patch.lon ?? slot.lon;
      const type = patch.type ?? slot.type;
      // The type counts as a move because it decides whether there is a city at all: turning an
      // "internal" place into another type at the same coordinates must look its town up.
      const moved = lat !== slot.lat || lon !== slot.lon || type !== slot.type;
      // The city member is present only after a move. The store reads a missing city as "keep the
      // old name" and a null one as "no name", so passing null for an unmoved place would erase
      // its town.
      const change: SlotChange = { lat, lon, type, ...(moved ? { city: cityOf(ctx, lat, lon, type) } : {}) };
      const updated = ctx.store.updateSlot(id, change);
      if (!updated) throw ApiError.notFound("Place not found");
      return sendJson(reply, slotJson(updated));
    },
  );

  app.delete<{ Params: { id: string } }>(
    "/api/slots/:id",
    { schema: { params: idParams } },
    async (request, reply) => {
      // False means that no row had this id. The tiles of a deleted place go with it through the
      // cascade in the schema.
      if (!ctx.store.deleteSlot(request.params.id.toLowerCase())) throw ApiError.notFound("Place not found");
      return reply.code(204).send();
    },
  );

  app.post<{ Body: ReorderBody }>(
    "/api/reorderSlot",
    jsonBody({
      type: "array",
      maxItems: 100,
      items: {
        type: "object",
        additionalProperties: false,
        required: ["uuid", "position"],
        properties: { uuid, position },
      },
    }),
    async (request, reply) => {
      const list = request.body.map((p) => ({ id: p.uuid.toLowerCase(), position: p.position }));
      // The ids are already in lower case here, so the same place written once in upper and once
      // in lower case also counts as listed twice.
      const ids = new Set(list.map((p) => p.id));
      if (ids.size !== list.length) throw ApiError.badRequest("A place is listed twice");
      let owner: string | undefined;
      // All places are checked before the first position is written, since an update of an unknown
      // id would just change no row. The first place sets the owner and the later ones must match
      // it; an empty list passes with nothing to do.
      for (const p of list) {
        const slot = ctx.store.findSlot(p.id);
        if (!slot) throw ApiError.notFound(`Place ${p.id} not found`);
        if (owner !== undefined && slot.userId !== owner)
          throw ApiError.badRequest("The places belong to different users");
        owner = slot.userId;
      }
      ctx.store.setPositions(list);
      // The reply repeats the list in the order it was sent, not sorted by position, with the ids
      // in lower case.
      return sendJson(
        reply,
        list.map((p) => ({ uuid: p.id, position: p.position })),
      );
    },
  );
}
