// The three full-screen loads differ only in their format: an ads platform loads one ad of a
// format, and the interface's three loads are that one load.
import type { AdSize, FullScreenAd, FullScreenAdFormat, RewardedAd } from "./ads_platform";

/** The size asked for is the box offered; the ads service picks the ad's size inside it on load. */
export function offeredBannerSize(width: number, maxHeight: number): AdSize {
  return { width, height: maxHeight };
}

export abstract class FullScreenAdsPlatform {
  /** Loads one ad of a format; one ad class serves all three formats. */
  protected abstract loadFullScreen(
    format: FullScreenAdFormat,
    unitId: string,
  ): Promise<FullScreenAd & RewardedAd>;

  loadInterstitial(unitId: string): Promise<FullScreenAd> {
    return this.loadFullScreen("interstitial", unitId);
  }

  loadAppOpen(unitId: string): Promise<FullScreenAd> {
    return this.loadFullScreen("appOpen", unitId);
  }

  loadRewarded(unitId: string): Promise<RewardedAd> {
    return this.loadFullScreen("rewarded", unitId);
  }

  inlineAdaptiveBannerSize(width: number, maxHeight: number): AdSize {
    return offeredBannerSize(width, maxHeight);
  }
}
