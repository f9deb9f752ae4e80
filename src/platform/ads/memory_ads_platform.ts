// In-memory ads service for tests: every delay, failure and consent answer is a control, and
// every call is recorded. Delays run on timers, so fake timers drive them.
import {
  type AdapterStatus,
  AdError,
  type AdSize,
  type AdsPlatform,
  type BannerAd,
  type BannerAdListener,
  type FullScreenAd,
  type FullScreenAdFormat,
  type FullScreenContentCallback,
  type Reward,
  type RewardedAd,
  type TrackingAuthorizationStatus,
} from "./ads_platform";
import { FullScreenAdsPlatform } from "./full_screen_ads_platform";

/** What the consent form does when it is shown. */
export interface MemoryConsentForm {
  /** How long the user takes to answer. */
  readonly delayMs: number;
  /** The form's own error, reported instead of an answer. */
  readonly error?: AdError;
  /** Whether ad requests are allowed once the user answered. */
  readonly allowsRequests: boolean;
  /** The user's answer. */
  readonly userConsent: boolean;
}

/**
 * Runs `make` after the delay and settles with its outcome. A delay of 0 or less uses a microtask
 * and no timer, so fake timers need not advance; even then `make` does not run inside the caller's
 * own call.
 */
function after<T>(ms: number, make: () => T | Promise<T>): Promise<T> {
  if (ms <= 0) return Promise.resolve().then(make);
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      // Starting from a resolved promise turns a throw in `make` into a rejection; thrown directly
      // in the timer callback, it would leave the outer promise pending.
      Promise.resolve().then(make).then(resolve, reject);
    }, ms);
  });
}

/**
 * Serves all three formats. `show` reports the ad as shown, after which the test plays the user's
 * part with `earnReward` and `dismiss`.
 */
export class MemoryFullScreenAd implements FullScreenAd, RewardedAd {
  callbacks: FullScreenContentCallback = {};
  showCount = 0;
  showing = false;
  disposed = false;
  private onEarned: ((reward: Reward) => void) | null = null;

  constructor(
    readonly format: FullScreenAdFormat,
    readonly unitId: string,
    private readonly platform: MemoryAdsPlatform,
  ) {}

  setCallbacks(callbacks: FullScreenContentCallback): void {
    this.callbacks = callbacks;
  }

  show(onUserEarnedReward?: (reward: Reward) => void): Promise<void> {
    // Counts attempts, including those that fail below.
    this.showCount += 1;
    // Read at show time, so a test can make an ad that has already loaded fail. The failure goes
    // to the callback while the promise still resolves, and neither `showing` nor the reward
    // callback is changed.
    if (this.platform.failShow.has(this.format)) {
      this.callbacks.onFailedToShow?.(new AdError(`${this.format} failed to show`));
      return Promise.resolve();
    }
    this.showing = true;
    this.onEarned = onUserEarnedReward ?? null;
    // Runs synchronously inside `show`, after `showing` is set, so the callback already sees the
    // ad as showing.
    this.callbacks.onShown?.();
    return Promise.resolve();
  }

  /** The user watched the rewarded ad to the end. */
  earnReward(reward: Reward = { type: "coins", amount: 1 }): void {
    // Does nothing before a successful show or when `show` was given no callback. The callback is
    // kept, so two calls report two rewards.
    this.onEarned?.(reward);
  }

  /** The user closed the ad. */
  dismiss(): void {
    this.showing = false;
    this.callbacks.onDismissed?.();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * A banner whose load is finished by the test through `completeLoad` or `failLoad`, unless it was
 * made with an automatic size.
 */
export class MemoryBannerAd implements BannerAd {
  loadStarted = false;
  disposed = false;
  loadedSize: AdSize | null = null;
  /**
   * A set, so attaching the same host twice counts once and one detach removes it.
   */
  readonly hosts = new Set<HTMLElement>();

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
    private readonly autoLoad: AdSize | null,
  ) {}

  load(): void {
    this.loadStarted = true;
    const size = this.autoLoad;
    // Goes through a timer even at 0 ms, so `onAdLoaded` does not run inside `load`. Without an
    // automatic size the load stays pending.
    if (size) setTimeout(() => this.completeLoad(size), 0);
  }

  completeLoad(size: AdSize = this.size): void {
    // Recorded before the listener is told, so a listener that asks for `platformAdSize` at once
    // gets this size and not null.
    this.loadedSize = size;
    this.listener.onAdLoaded();
  }

  failLoad(message = "No fill"): void {
    this.listener.onAdFailedToLoad(new AdError(message, 3));
  }

  platformAdSize(): Promise<AdSize | null> {
    return Promise.resolve(this.loadedSize);
  }

  attach(host: HTMLElement): void {
    this.hosts.add(host);
  }

  detach(host: HTMLElement): void {
    this.hosts.delete(host);
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * Controls are fields the test sets and the calls read; records are fields the calls write. No
 * method resets the records, so they add up over the life of an instance.
 */
export class MemoryAdsPlatform extends FullScreenAdsPlatform implements AdsPlatform {
  // Controls.
  initializeDelayMs = 0;
  initializeError: Error | null = null;
  adapters: AdapterStatus[] = [];
  /** The consent service's current answer to `canRequestAds`. */
  canRequest = false;
  canRequestError: Error | null = null;
  /**
   * "never" gives a promise that stays pending, for a consent service that does not answer.
   */
  consentUpdate: "succeed" | "fail" | "never" = "succeed";
  consentUpdateDelayMs = 0;
  /** The form shown when consent is required; null when none is required. */
  consentForm: MemoryConsentForm | null = null;
  userConsent = false;
  trackingStatus: TrackingAuthorizationStatus = "notSupported";
  loadDelayMs = 0;
  /**
   * Looked up when the load delay ends, not when the load is requested.
   */
  readonly failLoads = new Set<FullScreenAdFormat>();
  readonly failShow = new Set<FullScreenAdFormat>();
  /** When set, banners finish loading on their own with this size. */
  bannerAutoLoad: AdSize | null = null;
  inspectorError: AdError | null = null;

  // Records.
  initializeCalls = 0;
  consentFormsShown = 0;
  readonly testDeviceIds: (readonly string[])[] = [];
  /**
   * One text per consent flag, in call order, such as `appLovin:true` or `liftoffCcpa:false`.
   */
  readonly mediationCalls: string[] = [];
  readonly adaptiveSizeRequests: { width: number; maxHeight: number }[] = [];
  readonly loads: Record<FullScreenAdFormat, number> = { interstitial: 0, appOpen: 0, rewarded: 0 };
  readonly fullScreenAds: MemoryFullScreenAd[] = [];
  readonly banners: MemoryBannerAd[] = [];
  inspectorOpened = 0;

  /** The latest loaded ad of a format. */
  last(format: FullScreenAdFormat): MemoryFullScreenAd | undefined {
    // Gives undefined when no ad of the format has loaded; disposed ads stay in the list and can
    // be returned.
    return this.fullScreenAds.filter((ad) => ad.format === format).at(-1);
  }

  initialize(): Promise<readonly AdapterStatus[]> {
    this.initializeCalls += 1;
    // The delay is fixed at the call, but the error and the adapters are read when it ends, so a
    // test may change them meanwhile.
    return after(this.initializeDelayMs, () => {
      if (this.initializeError) throw this.initializeError;
      return this.adapters;
    });
  }

  setTestDeviceIds(ids: readonly string[]): Promise<void> {
    // A copy, so later changes to the caller's array do not alter the record.
    this.testDeviceIds.push([...ids]);
    return Promise.resolve();
  }

  canRequestAds(): Promise<boolean> {
    if (this.canRequestError) return Promise.reject(this.canRequestError);
    return Promise.resolve(this.canRequest);
  }

  requestConsentInfoUpdate(): Promise<void> {
    // Checked at the call, whereas "fail" is checked after the delay; a switch to "never" during
    // the wait therefore has no effect.
    if (this.consentUpdate === "never") return new Promise<void>(() => {});
    return after(this.consentUpdateDelayMs, () => {
      if (this.consentUpdate === "fail") throw new AdError("Consent update failed");
    });
  }

  loadAndShowConsentFormIfRequired(): Promise<AdError | null> {
    const form = this.consentForm;
    if (!form) return Promise.resolve(null);
    this.consentFormsShown += 1;
    return after(form.delayMs, () => {
      // The error is a resolved value, not a rejection. It leaves both consent answers and the
      // form unchanged, so the next call shows the form again.
      if (form.error) return form.error;
      this.canRequest = form.allowsRequests;
      this.userConsent = form.userConsent;
      // An answered form is no longer required: the next call gives null and does not add to
      // `consentFormsShown`.
      this.consentForm = null;
      return null;
    });
  }

  hasUserConsent(): Promise<boolean> {
    return Promise.resolve(this.userConsent);
  }

  trackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus> {
    return Promise.resolve(this.trackingStatus);
  }

  setLiftoffCcpaStatus(optedIn: boolean): Promise<void> {
    this.mediationCalls.push(`liftoffCcpa:${optedIn}`);
    return Promise.resolve();
  }

  setLiftoffGdprStatus(consentGiven: boolean, consentMessageVersion: string): Promise<void> {
    this.mediationCalls.push(`liftoffGdpr:${consentGiven}:${consentMessageVersion}`);
    return Promise.resolve();
  }

  setAppLovinUserConsent(hasUserConsent: boolean): Promise<void> {
    this.mediationCalls.push(`appLovin:${hasUserConsent}`);
    return Promise.resolve();
  }

  override inlineAdaptiveBannerSize(width: number, maxHeight: number): AdSize {
    // Only the request is recorded here; the inherited rule gives the size, so 300 by at most 60
    // returns width 300 and height 60.
    this.adaptiveSizeRequests.push({ width, maxHeight });
    return super.inlineAdaptiveBannerSize(width, maxHeight);
  }

  createBanner(unitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    // The automatic size is taken when the banner is made; changing the control later affects only
    // banners made afterwards.
    const banner = new MemoryBannerAd(unitId, size, listener, this.bannerAutoLoad);
    this.banners.push(banner);
    return banner;
  }

  protected override loadFullScreen(format: FullScreenAdFormat, unitId: string): Promise<MemoryFullScreenAd> {
    // Counts requests, while `fullScreenAds` holds only successes: one failed and one successful
    // rewarded load give a count of 2 and one ad.
    this.loads[format] += 1;
    return after(this.loadDelayMs, () => {
      if (this.failLoads.has(format)) throw new AdError(`No ${format} fill`, 3);
      const ad = new MemoryFullScreenAd(format, unitId, this);
      this.fullScreenAds.push(ad);
      return ad;
    });
  }

  openAdInspector(): Promise<void> {
    // Counted even when the inspector is set to fail.
    this.inspectorOpened += 1;
    return this.inspectorError ? Promise.reject(this.inspectorError) : Promise.resolve();
  }
}
