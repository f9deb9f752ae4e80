import { type ImageIndexEntry, MemoryImageIndex } from "./image_index";

/** Where the fallback index keeps itself inside the pictures' own cache. */
const indexKey = "/__image-cache-index__.json";

/**
 * The index where the browser has no origin-private file system for SQLite: held in memory and
 * written, a moment after each change, as one document in Cache Storage beside the pictures.
 */
export class CacheStorageIndex extends MemoryImageIndex {
  private writeTimer: ReturnType<typeof setTimeout> | null = null;

  private constructor(private readonly cache: Cache) {
    super();
  }

  static async open(cache: Cache): Promise<CacheStorageIndex> {
    const index = new CacheStorageIndex(cache);
    try {
      const stored = await cache.match(indexKey);
      const entries = stored ? ((await stored.json()) as ImageIndexEntry[]) : [];
      for (const entry of entries) index.entries.set(entry.url, entry);
    } catch {
      // An unreadable document loses the index, not the pictures: they are downloaded again.
    }
    return index;
  }

  protected override changed(): void {
    if (this.writeTimer !== null) return;
    this.writeTimer = setTimeout(() => {
      this.writeTimer = null;
      const body = JSON.stringify([...this.entries.values()]);
      void this.cache
        .put(indexKey, new Response(body, { headers: { "content-type": "application/json" } }))
        .catch(() => undefined);
    }, 300);
  }
}
