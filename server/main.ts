// The local backend: serves the built application and every backend route from one origin.
import { join } from "node:path";
import fastifyCompress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";
import { EDITIONS, editionFromEnv, loadSettings } from "../settings/load_settings";
import { ApiError } from "./http/api_error";
import { apiKeyMatches } from "./http/api_key_check";
import { type BackendContext, lazyGeography } from "./http/backend_context";
import { FAULT_ROUTES, type FaultRoute, type FaultSwitch, TestFaultSwitch } from "./http/fault_switch";
import { requestPath, settingPath } from "./http/request_path";
import { sendJson } from "./http/send_json";
import { writeJson } from "./json/write_json";
import { RemoteConfigStore } from "./remote_config/remote_config_store";
import { registerCatalogueRoutes } from "./routes/catalogue_routes";
import { registerConfigRoutes } from "./routes/config_routes";
import { registerMapTileRoutes } from "./routes/map_tile_routes";
import { registerPlaceSearchRoutes } from "./routes/place_search_routes";
import { registerSlotRoutes } from "./routes/slot_routes";
import { registerTestRoutes } from "./routes/test_routes";
import { registerUserRoutes } from "./routes/user_routes";
import { registerWeatherRoutes } from "./routes/weather_routes";
import { BackendStore } from "./store/backend_store";
import type { TileCacheLimits } from "./store/tile_cache";
import { MeteoReplies } from "./weather/meteo_replies";
import { WeatherTexts } from "./weather/weather_texts";

export type { FaultRule, FaultSwitch } from "./http/fault_switch";

declare module "fastify" {
  interface FastifyContextConfig {
    /** The one content type a route's body may come in. */
    bodyType?: "application/json" | "application/merge-patch+json";
  }
}

export interface ServerOptions {
  readonly port: number;
  readonly host?: string;
  /** The built edition to serve at "/", if any. */
  readonly staticDir?: string;
  readonly edition?: string;
  /** SQLite file; ":memory:" for a throw-away database. Default: data/backend.sqlite. */
  readonly dbFile?: string;
  /** The fault switch for tests; never on for `npm start`. */
  readonly enableFaults?: boolean;
  /** Default: the environment's API_KEY, else the build settings' fallback key. */
  readonly apiKey?: string;
  /** The clock of the generated weather and tiles (milliseconds since 1970); default: now. */
  readonly clock?: () => number;
  /** Bounds of the drawn-tile cache; default: DEFAULT_TILE_CACHE_LIMITS. */
  readonly tileCacheLimits?: TileCacheLimits;
}

export interface RunningServer {
  readonly url: string;
  readonly app: FastifyInstance;
  readonly faults: FaultSwitch;
  readonly remoteConfig: { set(edition: string, doc: unknown): void; reset(): void };
  /** Bytes held by the bounded in-memory caches, for the load benchmark's memory check. */
  keptBytes(): { readonly weatherTexts: number; readonly meteoReplies: number; readonly tiles: number };
  close(): Promise<void>;
}

export const defaultDataDir = join(process.cwd(), "data");

export const BODY_LIMIT = 64 * 1024;
/** How often expired and surplus tiles are swept from the cache. */
export const TILE_SWEEP_MS = 10 * 60 * 1000;

/** Built files whose name carries their content's hash (under the build's own folder). */
const HASHED_FILE = /[\\/]chunks[\\/][^\\/]+-[\w-]{8}(\.[a-z0-9]+)+$/;

/**
 * A file whose name changes with its content is kept a year; every other one (the page, the
 * environment file, the pictures) is checked with the server on each use.
 */
export function cacheControlOf(path: string): string {
  return HASHED_FILE.test(path) ? "public, max-age=31536000, immutable" : "no-cache";
}

function faultRouteOf(
  path: string,
  tileCachePath: string,
  ipCountryPath: string,
  windPath: string,
): FaultRoute | undefined {
  if (path.startsWith(tileCachePath)) return "cache";
  if (path.startsWith(ipCountryPath) || `${path}/` === ipCountryPath) return "ipcountry";
  if (path.startsWith(windPath)) return "wind";
  const segment = /^\/api\/([^/]+)/.exec(path)?.[1];
  return (FAULT_ROUTES as readonly string[]).includes(segment ?? "") ? (segment as FaultRoute) : undefined;
}

/** The first schema failure in plain words; a pattern is named, not recited. */
function validationDetail(error: FastifyError): string {
  const first = error.validation?.[0];
  if (first?.keyword === "pattern") {
    return `${error.validationContext ?? "request"}${first.instancePath} is not well-formed`;
  }
  return error.message;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const edition = editionFromEnv(options.edition);
  const settings = loadSettings(edition);
  const apiKey = options.apiKey ?? process.env.API_KEY ?? settings.fallbackApiKey;
  const tileCachePath = settingPath(settings.tileCacheUrl);
  const windPath = settingPath(settings.windFramesUrl);
  const ipCountryPath = settingPath(settings.ipCountryUrl);
  const store = new BackendStore(
    options.dbFile ?? join(defaultDataDir, "backend.sqlite"),
    options.tileCacheLimits,
  );
  const faults = new TestFaultSwitch(options.enableFaults === true);
  const remoteConfig = new RemoteConfigStore();
  const everyEdition = EDITIONS.map((e) => loadSettings(e));
  const geography = lazyGeography();
  const ctx: BackendContext = {
    store,
    clock: options.clock ?? Date.now,
    remoteConfig,
    flavorNames: everyEdition.map((s) => s.flavorName),
    packageNames: new Set(everyEdition.map((s) => s.packageName)),
    ...geography,
    weather: new WeatherTexts(geography.gazetteer),
    meteoReplies: new MeteoReplies(),
  };
  store.onUserChange((userId) => ctx.meteoReplies.forget(userId));

  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true, maxParamLength: 2100 },
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false } },
    // Errors the framework raises before any route runs get the same reply shape as every other.
    frameworkErrors: (error, _request, reply) => {
      const status = error.code === "FST_ERR_MAX_PARAM_LENGTH" ? 414 : 400;
      const detail = status === 414 ? "A path segment is too long" : "The address is not well-formed";
      return sendJson(reply, { detail }, status);
    },
    clientErrorHandler: (error, socket) => {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === "ECONNRESET" || !socket.writable) {
        socket.destroy(error);
        return;
      }
      const tooLarge = code === "HPE_HEADER_OVERFLOW";
      const body = writeJson({
        detail: tooLarge ? "The request headers are too large" : "The request is not well-formed HTTP",
      });
      const status = tooLarge ? "431 Request Header Fields Too Large" : "400 Bad Request";
      socket.end(
        `HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
      );
    },
  });
  app.addContentTypeParser(
    "application/merge-patch+json",
    { parseAs: "string" },
    app.getDefaultJsonParser("error", "error"),
  );

  const isKeyed = (path: string, route: string | undefined) =>
    [path, route ?? ""].some((p) => p.startsWith("/api/") || p === "/api" || p.startsWith(tileCachePath));

  app.addHook("onRequest", async (request, reply) => {
    const route = faultRouteOf(requestPath(request.url), tileCachePath, ipCountryPath, windPath);
    const rule = route ? faults.take(route, request.method) : undefined;
    if (!rule) return;
    if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    if (rule.status === undefined && rule.body === undefined) return;
    const status = rule.status ?? 200;
    const body = rule.body ?? (status >= 400 ? writeJson({ detail: `Injected fault ${status}` }) : "");
    reply.code(status);
    if (body !== "" || rule.contentType) reply.type(rule.contentType ?? "application/json; charset=utf-8");
    return reply.send(body);
  });

  app.addHook("onRequest", async (request, reply) => {
    if (!isKeyed(requestPath(request.url), request.routeOptions.url)) return;
    if (!apiKeyMatches(request.headers.apikey, apiKey)) {
      // Answered before the body is read; closing the connection then spares reading it at all.
      reply.header("connection", "close");
      return sendJson(reply, { detail: "Missing or wrong API key" }, 401);
    }
  });

  app.addHook("preValidation", async (request) => {
    const expected = request.routeOptions.config.bodyType;
    if (!expected) return;
    const type = (request.headers["content-type"] ?? "").split(";")[0]!.trim().toLowerCase();
    if (type !== expected) throw new ApiError(415, `Send the body as ${expected}`);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError) return sendJson(reply, { detail: error.detail }, error.status);
    if (error.validation) return sendJson(reply, { detail: validationDetail(error) }, 400);
    const status = error.statusCode ?? 500;
    if (status === 413)
      return sendJson(reply, { detail: `The request body is larger than ${BODY_LIMIT} bytes` }, 413);
    if (status === 415) return sendJson(reply, { detail: "Unsupported content type" }, 415);
    if (error.code === "FST_ERR_CTP_INVALID_JSON_BODY" || error instanceof SyntaxError) {
      return sendJson(reply, { detail: "The request body is not valid JSON" }, 400);
    }
    if (status >= 400 && status < 500) return sendJson(reply, { detail: error.message }, status);
    console.error(`${request.method} ${requestPath(request.url)}: ${error.stack ?? error.message}`);
    return sendJson(reply, { detail: "Internal server error" }, 500);
  });

  const reserved = ["/api/", "/__test/", tileCachePath, windPath, ipCountryPath];
  app.setNotFoundHandler((request, reply) => {
    const path = requestPath(request.url);
    const isPage = (request.method === "GET" || request.method === "HEAD") && !/\.[A-Za-z0-9]+$/.test(path);
    // A reload of a deep route of the application gets the application's page.
    if (options.staticDir && isPage && !reserved.some((p) => path.startsWith(p)) && path !== "/api") {
      return reply.type("text/html; charset=utf-8").sendFile("index.html");
    }
    return sendJson(reply, { detail: "Not found" }, 404);
  });

  // API replies go gzipped to a client that accepts it; the built files come compressed already.
  await app.register(fastifyCompress, { global: true, encodings: ["gzip"], threshold: 1024 });

  registerCatalogueRoutes(app);
  registerUserRoutes(app, ctx);
  registerSlotRoutes(app, ctx);
  registerWeatherRoutes(app, ctx);
  registerPlaceSearchRoutes(app, ctx);
  registerConfigRoutes(app, ctx, ipCountryPath);
  registerMapTileRoutes(app, ctx, tileCachePath, windPath);
  if (faults.enabled) registerTestRoutes(app, faults, remoteConfig);
  if (options.staticDir) {
    await app.register(fastifyStatic, {
      root: options.staticDir,
      prefix: "/",
      // The build writes a .br and a .gz beside each text file; the client's best one is sent.
      preCompressed: true,
      // The build's own records (.vite/) are not part of the application.
      allowedPath: (path) => !path.split("/").some((segment) => segment.startsWith(".")),
      cacheControl: false,
      setHeaders: (reply, path) => {
        reply.header("cache-control", cacheControlOf(path));
      },
    });
  }

  let address: string;
  try {
    address = await app.listen({ port: options.port, host: options.host ?? "127.0.0.1" });
  } catch (error) {
    store.close();
    throw error;
  }
  const clock = ctx.clock;
  ctx.weather.warm(clock());
  const sweeper = setInterval(() => store.tiles.sweep(clock()), TILE_SWEEP_MS);
  sweeper.unref();
  return {
    url: address,
    app,
    faults,
    remoteConfig,
    keptBytes: () => ({
      weatherTexts: ctx.weather.bytes,
      meteoReplies: ctx.meteoReplies.bytes,
      tiles: store.tiles.memoryBytes,
    }),
    async close() {
      // A client that gave up on a delayed (fault-injected) reply leaves its connection open,
      // which would hold the close forever.
      clearInterval(sweeper);
      const closing = app.close();
      app.server.closeAllConnections();
      await closing;
      await ctx.weather.close();
      store.close();
    },
  };
}
