import { type ImageCache, type ImageDownload, ImageDownloadError } from "./image_cache";
import { imageCacheLogger } from "./image_cache_logger";
import type { ImageIndex } from "./image_index";
import type { ImageStore } from "./image_store";

export interface ImageCachePolicy {
  /** The kept pictures' total size, above which the least recently used go. */
  readonly maxBytes: number;
  /** A picture unused for this long goes. */
  readonly maxIdleMs: number;
  /** Freshness of a reply that does not tell its own. */
  readonly defaultMaxAgeMs: number;
}

export const defaultImageCachePolicy: ImageCachePolicy = {
  maxBytes: 200 * 1024 * 1024,
  maxIdleMs: 30 * 86_400_000,
  defaultMaxAgeMs: 7 * 86_400_000,
};

/** The freshness a reply gives itself with "Cache-Control: max-age", or null. */
export function replyMaxAgeMs(headers: Headers): number | null {
  const control = headers.get("cache-control") ?? "";
  if (/\b(no-store|no-cache)\b/i.test(control)) return 0;
  const match = /\bmax-age=(\d+)/i.exec(control);
  return match ? Number(match[1]) * 1000 : null;
}

/** The cache over a byte store and an index: freshness, stale copies when offline, eviction. */
export class IndexedImageCache implements ImageCache {
  private readonly pending = new Map<string, Promise<Blob>>();
  private evicting: Promise<void> | null = null;
  private evictAgain = false;

  constructor(
    private readonly bytesStore: ImageStore,
    private readonly entryIndex: ImageIndex,
    private readonly policy: ImageCachePolicy = defaultImageCachePolicy,
    private readonly now: () => number = Date.now,
  ) {
    // Pictures left idle since an earlier run go at the first chance.
    this.scheduleEviction();
  }

  get(url: string, download: ImageDownload): Promise<Blob> {
    // One download per address, however many layers ask for it at once.
    const running = this.pending.get(url);
    if (running) return running;
    const made = this.load(url, download).finally(() => this.pending.delete(url));
    this.pending.set(url, made);
    return made;
  }

  async has(url: string): Promise<boolean> {
    return (await this.entryIndex.lookup(url)) !== null;
  }

  private async load(url: string, download: ImageDownload): Promise<Blob> {
    const log = imageCacheLogger();
    const entry = await this.entryIndex.lookup(url);
    const now = this.now();
    if (entry && entry.expiresAt > now) {
      const kept = await this.bytesStore.read(url);
      if (kept) {
        void this.entryIndex.touch(url, now);
        log.log(`hit ${url}`);
        return kept;
      }
      await this.entryIndex.remove(url);
    }
    try {
      const reply = await download();
      if (!reply.ok) throw new ImageDownloadError(url, reply.status);
      const blob = await reply.blob();
      const maxAge = replyMaxAgeMs(reply.headers) ?? this.policy.defaultMaxAgeMs;
      await this.bytesStore.write(url, blob);
      await this.entryIndex.record({ url, bytes: blob.size, lastUse: now, expiresAt: now + maxAge });
      log.log(`kept ${url} (${blob.size} bytes)`);
      this.scheduleEviction();
      return blob;
    } catch (failure) {
      const stale = entry ? await this.bytesStore.read(url) : null;
      if (stale) {
        void this.entryIndex.touch(url, now);
        log.log(`stale copy of ${url} after a failed download`);
        return stale;
      }
      log.log(`no picture for ${url}`);
      throw failure instanceof ImageDownloadError
        ? failure
        : new ImageDownloadError(url, null, { cause: failure });
    }
  }

  /** One eviction at a time; changes during one run it once more. */
  private scheduleEviction(): void {
    if (this.evicting) {
      this.evictAgain = true;
      return;
    }
    this.evicting = this.evict()
      .catch((error: unknown) => imageCacheLogger().log(`eviction failed: ${String(error)}`))
      .finally(() => {
        this.evicting = null;
        if (this.evictAgain) {
          this.evictAgain = false;
          this.scheduleEviction();
        }
      });
  }

  private async evict(): Promise<void> {
    const dropped = await this.entryIndex.evict(this.now() - this.policy.maxIdleMs, this.policy.maxBytes);
    for (const url of dropped) await this.bytesStore.remove(url);
    if (dropped.length > 0) imageCacheLogger().log(`evicted ${dropped.length} pictures`);
  }

  /** Settles once no eviction is running (for tests and benchmarks). */
  async settled(): Promise<void> {
    while (this.evicting) await this.evicting;
  }
}
