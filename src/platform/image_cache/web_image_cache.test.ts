/*
 * Checks the fallback that keeps both pictures and index in Cache Storage, using a fake that
 * outlives the cache built on it. One cache stores a picture, then a second one over the same fake
 * plays the reloaded page and must serve it without a download.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureDebugLines } from "../../core/debug_print.fixture";
import { createWebImageCache } from "./web_image_cache";

/** Cache Storage as the browser keeps it, in memory: replies by address, in named caches. */
class FakeCacheStorage {
  /**
   * Only bodies are kept, not reply headers, so after the reload the freshness has to come from
   * the saved index.
   */
  readonly caches = new Map<string, Map<string, Blob>>();

  async open(name: string): Promise<Cache> {
    const entries = this.caches.get(name) ?? new Map<string, Blob>();
    this.caches.set(name, entries);
    const cache = {
      match: async (url: string) => {
        const blob = entries.get(url);
        // A new Response for each match, since a body can be read only once.
        return blob ? new Response(blob) : undefined;
      },
      put: async (url: string, reply: Response) => {
        entries.set(url, await reply.blob());
      },
      delete: async (url: string) => entries.delete(url),
    };
    return cache as unknown as Cache;
  }
}

const lines = captureDebugLines();

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the browser's image cache without an origin-private file system", () => {
  it("says so once and keeps its index in Cache Storage across a reload", async () => {
    vi.stubGlobal("caches", new FakeCacheStorage());
    const first = await createWebImageCache();
    expect(lines.filter((l) => l.includes("using Cache Storage alone"))).toHaveLength(1);
    await first.get(
      "http://tiles/1",
      async () => new Response(new Uint8Array(42), { headers: { "cache-control": "max-age=600" } }),
    );
    // The index is written a moment after the change.
    await new Promise((resolve) => setTimeout(resolve, 400));

    const reloaded = await createWebImageCache();
    // A call would be refused with 503 as well as counted, so the 42 bytes can only be the kept
    // ones.
    const download = vi.fn(async () => new Response("", { status: 503 }));
    expect((await reloaded.get("http://tiles/1", download)).size).toBe(42);
    expect(download).not.toHaveBeenCalled();
  });
});
