// Weather of a user's places, and the reduced weather of any map point.
import type { FastifyInstance } from "fastify";
import { ApiError } from "../http/api_error";
import type { BackendContext } from "../http/backend_context";
import { jsonBody, uuid } from "../http/schemas";
import type { PlaceContext } from "../weather/weather_builder";

interface MeteoBody {
  userId: string;
  slots: string[];
}

const POINT_CITY_KM = 200;
const CLOSE_ITEM = Buffer.from("}");
const CLOSE_LIST = Buffer.from("]");
const EMPTY_LIST = Buffer.from("[]");
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

export function placeContext(
  ctx: BackendContext,
  lat: number,
  lon: number,
  city: string | null,
  lang: string,
): PlaceContext {
  return ctx.weather.place(lat, lon, city, lang);
}

function coordinate(text: string, limit: number, name: string): number {
  const value = NUMBER.test(text) ? Number(text) : Number.NaN;
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw ApiError.badRequest(`${name} must be a number from -${limit} to ${limit}`);
  }
  return value;
}

export function registerWeatherRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post<{ Body: MeteoBody }>(
    "/api/getMeteo",
    jsonBody({
      type: "object",
      additionalProperties: false,
      required: ["userId", "slots"],
      properties: { userId: uuid, slots: { type: "array", maxItems: 20, items: uuid } },
    }),
    async (request, reply) => {
      const user = ctx.store.findUser(request.body.userId.toLowerCase());
      if (!user) throw ApiError.notFound("User not found");
      const places = new Map(user.slots.map((s) => [s.id, s]));
      const ids = [...new Set(request.body.slots.map((id) => id.toLowerCase()))];
      // A place of another user is reported exactly like a place that does not exist.
      const slots = ids.map((id) => {
        const slot = places.get(id);
        if (!slot) throw ApiError.notFound(`Place ${id} not found for this user`);
        return slot;
      });
      const now = ctx.clock();
      // Each place's weather text is kept per hour, already encoded; the reply only joins them.
      const parts: Buffer[] = [];
      slots.forEach((slot, i) => {
        const head = `${i === 0 ? "[" : ","}{"slotUuid":${JSON.stringify(slot.id)},"weather":`;
        parts.push(
          Buffer.from(head),
          ctx.weather.weather(placeContext(ctx, slot.lat, slot.lon, slot.city, slot.lang), now),
          CLOSE_ITEM,
        );
      });
      parts.push(slots.length === 0 ? EMPTY_LIST : CLOSE_LIST);
      return reply.type("application/json; charset=utf-8").send(Buffer.concat(parts));
    },
  );

  app.get<{ Params: { lat: string; lon: string } }>(
    "/api/simplemeteo/:lat/:lon",
    {
      schema: {
        params: {
          type: "object",
          required: ["lat", "lon"],
          properties: { lat: { type: "string", maxLength: 40 }, lon: { type: "string", maxLength: 40 } },
        },
      },
    },
    async (request, reply) => {
      const lat = coordinate(request.params.lat, 90, "latitude");
      const lon = coordinate(request.params.lon, 180, "longitude");
      const city = ctx.gazetteer().townAt(lat, lon, POINT_CITY_KM)?.name ?? null;
      const weather = ctx.weather.simpleWeather(placeContext(ctx, lat, lon, city, "en"), ctx.clock());
      // The application reads this reply as text and decodes it itself.
      return reply.type("text/plain; charset=utf-8").send(weather);
    },
  );
}
