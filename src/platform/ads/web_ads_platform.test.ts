// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebAdsPlatform, webConsentSetting } from "./web_ads_platform";

// The platform keeps its consent answer in localStorage and appends full-screen ads to the body.
// Without this reset, an answer left by one case would make canRequestAds true at the start of the
// next.
beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = "";
});

// Runs even when a case fails halfway, so the fake clock of the rewarded case can't leak into
// cases that wait for real timers.
afterEach(() => {
  vi.useRealTimers();
});

describe("web consent stand-in", () => {
  // "DENIED" shows that letter case is ignored. A missing value and an unknown word both fall back
  // to granted.
  it.each([
    [undefined, "granted"],
    ["DENIED", "denied"],
    ["unanswered", "unanswered"],
    ["failed", "failed"],
    ["something else", "granted"],
  ] as const)("reads %s as %s", (value, setting) => {
    expect(webConsentSetting(value)).toBe(setting);
  });

  it.each([
    ["granted", true],
    ["denied", false],
  ] as const)("answers the form with the setting %s and keeps the answer", async (consent, given) => {
    const ads = new WebAdsPlatform({ consent });
    // No answer is stored yet, so requests are refused until the form has run, whichever setting
    // is given.
    expect(await ads.canRequestAds()).toBe(false);
    await ads.requestConsentInfoUpdate();
    expect(await ads.loadAndShowConsentFormIfRequired()).toBeNull();
    // A denial counts as an answer too: it permits requests, and only hasUserConsent tells the two
    // settings apart.
    expect(await ads.canRequestAds()).toBe(true);
    expect(await ads.hasUserConsent()).toBe(given);
    // A later start finds the earlier answer.
    expect(await new WebAdsPlatform({ consent: "unanswered" }).canRequestAds()).toBe(true);
  });

  it("a failing consent service rejects the update", async () => {
    await expect(new WebAdsPlatform({ consent: "failed" }).requestConsentInfoUpdate()).rejects.toThrow();
  });
});

describe("web placeholder ads", () => {
  it("a banner draws a box marked Ad of its loaded size in its host", async () => {
    const ads = new WebAdsPlatform();
    const loaded = vi.fn();
    const banner = ads.createBanner("unit", ads.inlineAdaptiveBannerSize(360, 50), {
      onAdLoaded: loaded,
      onAdFailedToLoad: () => {},
    });
    banner.load();
    // The loaded callback comes from a timer. Until then the size is null and attach would draw
    // nothing.
    await vi.waitFor(() => expect(loaded).toHaveBeenCalled());
    expect(await banner.platformAdSize()).toEqual({ width: 360, height: 50 });
    const host = document.createElement("div");
    banner.attach(host);
    expect(host.textContent).toBe("Ad");
    expect((host.firstChild as HTMLElement).style.height).toBe("50px");
    banner.dispose();
    expect(host.childElementCount).toBe(0);
  });

  it("an interstitial shows a full-screen placeholder that its close button dismisses", async () => {
    const ad = await new WebAdsPlatform().loadInterstitial("unit");
    const shown = vi.fn();
    const dismissed = vi.fn();
    ad.setCallbacks({ onShown: shown, onDismissed: dismissed });
    await ad.show();
    expect(shown).toHaveBeenCalledOnce();
    const overlay = document.querySelector<HTMLElement>('[data-testid="ad-placeholder-interstitial"]');
    expect(overlay?.textContent).toContain("Ad");
    document.querySelector<HTMLButtonElement>('[data-testid="ad-placeholder-close"]')?.click();
    // The click runs its handler synchronously, so the callback and the removal can be checked
    // without waiting.
    expect(dismissed).toHaveBeenCalledOnce();
    expect(document.querySelector('[data-testid="ad-placeholder-interstitial"]')).toBeNull();
  });

  it("a rewarded placeholder grants its reward only when watched to the end", async () => {
    vi.useFakeTimers();
    const ads = new WebAdsPlatform({ rewardedWatchSeconds: 3 });
    const early = await ads.loadRewarded("unit");
    const earlyReward = vi.fn();
    await early.show(earlyReward);
    // Two of the three seconds pass before the close. The five that follow would grant the reward
    // if closing left the countdown running.
    vi.advanceTimersByTime(2000);
    document.querySelector<HTMLButtonElement>('[data-testid="ad-placeholder-close"]')?.click();
    vi.advanceTimersByTime(5000);
    expect(earlyReward).not.toHaveBeenCalled();

    const full = await ads.loadRewarded("unit");
    const reward = vi.fn();
    await full.show(reward);
    // The text shows 3 at once, 2 after one second and 1 after two; the tick at three seconds
    // grants the reward.
    vi.advanceTimersByTime(3000);
    expect(reward).toHaveBeenCalledOnce();
    expect(document.querySelector('[data-testid="ad-placeholder-reward-progress"]')?.textContent).toBe(
      "Reward granted",
    );
  });
});
