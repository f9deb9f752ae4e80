/*
 * Runs the caching logic against in-memory bytes and index, with a hand-moved clock and stub
 * downloads in place of the network. A test fills the cache through `get`, may move the clock,
 * then asks again with another download to see whether the kept copy or the new reply comes back.
 * The last group checks the eviction choice by itself, on plain entries.
 */
import { describe, expect, it } from "vitest";
import { ImageDownloadError } from "./image_cache";
import { chooseEvictions } from "./image_index";
import { MemoryImageCache } from "./memory_image_cache";

/**
 * Returns a function so that each download builds a new Response, whose body can be read only
 * once.
 */
const png = (size: number, maxAge?: number) => () =>
  Promise.resolve(
    new Response(new Uint8Array(size), {
      status: 200,
      headers: maxAge === undefined ? {} : { "cache-control": `public, max-age=${maxAge}` },
    }),
  );
const failing = (status: number) => () => Promise.resolve(new Response("", { status }));
const offline = () => Promise.reject(new TypeError("Failed to fetch"));

function cache(maxBytes = 1_000, maxIdleMs = 10_000) {
  // The cache reads this variable through the closure, so `later` moves its time without real
  // waiting.
  let now = 1_000_000;
  const c = new MemoryImageCache({ maxBytes, maxIdleMs, defaultMaxAgeMs: 5_000 }, () => now);
  return { c, later: (ms: number) => (now += ms) };
}

describe("image cache", () => {
  it("keeps a download and serves it again without the network while fresh", async () => {
    const { c } = cache();
    expect((await c.get("a", png(10, 60))).size).toBe(10);
    expect((await c.get("a", offline)).size).toBe(10);
    expect(c.index.entries.get("a")).toMatchObject({ bytes: 10, expiresAt: 1_000_000 + 60_000 });
  });

  it("downloads again once expired, and falls back on the old copy when that fails", async () => {
    const { c, later } = cache();
    await c.get("a", png(10));
    // With no max-age the default 5,000 ms holds: kept until 1,005,000, and the clock now reads
    // 1,006,000.
    later(6_000);
    expect((await c.get("a", png(20))).size).toBe(20);
    later(6_000);
    expect((await c.get("a", offline)).size).toBe(20);
    expect((await c.get("a", failing(503))).size).toBe(20);
  });

  it.each([
    ["a refused reply", failing(404), 404],
    ["no network", offline, null],
  ])("passes on %s when nothing is kept", async (_name, download, status) => {
    const { c } = cache();
    const failure = await c.get("a", download).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ImageDownloadError);
    expect((failure as ImageDownloadError).status).toBe(status);
    expect(await c.has("a")).toBe(false);
  });

  it("shares one download among simultaneous requests", async () => {
    const { c } = cache();
    let downloads = 0;
    const counted = () => {
      downloads++;
      return png(5)();
    };
    await Promise.all([c.get("a", counted), c.get("a", counted), c.get("a", counted)]);
    expect(downloads).toBe(1);
  });

  it("drops the least recently used pictures past its size", async () => {
    const { c, later } = cache(25);
    await c.get("a", png(10));
    later(1);
    await c.get("b", png(10));
    later(1);
    await c.get("a", png(10)); // a is used again: b is now the oldest
    later(1);
    await c.get("c", png(10));
    // `get` does not wait for eviction, so the stores are compared only after it ends. Three
    // pictures make 30 bytes against 25; dropping b leaves 20.
    await c.settled();
    expect([...c.store.blobs.keys()].sort()).toEqual(["a", "c"]);
    expect([...c.index.entries.keys()].sort()).toEqual(["a", "c"]);
  });
});

describe("chooseEvictions", () => {
  const e = (url: string, bytes: number, lastUse: number) => ({ url, bytes, lastUse, expiresAt: 0 });
  // In the last case a goes as idle (5 is before 8), and the remaining 160 bytes exceed 100, so b
  // goes too, leaving 80.
  it.each([
    ["nothing under the limits", [e("a", 5, 10), e("b", 5, 20)], 0, 100, []],
    ["idle ones first", [e("a", 5, 10), e("b", 5, 20)], 15, 100, ["a"]],
    ["oldest until under size", [e("a", 50, 30), e("b", 50, 10), e("c", 50, 20)], 0, 100, ["b"]],
    ["idle and then oldest", [e("a", 50, 5), e("b", 80, 10), e("c", 80, 20)], 8, 100, ["a", "b"]],
  ])("%s", (_name, entries, idleBefore, maxBytes, expected) => {
    expect(chooseEvictions(entries, idleBefore, maxBytes)).toEqual(expected);
  });
});
