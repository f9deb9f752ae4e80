// The native ads bridge, a chunk of its own that a browser never fetches. Its fetch starts when
// the wiring is made, beside the start's own requests, so the ads start at the end of the splash
// finds it in.
import { loadOnce } from "../../core/load_once";
import {
  type AdapterStatus,
  AdError,
  type AdSize,
  type AdsPlatform,
  type BannerAd,
  type BannerAdListener,
  type FullScreenAd,
  type RewardedAd,
  type TrackingAuthorizationStatus,
} from "./ads_platform";
import { offeredBannerSize } from "./full_screen_ads_platform";

/** A banner made at once, whose calls reach the real one, in order, once the platform is in. */
class LazyBannerAd implements BannerAd {
  private readonly real: Promise<BannerAd | null>;

  constructor(
    platform: Promise<AdsPlatform>,
    unitId: string,
    size: AdSize,
    private readonly listener: BannerAdListener,
  ) {
    this.real = platform.then(
      (p) => p.createBanner(unitId, size, listener),
      () => null,
    );
  }

  load(): void {
    void this.real.then((banner) => {
      if (banner) banner.load();
      // The platform itself could not be fetched: the slot hears it as a failed load.
      else this.listener.onAdFailedToLoad(new AdError("The ads platform could not be loaded"));
    });
  }

  platformAdSize(): Promise<AdSize | null> {
    return this.real.then((banner) => banner?.platformAdSize() ?? null);
  }

  attach(host: HTMLElement): void {
    void this.real.then((banner) => banner?.attach(host));
  }

  detach(host: HTMLElement): void {
    void this.real.then((banner) => banner?.detach(host));
  }

  dispose(): void {
    void this.real.then((banner) => banner?.dispose());
  }
}

export class LazyAdsPlatform implements AdsPlatform {
  /** The real platform; a failed fetch is asked again by the next call. */
  private readonly platform: () => Promise<AdsPlatform>;

  constructor(load: () => Promise<AdsPlatform>) {
    this.platform = loadOnce(load);
    this.platform().catch(() => undefined);
  }

  initialize(): Promise<readonly AdapterStatus[]> {
    return this.platform().then((p) => p.initialize());
  }

  setTestDeviceIds(ids: readonly string[]): Promise<void> {
    return this.platform().then((p) => p.setTestDeviceIds(ids));
  }

  canRequestAds(): Promise<boolean> {
    return this.platform().then((p) => p.canRequestAds());
  }

  requestConsentInfoUpdate(): Promise<void> {
    return this.platform().then((p) => p.requestConsentInfoUpdate());
  }

  loadAndShowConsentFormIfRequired(): Promise<AdError | null> {
    return this.platform().then((p) => p.loadAndShowConsentFormIfRequired());
  }

  hasUserConsent(): Promise<boolean> {
    return this.platform().then((p) => p.hasUserConsent());
  }

  trackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus> {
    return this.platform().then((p) => p.trackingAuthorizationStatus());
  }

  setLiftoffCcpaStatus(optedIn: boolean): Promise<void> {
    return this.platform().then((p) => p.setLiftoffCcpaStatus(optedIn));
  }

  setLiftoffGdprStatus(consentGiven: boolean, consentMessageVersion: string): Promise<void> {
    return this.platform().then((p) => p.setLiftoffGdprStatus(consentGiven, consentMessageVersion));
  }

  setAppLovinUserConsent(hasUserConsent: boolean): Promise<void> {
    return this.platform().then((p) => p.setAppLovinUserConsent(hasUserConsent));
  }

  inlineAdaptiveBannerSize(width: number, maxHeight: number): AdSize {
    return offeredBannerSize(width, maxHeight);
  }

  createBanner(unitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    return new LazyBannerAd(this.platform(), unitId, size, listener);
  }

  loadInterstitial(unitId: string): Promise<FullScreenAd> {
    return this.platform().then((p) => p.loadInterstitial(unitId));
  }

  loadAppOpen(unitId: string): Promise<FullScreenAd> {
    return this.platform().then((p) => p.loadAppOpen(unitId));
  }

  loadRewarded(unitId: string): Promise<RewardedAd> {
    return this.platform().then((p) => p.loadRewarded(unitId));
  }

  openAdInspector(): Promise<void> {
    return this.platform().then((p) => p.openAdInspector());
  }
}
