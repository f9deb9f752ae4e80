// What the application asks of the mobile ads service: its start, the consent service in front
// of it, the mediation partners' consent flags, the four ad formats and the ad inspector.
// An Android build registers the native plugin behind this; the web build shows marked
// placeholders; tests use the in-memory fake.

/** A size in whole logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** One mediation adapter as the ads service reports it after its start. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** The platform's tracking-authorization status; Android has none and reports `notSupported`. */
export type TrackingAuthorizationStatus =
  "notDetermined" | "restricted" | "denied" | "authorized" | "notSupported";

/** A failure reported by the ads service (a load, a show, the consent form, the inspector). */
export class AdError extends Error {
  constructor(
    message: string,
    readonly code: number = 0,
  ) {
    super(message);
    this.name = "AdError";
  }
}

/** What an ad earned, as the ads service reports it (value in millionths of the currency). */
export interface PaidEvent {
  readonly valueMicros: number;
  readonly currencyCode: string;
  readonly precision: "unknown" | "estimated" | "publisherProvided" | "precise";
}

export interface BannerAdListener {
  onAdLoaded(): void;
  onAdFailedToLoad(error: AdError): void;
  onAdOpened?(): void;
  onAdClosed?(): void;
  onAdImpression?(): void;
  onAdClicked?(): void;
  onPaidEvent?(event: PaidEvent): void;
}

/** One banner. A native banner is drawn over the host box; the web draws a marked placeholder in it. */
export interface BannerAd {
  load(): void;
  /** The size of the loaded banner; null before it has loaded. */
  platformAdSize(): Promise<AdSize | null>;
  /** Places the banner's view in (or over) the host box that the screen reserved for it. */
  attach(host: HTMLElement): void;
  detach(host: HTMLElement): void;
  dispose(): void;
}

export interface FullScreenContentCallback {
  onShown?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: AdError): void;
  onImpression?(): void;
  onClicked?(): void;
  onPaidEvent?(event: PaidEvent): void;
}

/** The full-screen ad formats. */
export type FullScreenAdFormat = "interstitial" | "appOpen" | "rewarded";

/** A loaded interstitial or app-open ad. */
export interface FullScreenAd {
  setCallbacks(callbacks: FullScreenContentCallback): void;
  show(): Promise<void>;
  dispose(): void;
}

export interface Reward {
  readonly type: string;
  readonly amount: number;
}

/** A loaded rewarded ad: `onUserEarnedReward` runs only when the user watched it to the end. */
export interface RewardedAd {
  setCallbacks(callbacks: FullScreenContentCallback): void;
  show(onUserEarnedReward: (reward: Reward) => void): Promise<void>;
  dispose(): void;
}

export interface AdsPlatform {
  /** Starts the ads service; gives the mediation adapters' statuses. */
  initialize(): Promise<readonly AdapterStatus[]>;
  setTestDeviceIds(ids: readonly string[]): Promise<void>;

  /** The consent service's own answer: whether ad requests are allowed now. */
  canRequestAds(): Promise<boolean>;
  /** Asks the consent service for fresh consent information; rejects when that fails. */
  requestConsentInfoUpdate(): Promise<void>;
  /** Shows the consent form when one is required; gives the form's error, or null. */
  loadAndShowConsentFormIfRequired(): Promise<AdError | null>;
  /** Whether the user gave consent in the consent service's latest answer. */
  hasUserConsent(): Promise<boolean>;
  trackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus>;

  setLiftoffCcpaStatus(optedIn: boolean): Promise<void>;
  setLiftoffGdprStatus(consentGiven: boolean, consentMessageVersion: string): Promise<void>;
  setAppLovinUserConsent(hasUserConsent: boolean): Promise<void>;

  /** The inline adaptive banner size for a width and a maximum height. */
  inlineAdaptiveBannerSize(width: number, maxHeight: number): AdSize;
  createBanner(unitId: string, size: AdSize, listener: BannerAdListener): BannerAd;
  loadInterstitial(unitId: string): Promise<FullScreenAd>;
  loadAppOpen(unitId: string): Promise<FullScreenAd>;
  loadRewarded(unitId: string): Promise<RewardedAd>;

  /** Opens the ads service's ad inspector; rejects with the inspector's error. */
  openAdInspector(): Promise<void>;
}
