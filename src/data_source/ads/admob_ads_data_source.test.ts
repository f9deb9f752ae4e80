/*
 * Checks how the ads source starts with consent, shows full-screen ads under one shared cool-down
 * and keeps a banner per placement. It runs against an in-memory platform whose fields set the
 * faults and answers beforehand and whose counters are read afterwards. The clock is faked and
 * starts at noon, so a wait ends only when a test advances the timers, while setSystemTime moves
 * the time of day without firing any. Consent and banner tests begin from a bare source; the
 * cool-down tests need one whose start has finished and whose preloads have run.
 */
import { DateTime } from "luxon";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureDebugLines } from "../../core/debug_print.fixture";
import { AdError } from "../../platform/ads/ads_platform";
import { MemoryAdsPlatform } from "../../platform/ads/memory_ads_platform";
import { dotenv } from "../../platform/env/dotenv";
import { Flavor } from "../flavor/model/flavor";
import { AdmobAdsDataSource } from "./admob_ads_data_source";
import type { BannerSlot } from "./banner_slot";

const lines = captureDebugLines();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(DateTime.local(2025, 3, 5, 12, 0, 0).toJSDate());
  // An empty environment for each test, so a DEBUG value loaded by one does not reach the next.
  dotenv.testLoad("");
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The platform is configured before the source is built on it, so faults and consent answers are
 * in place from the first call. Starting is left to the test, because several of them examine the
 * start itself.
 */
function setUp(configure: (p: MemoryAdsPlatform) => void = () => {}) {
  const platform = new MemoryAdsPlatform();
  configure(platform);
  const source = new AdmobAdsDataSource(platform);
  source.setFlavor(Flavor.weather);
  return { platform, source };
}

/** Lets pending promise chains run without moving the clock. */
async function flush(): Promise<void> {
  // The async variant lets promise callbacks run between timers; the synchronous one would return
  // before they had a turn.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Looks at a promise without awaiting it: one still pending gives done false instead of hanging
 * the test under the faked clock. Meant for promises expected to resolve, since a rejection is not
 * caught here.
 */
async function settled<T>(promise: Promise<T>): Promise<{ done: boolean; value?: T }> {
  let state: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => {
    state = { done: true, value };
  });
  await flush();
  return state;
}

describe("start with consent", () => {
  // The two flags are independent: a user can refuse consent while requests stay allowed, and then
  // ads still load but the partners are told of the refusal.
  const answered = (delayMs: number, allowsRequests = true, userConsent = true) => ({
    delayMs,
    allowsRequests,
    userConsent,
  });

  // In each row, at5s is what init has resolved to once 5 seconds have passed, forms counts the
  // consent forms shown, mediation lists the partner calls in order, and preloaded says whether
  // each full-screen format was loaded once.
  it.each([
    {
      name: "consent already allows requests",
      set: (p: MemoryAdsPlatform) => {
        p.canRequest = true;
      },
      at5s: true,
      forms: 0,
      mediation: [],
      preloaded: true,
    },
    {
      name: "tracking denied counts as allowed",
      // Permission to request is not set here; the denied tracking status alone makes init give
      // true and preload, without a form.
      set: (p: MemoryAdsPlatform) => {
        p.trackingStatus = "denied";
      },
      at5s: true,
      forms: 0,
      mediation: [],
      preloaded: true,
    },
    {
      name: "the form is answered with consent within the limit",
      // The answer comes at 1000 ms, well inside the 5000 ms limit, so init can still report it.
      set: (p: MemoryAdsPlatform) => {
        p.consentForm = answered(1000);
      },
      at5s: true,
      forms: 1,
      mediation: ["liftoffCcpa:true", "liftoffGdpr:true:", "appLovin:true"],
      preloaded: true,
    },
    {
      name: "the form is answered without consent: the partners hear the refusal",
      set: (p: MemoryAdsPlatform) => {
        p.consentForm = answered(1000, true, false);
      },
      at5s: true,
      forms: 1,
      mediation: ["liftoffCcpa:false", "liftoffGdpr:false:", "appLovin:false"],
      preloaded: true,
    },
    {
      name: "the form leaves requests refused",
      set: (p: MemoryAdsPlatform) => {
        p.consentForm = answered(1000, false, false);
      },
      at5s: false,
      forms: 1,
      mediation: [],
      preloaded: false,
    },
    {
      name: "the form reports an error",
      // The answer itself would allow requests, yet the error decides: init gives false, and
      // neither partners nor preloads are touched.
      set: (p: MemoryAdsPlatform) => {
        p.consentForm = { ...answered(1000), error: new AdError("form broke") };
      },
      at5s: false,
      forms: 1,
      mediation: [],
      preloaded: false,
    },
    {
      name: "the consent update fails",
      // The failure comes before any form and turns into a plain false, not a rejection of init.
      set: (p: MemoryAdsPlatform) => {
        p.consentUpdate = "fail";
      },
      at5s: false,
      forms: 0,
      mediation: [],
      preloaded: false,
    },
    {
      name: "the consent service never answers",
      // Nothing ever answers, so here the false can come only from the 5 second limit.
      set: (p: MemoryAdsPlatform) => {
        p.consentUpdate = "never";
      },
      at5s: false,
      forms: 0,
      mediation: [],
      preloaded: false,
    },
  ])("$name", async ({ set, at5s, forms, mediation, preloaded }) => {
    const { platform, source } = setUp(set);
    const result = source.init(120);
    // Long enough for both the 1 second form answers and the limit itself, so every row must have
    // settled by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await settled(result)).toEqual({ done: true, value: at5s });
    expect(platform.consentFormsShown).toBe(forms);
    expect(platform.mediationCalls).toEqual(mediation);
    const loads = preloaded ? 1 : 0;
    expect(platform.loads).toEqual({ interstitial: loads, appOpen: loads, rewarded: loads });
  });

  // The cool-down is given in seconds, and the two calls pass different ones so that the later
  // showing reveals which was kept.
  it("runs once: a second call shares the result and ignores its cool-down", async () => {
    const { platform, source } = setUp((p) => {
      p.canRequest = true;
    });
    const [first, second] = await Promise.all([source.init(120), source.init(0)]);
    expect([first, second]).toEqual([true, true]);
    expect(platform.initializeCalls).toBe(1);

    const onShown = vi.fn();
    await source.showInterstitial(onShown);
    // One minute on is inside the first call's 120 seconds but past the second call's 0, so a
    // second showing here would mean the wrong cool-down won.
    vi.setSystemTime(DateTime.local(2025, 3, 5, 12, 1, 0).toJSDate());
    await source.showInterstitial(onShown);
    expect(platform.last("interstitial")?.showCount).toBe(1);
  });

  it("waits at most 5 seconds for the consent service", async () => {
    const { source } = setUp((p) => {
      p.consentForm = answered(6000);
    });
    const result = source.init(120);
    // At 4999 ms the result is still open; one more millisecond closes it with false, although the
    // form would answer at 6000 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect((await settled(result)).done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(result)).toEqual({ done: true, value: false });
  });

  it("a form answered after the limit still preloads and reports that requests are allowed", async () => {
    const { platform, source } = setUp((p) => {
      p.consentForm = answered(6000);
    });
    const allowed = vi.fn();
    // Subscribed before the start, so the late permission cannot be missed.
    source.requestsAllowedStream.subscribe(allowed);
    const result = source.init(120);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await result).toBe(false);
    expect(platform.loads.interstitial).toBe(0);

    // Reaches 6000 ms in total, when the form is answered; the work skipped at the limit is now
    // done in the background.
    await vi.advanceTimersByTimeAsync(1000);
    expect(allowed).toHaveBeenCalledWith(true);
    expect(platform.loads).toEqual({ interstitial: 1, appOpen: 1, rewarded: 1 });
    expect(platform.mediationCalls).toHaveLength(3);
    expect(await source.canRequestAds()).toBe(true);
    // The first result is kept: init goes on giving false although requests are allowed by now, so
    // current permission has to be read from canRequestAds or the stream.
    expect(await source.init(120)).toBe(false);
  });

  // Only the call that hit the failure sees the error. The start is not tried again, which is why
  // the initialise count stays at 1.
  it("a failing start fails its call, and later calls give false at once", async () => {
    const { platform, source } = setUp((p) => {
      p.initializeError = new Error("no ads service");
    });
    await expect(source.init(120)).rejects.toThrow("no ads service");
    expect(await settled(source.init(120))).toEqual({ done: true, value: false });
    expect(platform.initializeCalls).toBe(1);
  });

  // Only the exact lower-case text switches the test devices on.
  it.each([
    ["true", 1],
    ["True", 0],
    ["", 0],
  ])("DEBUG=%s registers the test devices %i time(s)", async (value, times) => {
    // The empty row loads no DEBUG key at all, so it covers a missing setting, not an empty one.
    dotenv.testLoad(value === "" ? "" : `DEBUG=${value}`);
    const { platform, source } = setUp((p) => {
      p.canRequest = true;
    });
    await source.init(120);
    expect(platform.testDeviceIds).toHaveLength(times);
  });

  it("prints each mediation adapter's status", async () => {
    const { source } = setUp((p) => {
      p.canRequest = true;
      p.adapters = [{ name: "applovin", description: "ready" }];
    });
    await source.init(120);
    expect(lines).toContain("Adapter status for applovin: ready");
  });
});

describe("full-screen formats and the shared cool-down", () => {
  // Consent is already given, so init resolves without moving the clock; the flush then lets the
  // preloads finish, leaving an ad held for each format that did not fail. The extra configuration
  // runs last and can override the permission.
  async function started(configure: (p: MemoryAdsPlatform) => void = () => {}) {
    const ctx = setUp((p) => {
      p.canRequest = true;
      configure(p);
    });
    await ctx.source.init(120);
    await flush();
    return ctx;
  }

  it("an interstitial at 12:00:00 keeps interstitials and app-open ads away until after 12:02:00", async () => {
    const { platform, source } = await started();
    await source.showInterstitial(() => {});
    const interstitial = platform.last("interstitial")!;
    // Dismissing makes the source load a replacement, so the later checks can tell a new ad from
    // the one already shown.
    interstitial.dismiss();
    await flush();

    // Exactly 120 seconds after the first showing still counts as inside the cool-down; the step
    // to 12:02:01 below is the first moment outside it.
    vi.setSystemTime(DateTime.local(2025, 3, 5, 12, 2, 0).toJSDate());
    await source.showInterstitial(() => {});
    await source.showAppOpen(() => {});
    expect(platform.fullScreenAds.filter((ad) => ad.showCount > 0)).toEqual([interstitial]);

    // A rewarded ad ignores the cool-down.
    await source.showRewarded(
      () => {},
      () => {},
    );
    expect(platform.last("rewarded")?.showCount).toBe(1);

    // The rewarded ad shown just before earned nothing, so it has not restarted the cool-down and
    // the interstitial may show.
    vi.setSystemTime(DateTime.local(2025, 3, 5, 12, 2, 1).toJSDate());
    await source.showInterstitial(() => {});
    expect(platform.last("interstitial")?.showCount).toBe(1);
    expect(platform.last("interstitial")).not.toBe(interstitial);
  });

  it("reports a shown interstitial 1 second after it shows", async () => {
    const { source } = await started();
    const onShown = vi.fn();
    await source.showInterstitial(onShown);
    await vi.advanceTimersByTimeAsync(999);
    expect(onShown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onShown).toHaveBeenCalledOnce();
  });

  it("does nothing without consent, not even the cool-down", async () => {
    const { platform, source } = await started();
    // Permission is withdrawn only after the preload, so an ad is ready and nothing but the
    // consent check can hold it back.
    platform.canRequest = false;
    const onShown = vi.fn();
    await source.showInterstitial(onShown);
    platform.canRequest = true;
    // The clock has not moved, so this showing would be blocked if the refused attempt had started
    // the cool-down.
    await source.showInterstitial(onShown);
    expect(platform.last("interstitial")?.showCount).toBe(1);
  });

  it("an interstitial that cannot load starts no cool-down and reports nothing", async () => {
    // The fault is set before the start, so the preload fails too and the request below has to try
    // a load of its own.
    const { platform, source } = await started((p) => {
      p.failLoads.add("interstitial");
    });
    const onShown = vi.fn();
    await source.showInterstitial(onShown);
    await vi.advanceTimersByTimeAsync(2000);
    expect(onShown).not.toHaveBeenCalled();
    expect(lines.some((l) => l.startsWith("InterstitialAd failed to load: "))).toBe(true);

    platform.failLoads.delete("interstitial");
    // Only 2 seconds have passed, so a showing proves no cool-down was running. It also shows that
    // an interstitial request loads and shows within one call when none is held.
    await source.showInterstitial(onShown);
    expect(platform.last("interstitial")?.showCount).toBe(1);
  });

  it("an interstitial that fails to show gives the cool-down back and loads a new one", async () => {
    const { platform, source } = await started((p) => {
      p.failShow.add("interstitial");
    });
    const onShown = vi.fn();
    await source.showInterstitial(onShown);
    await vi.advanceTimersByTimeAsync(2000);
    expect(onShown).not.toHaveBeenCalled();
    // One load is the preload, the other the replacement fetched after the failed showing.
    expect(platform.loads.interstitial).toBe(2);
    expect(platform.fullScreenAds[0]?.disposed).toBe(true);

    platform.failShow.delete("interstitial");
    await source.showInterstitial(onShown);
    await vi.advanceTimersByTimeAsync(1000);
    expect(onShown).toHaveBeenCalledOnce();
  });

  // The failed preload counts as load 1 and leaves nothing held. Both requests then overlap during
  // the 100 ms load, so a total of 2 means they shared it; separate loads would make 3.
  it("overlapping interstitial requests share one load", async () => {
    const { platform, source } = await started((p) => {
      p.failLoads.add("interstitial");
    });
    platform.failLoads.delete("interstitial");
    platform.loadDelayMs = 100;
    const both = Promise.all([source.showInterstitial(() => {}), source.showInterstitial(() => {})]);
    await vi.advanceTimersByTimeAsync(100);
    await both;
    expect(platform.loads.interstitial).toBe(2);
    expect(platform.fullScreenAds.filter((ad) => ad.format === "interstitial")).toHaveLength(1);
  });

  // Unlike an interstitial, an app-open ad is not shown by the request that loads it. The preload
  // is made to fail so that the first request finds nothing held.
  it("the first app-open request only loads; the next one shows, once at a time", async () => {
    const { platform, source } = await started((p) => {
      p.failLoads.add("appOpen");
    });
    platform.failLoads.delete("appOpen");
    const onShown = vi.fn();
    await source.showAppOpen(onShown);
    await flush();
    expect(platform.last("appOpen")?.showCount).toBe(0);

    await source.showAppOpen(onShown);
    const ad = platform.last("appOpen")!;
    expect(ad.showCount).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(onShown).toHaveBeenCalledOnce();

    // The ad was never dismissed, so it is still open when this third request arrives.
    await source.showAppOpen(onShown);
    expect(ad.showCount).toBe(1);
  });

  it("an app-open ad that fails to show leaves nothing held and loads nothing", async () => {
    const { platform, source } = await started((p) => {
      p.failShow.add("appOpen");
    });
    await source.showAppOpen(() => {});
    // Still just the preload: a failed app-open showing fetches no replacement, where a failed
    // interstitial does. The next request does the loading, hence 2 loads and a new ad with no
    // showing.
    expect(platform.loads.appOpen).toBe(1);
    platform.failShow.delete("appOpen");
    await source.showAppOpen(() => {});
    await flush();
    expect(platform.loads.appOpen).toBe(2);
    expect(platform.last("appOpen")?.showCount).toBe(0);
  });

  // The source is neither started nor given permission, so these requests are the only possible
  // cause of a load, and none may happen.
  it.each(["appOpen", "rewarded"] as const)("a %s load asks for consent first", async (format) => {
    const { platform, source } = setUp();
    await source.showAppOpen(() => {});
    await source.showRewarded(
      () => {},
      () => {},
    );
    await flush();
    expect(platform.loads[format]).toBe(0);
  });

  it("no rewarded ad held: reports it unavailable and loads one", async () => {
    const { platform, source } = await started((p) => {
      p.failLoads.add("rewarded");
    });
    platform.failLoads.delete("rewarded");
    const onUnavailable = vi.fn();
    const onReward = vi.fn();
    // The caller is told at once instead of waiting for the load this request begins; the loaded
    // ad is held for a later request. Together with the failed preload that makes 2 loads.
    await source.showRewarded(onReward, onUnavailable);
    await flush();
    expect(onUnavailable).toHaveBeenCalledOnce();
    expect(onReward).not.toHaveBeenCalled();
    expect(platform.loads.rewarded).toBe(2);
    expect(platform.last("rewarded")).toBeDefined();
  });

  it("a rewarded ad reports its show, and only an earned reward starts the cool-down", async () => {
    const { platform, source } = await started();
    const onReward = vi.fn();
    const onShown = vi.fn();
    await source.showRewarded(onReward, () => {}, onShown);
    await vi.advanceTimersByTimeAsync(1000);
    expect(onShown).toHaveBeenCalledOnce();
    platform.last("rewarded")!.dismiss();
    expect(onReward).not.toHaveBeenCalled();
    // Shows 1 second after the rewarded ad, which proves that showing one without a reward starts
    // no cool-down. This interstitial does start one, lasting until 12:02:01.
    await source.showInterstitial(() => {});
    expect(platform.last("interstitial")?.showCount).toBe(1);
    platform.last("interstitial")!.dismiss();
    await flush();

    // Moves past that cool-down, so the interstitial refused below can be held back only by the
    // reward earned at 12:05:00.
    vi.setSystemTime(DateTime.local(2025, 3, 5, 12, 5, 0).toJSDate());
    await source.showRewarded(onReward, () => {});
    platform.last("rewarded")!.earnReward();
    expect(onReward).toHaveBeenCalledOnce();
    await source.showInterstitial(() => {});
    expect(platform.last("interstitial")?.showCount).toBe(0);
  });

  it("prints the inspector's error instead of passing it on", async () => {
    const { platform, source } = setUp((p) => {
      p.inspectorError = new AdError("no inspector");
    });
    // Has to resolve despite the error, or the test would fail on this line.
    await source.openAdInspector();
    expect(platform.inspectorOpened).toBe(1);
    expect(lines).toContain("error opening console : no inspector");
  });
});

describe("banners", () => {
  const options = { bottomSafeArea: true, isLarge: false, bottomPadding: 0 };
  // Fractional on purpose: the size request must carry whole numbers, 392 for the width and, for a
  // large banner, 800 as the greatest height.
  const screen = { width: 392.7, height: 800.4 };

  // Collects what the slot publishes in order, including the null that stands for nothing to show.
  function values(slot: BannerSlot): unknown[] {
    const seen: unknown[] = [];
    slot.stream.subscribe((v) => seen.push(v));
    return seen;
  }

  it.each([
    [false, 50],
    [true, 800],
  ])("isLarge %s asks for an adaptive banner at most %i high", (isLarge, maxHeight) => {
    const { platform, source } = setUp();
    source.getBanner("main", { ...options, isLarge }, screen);
    expect(platform.adaptiveSizeRequests).toEqual([{ width: 392, maxHeight }]);
    expect(platform.banners[0]?.unitId).toBe("local-weather-banner");
  });

  it("reuses a placement's banner for 30 minutes, then loads a new one", async () => {
    const { platform, source } = setUp();
    const first = source.getBanner("forecast", options, screen);
    const seen = values(first);
    platform.banners[0]!.completeLoad({ width: 392, height: 50 });
    await flush();
    expect(seen).toEqual([{ banner: platform.banners[0], size: { width: 392, height: 50 } }]);

    // Exactly 30 minutes still reuses the banner; the further minute below makes it 31 and forces
    // a new load. Advancing the fake timers moves the date as well, so the banner's age grows with
    // them.
    vi.advanceTimersByTime(30 * 60 * 1000);
    const again = source.getBanner("forecast", options, screen);
    expect(again.stream).toBe(first.stream);
    // The loaded banner comes along with the slot, so a returning screen need not wait for the
    // stream to publish it.
    expect(again.initial?.banner).toBe(platform.banners[0]);
    expect(platform.banners).toHaveLength(1);

    vi.advanceTimersByTime(60 * 1000);
    const fresh = source.getBanner("forecast", options, screen);
    expect(platform.banners).toHaveLength(2);
    expect(platform.banners[0]?.disposed).toBe(true);
    // The replacement starts with nothing to show and a stream of its own, so listeners of the old
    // slot do not receive the new banner.
    expect(fresh.initial).toBeNull();
    expect(fresh.stream).not.toBe(first.stream);
  });

  // The load is never completed here, so reuse cannot depend on a banner having arrived.
  it("a banner still loading serves the next request for its placement", () => {
    const { platform, source } = setUp();
    const a = source.getBanner("main", options, screen);
    const b = source.getBanner("main", options, screen);
    expect(b.stream).toBe(a.stream);
    expect(platform.banners).toHaveLength(1);
  });

  it("a failed banner publishes nothing to show, and the next request loads again", async () => {
    const { platform, source } = setUp();
    const slot = source.getBanner("main", options, screen);
    const seen = values(slot);
    platform.banners[0]!.failLoad("No fill");
    await flush();
    expect(seen).toEqual([null]);
    expect(platform.banners[0]?.disposed).toBe(true);
    expect(lines).toContain("No fill");
    // No time has passed, so a failed banner is not kept for the 30 minutes a loaded one would be.
    source.getBanner("main", options, screen);
    expect(platform.banners).toHaveLength(2);
  });

  it("leaving the screen disposes the placement's banner and forgets it", () => {
    const { platform, source } = setUp();
    source.getBanner("main", options, screen).leave();
    expect(platform.banners[0]?.disposed).toBe(true);
    // Asked for at the same moment, so a second banner shows the first was forgotten, not merely
    // expired.
    source.getBanner("main", options, screen);
    expect(platform.banners).toHaveLength(2);
  });

  it("placements keep banners of their own", () => {
    const { platform, source } = setUp();
    source.getBanner("main", options, screen);
    source.getBanner("forecast", options, screen);
    expect(platform.banners).toHaveLength(2);
  });
});
