// Map pictures through the image cache: base and overlay tiles from the tile cache service (with
// the backend's key, retried while the service is busy) and the hourly wind frames (no key).
import { buildSettings } from "../../core/build_settings";
import { debugPrint } from "../../core/debug_print";
import { dotenv } from "../../platform/env/dotenv";
import type { ImageCache, ImageCacheFactory } from "../../platform/image_cache/image_cache";
import { resolveAddress } from "../../ws/resolve_address";
import { tileCacheBaseAddress } from "../map/map_data_source";

export interface MapTileDataSourceOptions {
  /** The scheme and host of the tile cache service, the only origin that gets the key. */
  readonly tileCacheOrigin?: string;
  readonly apiKey?: () => string;
  readonly fetch?: typeof fetch;
  readonly sleep?: (ms: number) => Promise<void>;
}

/** A busy tile service (503) is asked again this many times, this long after each answer. */
export const tileRetries = 5;
export const tileRetryDelayMs = 250;

export class MapTileDataSource {
  private cache: Promise<ImageCache> | null = null;
  private readonly tileCacheOrigin: string;
  private readonly apiKey: () => string;
  private readonly fetcher: typeof fetch;
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(
    private readonly cacheFactory: ImageCacheFactory,
    options: MapTileDataSourceOptions = {},
  ) {
    this.tileCacheOrigin = options.tileCacheOrigin ?? (tileCacheBaseAddress() || pageOrigin());
    this.apiKey = options.apiKey ?? (() => dotenv.get("API_KEY") ?? buildSettings.fallbackApiKey);
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /** The image cache, opened on first use. */
  private images(): Promise<ImageCache> {
    this.cache ??= this.cacheFactory().catch((error: unknown) => {
      this.cache = null;
      throw error;
    });
    return this.cache;
  }

  /** A base-map or overlay tile. */
  async tile(url: string): Promise<Blob> {
    const cache = await this.images();
    return cache.get(url, () => this.downloadTile(url));
  }

  /** A wind frame picture; a failure leaves it out and is only printed. */
  async frame(url: string): Promise<Blob> {
    const cache = await this.images();
    return cache.get(url, () => this.fetcher(url, { credentials: "omit" }));
  }

  /** The wind frames' base address, up to and with "/wind/tiles/". */
  get framesBaseUrl(): string {
    const base = resolveAddress(buildSettings.windFramesUrl);
    return base.endsWith("/") ? base : `${base}/`;
  }

  private async downloadTile(url: string): Promise<Response> {
    const headers: Record<string, string> = {};
    if (sameOrigin(url, this.tileCacheOrigin)) headers.apikey = this.apiKey();
    for (let attempt = 0; ; attempt++) {
      const reply = await this.fetcher(url, { headers, credentials: "omit" });
      if (reply.status !== 503 || attempt >= tileRetries) {
        if (!reply.ok) debugPrint(`Map tile ${url} answered ${reply.status}`);
        return reply;
      }
      await this.sleep(tileRetryDelayMs);
    }
  }
}

function pageOrigin(): string {
  return globalThis.location?.origin ?? "";
}

function sameOrigin(url: string, origin: string): boolean {
  try {
    return origin !== "" && new URL(url, pageOrigin() || undefined).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}
