/*
 * Tests the wrapper that stands in for an ads platform still being fetched, with the in-memory
 * platform as the real one behind it. A promise the test resolves, or a first fetch that throws,
 * decides when and whether the real platform arrives.
 */
import type { AdError } from "./ads_platform";
import { LazyAdsPlatform } from "./lazy_ads_platform";
import { MemoryAdsPlatform } from "./memory_ads_platform";

describe("LazyAdsPlatform", () => {
  it("fetches the platform once, as soon as it is made; a banner made before it arrives gets its calls in order", async () => {
    const real = new MemoryAdsPlatform();
    let fetches = 0;
    // Replaced as soon as the promise below is made, since its executor runs synchronously.
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    const lazy = new LazyAdsPlatform(async () => {
      fetches++;
      await arrived;
      return real;
    });
    // The constructor alone has started the fetch; no method has been called yet.
    expect(fetches).toBe(1);
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    const banner = lazy.createBanner("unit", { width: 320, height: 50 }, listener);
    const host = {} as HTMLElement;
    // Neither call can reach a real banner yet; both wait until `release` lets the fetch finish.
    banner.attach(host);
    banner.load();
    const allowed = lazy.canRequestAds();
    release();
    await allowed;
    await Promise.resolve();
    expect(fetches).toBe(1);
    expect(real.banners).toHaveLength(1);
    expect(real.banners[0]!.hosts.has(host)).toBe(true);
    expect(real.banners[0]!.loadStarted).toBe(true);
    expect(lazy.inlineAdaptiveBannerSize(300, 60)).toEqual(real.inlineAdaptiveBannerSize(300, 60));
  });

  it("a platform that cannot be fetched fails the call and a banner's load; the next call asks again", async () => {
    let fetches = 0;
    const lazy = new LazyAdsPlatform(async () => {
      fetches++;
      if (fetches === 1) throw new Error("offline");
      return new MemoryAdsPlatform();
    });
    const failures: AdError[] = [];
    const banner = lazy.createBanner(
      "unit",
      { width: 320, height: 50 },
      {
        onAdLoaded: () => undefined,
        onAdFailedToLoad: (error) => failures.push(error),
      },
    );
    // The banner and `initialize` share the first, failing fetch, so the count reaches 2 only with
    // the later `canRequestAds`.
    banner.load();
    await expect(lazy.initialize()).rejects.toThrow("offline");
    await Promise.resolve();
    expect(failures).toHaveLength(1);
    await expect(lazy.canRequestAds()).resolves.toBeTypeOf("boolean");
    expect(fetches).toBe(2);
  });
});
