// The one place that decides whether an ad may show: the remote configuration, the number of
// openings, the environment switch, the developer mode and the country switch. Every
// full-screen ad it shows is reported to analytics.
import type { BroadcastStream } from "../core/broadcast_stream";
import { Cubit } from "../core/cubit";
import type { BannerSlot, ScreenSize } from "../data_source/ads/banner_slot";
import { InterstitialStyle } from "../data_source/remote_config/model/interstitial_style";
import { dotenv } from "../platform/env/dotenv";
import type { AdsRepository } from "../repository/ads/ads_repository";
import { AdsStatus } from "../repository/ads/ads_status";
import type { BackdoorRepository } from "../repository/developer_mode/backdoor_repository";
import { AdsState } from "./ads_state";

/**
 * What the service reads of the remote configuration (`RemoteConfigRepository`, whose data source
 * carries the interstitial style).
 */
export interface AdsServiceRemoteConfig {
  readonly showAds: boolean;
  readonly openingsBeforeAds: number;
  readonly showInterstitialAds: boolean;
  readonly showAppOpenAds: boolean;
  readonly dataSource: { readonly interstitialStyle: InterstitialStyle };
}

/** The analytics report of a full-screen ad. */
export interface AdsAnalytics {
  adEvent(kind: "interstitial" | "appOpen" | "rewarded"): Promise<void>;
}

/** The backend's country switch for interstitials and app-open ads. */
export interface AdsCountrySwitch {
  readonly pubEnabled: boolean;
}

export interface BannerRequest {
  readonly bottomPadding?: number;
  readonly bottomSafeArea?: boolean;
  readonly isLarge?: boolean;
}

/** `DISPLAY_ADS`: absent counts as true; "true"/"1" and "false"/"0" in any letter case. */
export function displayAdsSwitch(value: string | undefined): boolean {
  const v = value?.trim().toLowerCase();
  return !(v === "false" || v === "0");
}

export class AdsService extends Cubit<AdsState> {
  private _openings = 0;

  constructor(
    private readonly adsRepository: AdsRepository,
    private readonly remoteConfig: AdsServiceRemoteConfig,
    private readonly analytics: AdsAnalytics,
    private readonly backdoor: BackdoorRepository,
    private readonly conf: AdsCountrySwitch,
  ) {
    super(new AdsState());
  }

  get adsStatus(): AdsStatus {
    return this.adsRepository.status;
  }

  get adsStatusStream(): BroadcastStream<AdsStatus> {
    return this.adsRepository.adsStatusStream;
  }

  /** Carries true whenever the consent service starts allowing ad requests. */
  get canRequestAdsStream(): BroadcastStream<boolean> {
    return this.adsRepository.canRequestAdsStream;
  }

  /** Stores the openings count and, when ads may show, starts the ads without waiting. */
  init(openings: number): void {
    this._openings = openings;
    if (this._canShowAds) void this.adsRepository.init();
  }

  private get _canShowAds(): boolean {
    return (
      this.remoteConfig.showAds &&
      this._openings > this.remoteConfig.openingsBeforeAds &&
      displayAdsSwitch(dotenv.get("DISPLAY_ADS"))
    );
  }

  private get developerMode(): boolean {
    return this.backdoor.dataSource.isActivated;
  }

  /** What interstitials of both styles and app-open ads need beyond their own switch. */
  private get fullScreenAllowed(): boolean {
    return this._canShowAds && !this.developerMode && this.conf.pubEnabled;
  }

  private report(kind: "interstitial" | "appOpen" | "rewarded"): () => void {
    return () => {
      this.analytics.adEvent(kind).catch(() => {});
    };
  }

  /**
   * The placement's banner while the ads have started and may show, else null (an empty box).
   * The banner element asks again on each new ads status.
   */
  getBanner(placement: string, request: BannerRequest, screen: ScreenSize): BannerSlot | null {
    if (this.adsRepository.status !== AdsStatus.loaded || !this._canShowAds) return null;
    return this.adsRepository.getBanner(
      placement,
      {
        bottomPadding: request.bottomPadding ?? 0,
        bottomSafeArea: request.bottomSafeArea ?? true,
        isLarge: request.isLarge ?? false,
      },
      screen,
    );
  }

  showNormalInterstitial(): void {
    if (this.remoteConfig.dataSource.interstitialStyle !== InterstitialStyle.normal) return;
    this.showForceInterstitial();
  }

  showForceInterstitial(): void {
    if (!this.fullScreenAllowed || !this.remoteConfig.showInterstitialAds) return;
    this.adsRepository.showInterstitial(this.report("interstitial"));
  }

  showAppOpen(): void {
    if (!this.fullScreenAllowed || !this.remoteConfig.showAppOpenAds) return;
    this.adsRepository.showAppOpen(this.report("appOpen"));
  }

  /**
   * The developer mode grants the reward at once. Otherwise, when ads may show, the rewarded ad
   * shows (and is reported once on screen) or `onUnavailable` runs; when they may not, neither
   * action runs.
   */
  showRewarded(onReward: () => void, onUnavailable: () => void): void {
    if (this.developerMode) {
      onReward();
      return;
    }
    if (!this._canShowAds) return;
    this.adsRepository.showRewarded(onReward, onUnavailable, this.report("rewarded"));
  }

  /** The developer panel's "Admob console test". */
  openAdInspector(): Promise<void> {
    return this.adsRepository.openAdInspector();
  }
}
