/*
 * Runs a MapTileDataSource against a local test backend, with a memory cache and a fetch that
 * records each request before sending it. The length of `sent` therefore counts attempts, retries
 * included, and shows when a picture came from the cache instead. Backend faults are set just
 * before the call they should affect.
 */
import { describe, expect, it } from "vitest";
import type { ImageDownloadError } from "../../platform/image_cache/image_cache";
import { MemoryImageCache } from "../../platform/image_cache/memory_image_cache";
import { withTestBackend } from "../../ws/test_backend.fixture";
import { MapTileDataSource } from "./map_tile_data_source";

const backend = withTestBackend();

function source(sent: { url: string; apikey: string | null }[] = []) {
  const cache = new MemoryImageCache();
  const recording: typeof fetch = async (input, init) => {
    const headers = new Headers(init?.headers);
    sent.push({ url: String(input), apikey: headers.get("apikey") });
    return fetch(input, init);
  };
  const data = new MapTileDataSource(async () => cache, {
    tileCacheOrigin: backend.url,
    fetch: recording,
    // Skips the real pauses, which would add 5 × 250 ms to each test that uses up its retries.
    sleep: async () => {},
  });
  return { data, cache, sent };
}

const baseTile = (z: number, x: number, y: number) => `${backend.url}/api/cache/openstreetmap/${z}/${x}/${y}`;

describe("MapTileDataSource", () => {
  it("asks a busy tile service again: five 503 replies, then the tile", async () => {
    const { data, sent } = source();
    backend.faults.set({ route: "cache", status: 503, times: 5 });
    const blob = await data.tile(baseTile(4, 8, 5));
    expect(blob.type).toBe("image/png");
    expect(blob.size).toBeGreaterThan(100);
    expect(sent).toHaveLength(6);
  });

  it("gives up after the fifth retry and on any other refusal at once", async () => {
    const { data, sent } = source();
    // Without `times` the fault stays until the next one replaces it, so the first request and all
    // five retries meet a 503: 6 in all.
    backend.faults.set({ route: "cache", status: 503 });
    const busy = await data.tile(baseTile(4, 8, 6)).catch((e: unknown) => e);
    expect((busy as ImageDownloadError).status).toBe(503);
    expect(sent).toHaveLength(6);
    backend.faults.set({ route: "cache", status: 500 });
    const broken = await data.tile(baseTile(4, 8, 7)).catch((e: unknown) => e);
    expect((broken as ImageDownloadError).status).toBe(500);
    // The count carries on from 6, so the 500 reply cost exactly one request.
    expect(sent).toHaveLength(7);
  });

  it("sends the key to the tile cache service only", async () => {
    const { data, sent } = source();
    await data.tile(baseTile(3, 4, 2));
    // Strips the separators from the UTC time and keeps ten digits: four for the year and two each
    // for month, day and hour.
    const stamp = new Date().toISOString().replace(/[-T:]/g, "").slice(0, 10);
    await data.frame(`${backend.url}/wind/tiles/${stamp}/4/8/5.png`);
    // This request may fail; only its headers matter, and they were recorded before it was sent.
    await data.tile("http://127.0.0.1:9/elsewhere/1/0/0").catch(() => undefined);
    expect(sent.map((s) => s.apikey !== null)).toEqual([true, false, false]);
  });

  it("draws a kept tile again with the service down", async () => {
    const { data, sent } = source();
    const first = await data.tile(baseTile(5, 16, 11));
    // With the service refusing, a picture can only come from the cache, and `sent` staying at 1
    // confirms that no request was made.
    backend.faults.set({ route: "cache", status: 503 });
    const again = await data.tile(baseTile(5, 16, 11));
    expect(again.size).toBe(first.size);
    expect(sent).toHaveLength(1);
  });
});
