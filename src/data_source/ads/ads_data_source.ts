import type { BroadcastStream } from "../../core/broadcast_stream";
import type { Flavor } from "../flavor/model/flavor";
import type { BannerOptions, BannerSlot, ScreenSize } from "./banner_slot";

/** The ads service as the application uses it: its start with consent, and the four formats. */
export interface AdsDataSource {
  /** The edition whose ad units are used; set once, before any ad is loaded. */
  setFlavor(flavor: Flavor): void;
  /**
   * Starts the ads service once; every later call gives the first call's result. True when ads
   * may be requested and the full-screen formats are being preloaded.
   */
  init(coolDownInSeconds: number): Promise<boolean>;
  /** Whether ad requests are allowed now; false when the consent service cannot say. */
  canRequestAds(): Promise<boolean>;
  /**
   * Carries true each time the consent form ends with ad requests allowed, also when the answer
   * comes after the start has given up waiting for it.
   */
  readonly requestsAllowedStream: BroadcastStream<boolean>;
  getBanner(placement: string, options: BannerOptions, screen: ScreenSize): BannerSlot;
  showInterstitial(onShown: () => void): Promise<void>;
  showAppOpen(onShown: () => void): Promise<void>;
  /** `onShown` runs once the rewarded ad is on screen, `onReward` once its reward is earned. */
  showRewarded(onReward: () => void, onUnavailable: () => void, onShown?: () => void): Promise<void>;
  /** Opens the ads service's ad inspector; an error is printed, not passed on. */
  openAdInspector(): Promise<void>;
}
