/*
 * Checks how the ads platform hands the plugin's single event stream to separate ads, using a
 * plugin double whose events the test fires by hand. Each test makes its ads first, which
 * registers the platform's listener, and then emits events carrying the identifiers those ads were
 * given.
 */
import { describe, expect, it, vi } from "vitest";
import { CapacitorAdsPlatform } from "./capacitor_ads_platform";
import type { NativeAdEvent, NativeAdsPlugin } from "./native_ads_plugin";

function fakePlugin() {
  // Does nothing until the platform registers its listener, so an event emitted earlier is
  // dropped.
  let emit: (event: NativeAdEvent) => void = () => {};
  const plugin = {
    addListener: vi.fn((_name: string, listener: (event: NativeAdEvent) => void) => {
      emit = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
    loadFullScreen: vi.fn(() => Promise.resolve()),
    showFullScreen: vi.fn(() => Promise.resolve()),
    disposeAd: vi.fn(() => Promise.resolve()),
    loadBanner: vi.fn(() => Promise.resolve()),
  } as unknown as NativeAdsPlugin;
  // The wrapper reads `emit` when it is called; returning the variable itself would hand out the
  // initial empty function.
  return { plugin, emit: (event: NativeAdEvent) => emit(event) };
}

describe("CapacitorAdsPlatform", () => {
  it("routes each native event to the ad it belongs to", async () => {
    const { plugin, emit } = fakePlugin();
    const platform = new CapacitorAdsPlatform(plugin);
    const first = await platform.loadRewarded("unit-r");
    const second = await platform.loadInterstitial("unit-i");
    const shown = vi.fn();
    const otherShown = vi.fn();
    const earned = vi.fn();
    first.setCallbacks({ onShown: shown });
    second.setCallbacks({ onShown: otherShown });
    await first.show(earned);
    // Identifiers count up from 1 in order of creation: the rewarded ad is ad1, the interstitial
    // ad2.
    emit({ adId: "ad1", kind: "shown" });
    emit({ adId: "ad1", kind: "earnedReward", reward: { type: "coins", amount: 2 } });
    expect(shown).toHaveBeenCalledOnce();
    expect(otherShown).not.toHaveBeenCalled();
    expect(earned).toHaveBeenCalledWith({ type: "coins", amount: 2 });
    expect(plugin.loadFullScreen).toHaveBeenCalledWith({ adId: "ad1", format: "rewarded", unitId: "unit-r" });

    first.dispose();
    // Disposal removed the ad's entry from the map, so this late event finds no receiver and must
    // not throw.
    emit({ adId: "ad1", kind: "dismissed" });
    expect(plugin.disposeAd).toHaveBeenCalledWith({ adId: "ad1" });
  });

  it("reports a banner's load failure to its listener", async () => {
    const { plugin, emit } = fakePlugin();
    const platform = new CapacitorAdsPlatform(plugin);
    const failed = vi.fn();
    platform.createBanner(
      "unit-b",
      { width: 320, height: 50 },
      { onAdLoaded: () => {}, onAdFailedToLoad: failed },
    );
    await Promise.resolve();
    emit({ adId: "ad1", kind: "failedToLoad", error: { code: 3, message: "No fill" } });
    expect(failed.mock.calls[0]?.[0].message).toBe("No fill");
  });
});
