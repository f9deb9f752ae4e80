// Chooses the ads data source, starts it and publishes the start's status.
import { BroadcastStream, BroadcastStreamController } from "../../core/broadcast_stream";
import { debugPrint } from "../../core/debug_print";
import type { AdsDataSource } from "../../data_source/ads/ads_data_source";
import type { BannerOptions, BannerSlot, ScreenSize } from "../../data_source/ads/banner_slot";
import type { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import { AdProvider } from "../../data_source/remote_config/model/ad_provider";
import { AdsStatus } from "./ads_status";

/** What the repository reads of the remote configuration. */
export interface AdsRemoteConfig {
  readonly adProvider: AdProvider;
  readonly adsCoolDownInSeconds: number;
}

export class AdsRepository {
  private readonly _dataSource: AdsDataSource | null;
  private _status = AdsStatus.initial;
  private readonly statusController = new BroadcastStreamController<AdsStatus>();

  constructor(
    dataSources: ReadonlyMap<AdProvider, AdsDataSource>,
    flavorDataSource: FlavorDataSource,
    private readonly remoteConfig: AdsRemoteConfig,
  ) {
    // Created before the remote configuration is fetched, so this follows its built-in default.
    this._dataSource =
      dataSources.get(remoteConfig.adProvider) ??
      dataSources.get(AdProvider.admob) ??
      dataSources.values().next().value ??
      null;
    this._dataSource?.setFlavor(flavorDataSource.getFlavor());
  }

  get status(): AdsStatus {
    return this._status;
  }

  /** No replay: a reader starts from `status`. */
  get adsStatusStream(): BroadcastStream<AdsStatus> {
    return this.statusController.stream;
  }

  /** Carries true whenever the consent service starts allowing ad requests. */
  get canRequestAdsStream(): BroadcastStream<boolean> {
    return this._dataSource?.requestsAllowedStream ?? BroadcastStream.empty();
  }

  private publish(status: AdsStatus): void {
    this._status = status;
    this.statusController.add(status);
  }

  async init(): Promise<void> {
    this.publish(AdsStatus.loading);
    if (!this._dataSource) {
      this.publish(AdsStatus.error);
      return;
    }
    try {
      const started = await this._dataSource.init(this.remoteConfig.adsCoolDownInSeconds);
      this.publish(started ? AdsStatus.loaded : AdsStatus.error);
    } catch (error) {
      debugPrint(`Ads init error: ${String(error)}`);
      this.publish(AdsStatus.error);
    }
  }

  canRequestAds(): Promise<boolean> {
    return this._dataSource?.canRequestAds() ?? Promise.resolve(false);
  }

  showInterstitial(onShown: () => void): void {
    void this._dataSource?.showInterstitial(onShown);
  }

  showAppOpen(onShown: () => void): void {
    void this._dataSource?.showAppOpen(onShown);
  }

  showRewarded(onReward: () => void, onUnavailable: () => void, onShown?: () => void): void {
    void this._dataSource?.showRewarded(onReward, onUnavailable, onShown);
  }

  /** The placement's banner; null (an empty box) without a data source. */
  getBanner(placement: string, options: BannerOptions, screen: ScreenSize): BannerSlot | null {
    return this._dataSource?.getBanner(placement, options, screen) ?? null;
  }

  openAdInspector(): Promise<void> {
    return this._dataSource?.openAdInspector() ?? Promise.resolve();
  }
}
