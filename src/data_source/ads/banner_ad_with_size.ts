import type { AdSize, BannerAd } from "../../platform/ads/ads_platform";

/** A loaded banner and its size as the ads service reports it. */
export interface BannerAdWithSize {
  readonly banner: BannerAd;
  readonly size: AdSize;
}
