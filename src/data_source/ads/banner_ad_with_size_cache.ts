import { DateTime } from "luxon";
import { BroadcastStreamController } from "../../core/broadcast_stream";
import type { BannerAd } from "../../platform/ads/ads_platform";
import type { BannerAdWithSize } from "./banner_ad_with_size";

/**
 * One placement's banner: the ad being loaded or shown, and a stream that carries it once loaded,
 * or null once its load failed.
 */
export class BannerAdWithSizeCache {
  readonly controller = new BroadcastStreamController<BannerAdWithSize | null>();
  loaded: BannerAdWithSize | null = null;
  loadedAt: DateTime = DateTime.fromMillis(0);

  constructor(readonly banner: BannerAd) {}
}
