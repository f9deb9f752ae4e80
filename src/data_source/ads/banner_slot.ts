import type { BroadcastStream } from "../../core/broadcast_stream";
import type { BannerAdWithSize } from "./banner_ad_with_size";

/** How a screen wants a placement's banner laid out. */
export interface BannerOptions {
  /** Leave the system's bottom inset free below the banner. */
  readonly bottomSafeArea: boolean;
  /** Allow a banner as high as the screen instead of at most 50. */
  readonly isLarge: boolean;
  /** Space below the banner, in logical pixels. */
  readonly bottomPadding: number;
}

/** The screen's size in logical pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * What the banner element of a placement shows: the loaded banner if any (its first picture),
 * then each value of `stream` (a banner, or null: nothing to show). `leave` runs when the
 * element leaves the screen and ends the placement's banner.
 */
export interface BannerSlot {
  readonly placement: string;
  readonly options: BannerOptions;
  readonly initial: BannerAdWithSize | null;
  readonly stream: BroadcastStream<BannerAdWithSize | null>;
  readonly leave: () => void;
}
