// Map tiles through the tile cache paths (base map, weather overlays coloured by the palette in
// the address) and the hourly wind frames at zoom 4. Every tile is drawn once and then served
// from the SQLite cache.
import { createHash } from "node:crypto";
import type { FastifyInstance, FastifyReply } from "fastify";
import { ApiError } from "../http/api_error";
import type { BackendContext } from "../http/backend_context";
import { renderBaseMap } from "../tiles/base_map_renderer";
import { renderOverlay } from "../tiles/overlay_renderer";
import { MAX_PALETTE_TEXT, parsePalette } from "../tiles/palette";
import { isTileInRange } from "../tiles/tile_math";
import { renderWindFrame, WIND_FRAME_ZOOM } from "../tiles/wind_frame_renderer";
import { atmosphereAt } from "../weather/atmosphere";

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const MAX_ZOOM = 19;
// The base map never changes for a drawing version; it is still given a life so that the cache
// forgets tiles nobody asks for.
const BASE_MAP_LIFE_MS = 30 * DAY_MS;
// Frames exist from the start of yesterday (UTC) to five days ahead: what a map can play.
const FRAMES_BEFORE_MS = DAY_MS;
const FRAMES_AHEAD_MS = 5 * DAY_MS;
// Bump when the drawing changes, so that tiles cached by an older drawing are not served.
const DRAWING = "v1";

const tileNumber = { type: "string", pattern: "^[0-9]{1,7}$" } as const;
const tileParams = {
  type: "object",
  required: ["z", "x", "y"],
  properties: { z: tileNumber, x: tileNumber, y: tileNumber },
} as const;

interface TileParams {
  z: string;
  x: string;
  y: string;
}

function tileCoordinates(p: TileParams): [number, number, number] {
  const z = Number(p.z);
  const x = Number(p.x);
  const y = Number(p.y);
  if (!isTileInRange(z, x, y, MAX_ZOOM)) throw ApiError.badRequest(`No tile ${z}/${x}/${y}`);
  return [z, x, y];
}

function sendPng(reply: FastifyReply, png: Buffer, maxAgeSeconds: number): FastifyReply {
  return reply
    .type("image/png")
    .header("cache-control", `public, max-age=${Math.max(0, Math.floor(maxAgeSeconds))}`)
    .send(png);
}

const utcDayStart = (ms: number) => Math.floor(ms / DAY_MS) * DAY_MS;

/** Whether the frame of the UTC hour `ms` is served at `now`: from yesterday's start to five days on. */
export function isFrameHourServed(ms: number, now: number): boolean {
  return ms >= utcDayStart(now) - FRAMES_BEFORE_MS && ms <= now + FRAMES_AHEAD_MS;
}

/** The UTC hour of a ten-digit stamp such as 2024060113, or undefined. */
export function stampHour(stamp: string): number | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})$/.exec(stamp);
  if (!m) return undefined;
  const [year, month, day, hour] = [Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4])];
  const ms = Date.UTC(year, month - 1, day, hour);
  const d = new Date(ms);
  const same =
    d.getUTCFullYear() === year &&
    d.getUTCMonth() === month - 1 &&
    d.getUTCDate() === day &&
    d.getUTCHours() === hour;
  return same && year >= 2000 && year <= 2100 ? ms : undefined;
}

export function registerMapTileRoutes(
  app: FastifyInstance,
  ctx: BackendContext,
  tileCachePath: string,
  windFramesPath: string,
): void {
  const cached = (key: string, expiresAt: number, draw: () => Buffer): Buffer => {
    const now = ctx.clock();
    const hit = ctx.store.tiles.get(key, now);
    if (hit) return hit;
    const png = draw();
    ctx.store.tiles.put(key, png, expiresAt, now);
    return png;
  };

  app.get<{ Params: TileParams }>(
    `${tileCachePath}openstreetmap/:z/:x/:y`,
    { schema: { params: tileParams } },
    async (request, reply) => {
      const [z, x, y] = tileCoordinates(request.params);
      const png = cached(`${DRAWING}/osm/${z}/${x}/${y}`, ctx.clock() + BASE_MAP_LIFE_MS, () =>
        renderBaseMap(z, x, y, ctx.gazetteer(), ctx.landMask()),
      );
      return sendPng(reply, png, 7 * 86_400);
    },
  );

  app.get<{ Params: TileParams & { palette: string; layer: "TA2" | "WND" } }>(
    `${tileCachePath}openweathermap/:z/:x/:y/:palette/:layer`,
    {
      schema: {
        params: {
          type: "object",
          required: ["z", "x", "y", "palette", "layer"],
          properties: {
            ...tileParams.properties,
            palette: { type: "string", maxLength: MAX_PALETTE_TEXT },
            layer: { type: "string", enum: ["TA2", "WND"] },
          },
        },
      },
    },
    async (request, reply) => {
      const [z, x, y] = tileCoordinates(request.params);
      const { palette, layer } = request.params;
      const stops = parsePalette(palette);
      if (!stops) throw ApiError.badRequest('The palette must be "value:rrggbb" entries joined by ";"');
      const hour = Math.floor(ctx.clock() / HOUR_MS) * HOUR_MS;
      const paletteId = createHash("sha256").update(palette).digest("hex").slice(0, 16);
      const key = `${DRAWING}/owm/${layer}/${hour}/${z}/${x}/${y}/${paletteId}`;
      const png = cached(key, hour + 2 * HOUR_MS, () =>
        renderOverlay(z, x, y, stops, (lat, lon) => {
          const a = atmosphereAt(lat, lon, hour);
          return layer === "TA2" ? a.temp : a.windSpeed;
        }),
      );
      return sendPng(reply, png, (hour + HOUR_MS - ctx.clock()) / 1000);
    },
  );

  app.get<{ Params: { stamp: string; zoom: string; x: string; file: string } }>(
    `${windFramesPath}:stamp/:zoom/:x/:file`,
    {
      schema: {
        params: {
          type: "object",
          required: ["stamp", "zoom", "x", "file"],
          properties: {
            stamp: { type: "string", pattern: "^[0-9]{10}$" },
            zoom: { type: "string", enum: [String(WIND_FRAME_ZOOM)] },
            x: { type: "string", pattern: "^[0-9]{1,2}$" },
            file: { type: "string", pattern: "^[0-9]{1,2}\\.png$" },
          },
        },
      },
    },
    async (request, reply) => {
      const ms = stampHour(request.params.stamp);
      if (ms === undefined) throw ApiError.badRequest("The hour stamp must be a real UTC hour, YYYYMMDDHH");
      // Refused before any drawing, so that no client can fill the cache with far-off hours.
      if (!isFrameHourServed(ms, ctx.clock())) throw ApiError.notFound("No wind frame for that hour");
      const x = Number(request.params.x);
      const y = Number.parseInt(request.params.file, 10);
      if (!isTileInRange(WIND_FRAME_ZOOM, x, y, WIND_FRAME_ZOOM))
        throw ApiError.badRequest(`No frame tile ${x}/${y}`);
      const key = `${DRAWING}/wind/${request.params.stamp}/${x}/${y}`;
      // Kept until the frame's day leaves the served window.
      const png = cached(key, utcDayStart(ms) + FRAMES_BEFORE_MS + DAY_MS, () => renderWindFrame(x, y, ms));
      return sendPng(reply, png, 86_400);
    },
  );
}
