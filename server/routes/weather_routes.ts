// Weather of a user's places, and the reduced weather of any map point.
import type { FastifyInstance } from "fastify";
import { ApiError } from "../http/api_error";
import type { BackendContext } from "../http/backend_context";
import { jsonBody, uuid } from "../http/schemas";
import { acceptsGzip, type MeteoReply } from "../weather/meteo_replies";
import type { PlaceContext } from "../weather/weather_builder";

interface MeteoBody {
  userId: string;
  slots: string[];
}

/**
 * Used only for a point on the map; saved places look for their town within 300 km instead.
 */
const POINT_CITY_KM = 200;
/**
 * These fixed pieces are encoded once and reused in every reply; Buffer.concat copies them, so the
 * shared buffers are not altered.
 */
const CLOSE_ITEM = Buffer.from("}");
const CLOSE_LIST = Buffer.from("]");
const EMPTY_LIST = Buffer.from("[]");
/**
 * Stricter than Number, which turns an empty text into 0 and also reads "0x10". Accepted are forms
 * such as "12", "-12.", ".5" and "1e1"; spaces and "Infinity" are refused.
 */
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

/**
 * Both ends are allowed, so 90 passes as a latitude and 90.5 does not. The finite check still
 * matters after the pattern: "1e999" has the right form but overflows to Infinity.
 */
function coordinate(text: string, limit: number, name: string): number {
  const value = NUMBER.test(text) ? Number(text) : Number.NaN;
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw ApiError.badRequest(`${name} must be a number from -${limit} to ${limit}`);
  }
  return value;
}

/** Reads the user's places and joins their kept weather texts; a refused request keeps nothing. */
async function buildMeteoReply(
  ctx: BackendContext,
  userId: string,
  ids: readonly string[],
  now: number,
): Promise<MeteoReply> {
  // Taken before the user is read, so that a change arriving at any point after the read falls
  // within the ticket's life.
  const ticket = ctx.meteoReplies.begin(userId);
  try {
    const user = ctx.store.findUser(userId);
    if (!user) throw ApiError.notFound("User not found");
    const places = new Map(user.slots.map((s) => [s.id, s]));
    // A place of another user is reported exactly like a place that does not exist.
    const slots = ids.map((id) => {
      const slot = places.get(id);
      if (!slot) throw ApiError.notFound(`Place ${id} not found for this user`);
      return slot;
    });
    // The reply holds only while the hour of every place in it holds, so the windows are
    // intersected. Hours of 10:00 to 11:00 and 10:30 to 11:30 leave 10:30 to 11:00. With no places
    // the window stays unbounded.
    let from = Number.NEGATIVE_INFINITY;
    let until = Number.POSITIVE_INFINITY;
    // All the texts are asked for before any is awaited, so the places do not wait for one
    // another, and from and until are final by then.
    const texts = slots.map((slot) => {
      const place = placeContext(ctx, slot.lat, slot.lon, slot.city, slot.lang);
      const hour = ctx.weather.hourOf(place, now);
      from = Math.max(from, hour.start);
      until = Math.min(until, hour.end);
      return ctx.weather.weather(place, now);
    });
    // If the user's records change meanwhile, the ticket keeps this reply out of the cache.
    const weathers = await Promise.all(texts);
    const parts: Buffer[] = [];
    slots.forEach((slot, i) => {
      // The JSON is joined from bytes, without parsing the weather texts again. For two places it
      // reads [{"slotUuid":…,"weather":…} and then ,{"slotUuid":…,"weather":…} before the closing
      // bracket. Promise.all keeps the order, so index i is the same place in both lists.
      const head = `${i === 0 ? "[" : ","}{"slotUuid":${JSON.stringify(slot.id)},"weather":`;
      parts.push(Buffer.from(head), weathers[i]!, CLOSE_ITEM);
    });
    // The opening bracket is written with the first place, so a list without places needs both
    // brackets here.
    parts.push(slots.length === 0 ? EMPTY_LIST : CLOSE_LIST);
    return ctx.meteoReplies.keep(ticket, ids, Buffer.concat(parts), from, until);
  } finally {
    // Runs after a refusal or a failed build too, so no ticket is left open.
    ctx.meteoReplies.end(ticket);
  }
}

export function registerWeatherRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post<{ Body: MeteoBody }>(
    "/api/getMeteo",
    {
      ...jsonBody({
        type: "object",
        additionalProperties: false,
        required: ["userId", "slots"],
        properties: { userId: uuid, slots: { type: "array", maxItems: 20, items: uuid } },
      }),
      // Gzipped once per kept reply below, instead of on every send.
      compress: false,
    },
    async (request, reply) => {
      const userId = request.body.userId.toLowerCase();
      // Lower case comes before the Set, so an id sent twice in different case is answered once.
      // The order of first appearance is kept.
      const ids = [...new Set(request.body.slots.map((id) => id.toLowerCase()))];
      const now = ctx.clock();
      // The same moment serves the lookup and the build, so an hour that turns in between cannot
      // mix the two.
      const kept = ctx.meteoReplies.get(userId, ids, now) ?? (await buildMeteoReply(ctx, userId, ids, now));
      // Set on the plain and the gzipped form alike, because a shared cache has to know that the
      // body depends on this request header.
      reply.type("application/json; charset=utf-8").header("vary", "accept-encoding");
      if (!acceptsGzip(request.headers["accept-encoding"])) return reply.send(kept.body);
      const gzipped = await ctx.meteoReplies.gzipped(userId, kept);
      return reply.header("content-encoding", "gzip").send(gzipped);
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
      // A map point belongs to no user whose language could be used, so the language is fixed.
      const weather = ctx.weather.simpleWeather(placeContext(ctx, lat, lon, city, "en"), ctx.clock());
      // The application reads this reply as text and decodes it itself.
      return reply.type("text/plain; charset=utf-8").send(weather);
    },
  );
}
