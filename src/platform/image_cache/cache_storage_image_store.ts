/*
 * Keeps each picture as a reply in one named browser cache, with the picture's address as the key.
 * Reading, writing and removing all go through the same lazily opened cache.
 */
import type { ImageStore } from "./image_store";

/** The pictures' bytes in the browser's Cache Storage, one reply per address. */
export class CacheStorageImageStore implements ImageStore {
  /**
   * Holds the promise, not the cache, so calls arriving during the opening share it.
   */
  private cache: Promise<Cache> | null = null;

  constructor(
    private readonly storage: CacheStorage,
    private readonly name = "wrenly-images",
  ) {}

  open(): Promise<Cache> {
    this.cache ??= this.storage.open(this.name);
    return this.cache;
  }

  async read(url: string): Promise<Blob | null> {
    const reply = await (await this.open()).match(url);
    return reply ? reply.blob() : null;
  }

  async write(url: string, blob: Blob): Promise<void> {
    // The content type stored here becomes the type of the blob read back.
    const headers = { "content-type": blob.type || "image/png", "content-length": String(blob.size) };
    await (await this.open()).put(url, new Response(blob, { headers }));
  }

  async remove(url: string): Promise<void> {
    await (await this.open()).delete(url);
  }
}
