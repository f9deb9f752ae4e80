// The ads service of an Android build, through the native plugin. Each ad gets an identifier of
// its own; the plugin's events are routed back to the ad they belong to.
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
import { type NativeAdEvent, NativeAds, type NativeAdsPlugin } from "./native_ads_plugin";

/**
 * Receives the events of one ad; the platform keeps one in its map for each ad until that ad is
 * forgotten.
 */
type EventSink = (event: NativeAdEvent) => void;

/**
 * An event without error details still gives an error, with the message "Unknown ad error" and
 * code 0.
 */
const adError = (event: NativeAdEvent): AdError =>
  new AdError(event.error?.message ?? "Unknown ad error", event.error?.code ?? 0);

/**
 * A banner drawn by the plugin at coordinates taken from the host element. Its events reach the
 * listener through the function registered in `createBanner`; this class itself reports only a
 * rejected load call.
 */
class NativeBannerAd implements BannerAd {
  private host: HTMLElement | null = null;
  /**
   * Kept as one function object, so that `detach` removes the very listener that `attach` added.
   */
  private readonly onResize = () => this.place();

  constructor(
    private readonly plugin: NativeAdsPlugin,
    readonly adId: string,
    private readonly unitId: string,
    private readonly size: AdSize,
    readonly listener: BannerAdListener,
    private readonly forget: (adId: string) => void,
  ) {}

  /**
   * The plugin announces a finished load by event, so a fulfilled call is not reported here. A
   * rejected call reaches the listener as an error with code 0 and the rejection's text.
   */
  load(): void {
    this.plugin
      .loadBanner({
        adId: this.adId,
        unitId: this.unitId,
        width: this.size.width,
        maxHeight: this.size.height,
      })
      .catch((error: unknown) => this.listener.onAdFailedToLoad(new AdError(String(error))));
  }

  async platformAdSize(): Promise<AdSize | null> {
    const { width, height } = await this.plugin.bannerSize({ adId: this.adId });
    // If either dimension is missing the whole size is null; a dimension of 0 still counts as
    // present.
    return width === undefined || height === undefined ? null : { width, height };
  }

  /**
   * Sends the host's current rectangle, measured from the viewport's corner. It runs on attach and
   * on each window resize, and does nothing while no host is attached.
   */
  private place(): void {
    if (!this.host) return;
    const box = this.host.getBoundingClientRect();
    void this.plugin.placeBanner({
      adId: this.adId,
      x: box.left,
      y: box.top,
      width: box.width,
      height: box.height,
    });
  }

  attach(host: HTMLElement): void {
    // The host must be stored before `place`, which returns early without one.
    this.host = host;
    this.place();
    // Attaching to a second host adds no second listener, because the browser ignores a repeated
    // registration of the same function.
    window.addEventListener("resize", this.onResize);
  }

  detach(host: HTMLElement): void {
    // A late detach from a former host is ignored: after attaching to A and then B, detaching A
    // leaves the banner shown over B.
    if (this.host !== host) return;
    this.host = null;
    window.removeEventListener("resize", this.onResize);
    void this.plugin.hideBanner({ adId: this.adId });
  }

  dispose(): void {
    // Detaching first takes the resize listener away, so a later resize cannot place a banner that
    // was disposed.
    if (this.host) this.detach(this.host);
    this.forget(this.adId);
    void this.plugin.disposeAd({ adId: this.adId });
  }
}

class NativeFullScreenAd implements FullScreenAd, RewardedAd {
  /**
   * Starts empty, so events that arrive before `setCallbacks` are dropped.
   */
  private callbacks: FullScreenContentCallback = {};
  private onEarned: ((reward: Reward) => void) | null = null;

  constructor(
    private readonly plugin: NativeAdsPlugin,
    readonly adId: string,
    private readonly forget: (adId: string) => void,
  ) {}

  setCallbacks(callbacks: FullScreenContentCallback): void {
    this.callbacks = callbacks;
  }

  /**
   * An arrow property keeps `this` bound when the function is stored on its own in the platform's
   * map.
   */
  readonly receive: EventSink = (event) => {
    switch (event.kind) {
      case "shown":
        this.callbacks.onShown?.();
        break;
      case "dismissed":
        this.callbacks.onDismissed?.();
        break;
      case "failedToShow":
        this.callbacks.onFailedToShow?.(adError(event));
        break;
      case "impression":
        this.callbacks.onImpression?.();
        break;
      case "clicked":
        this.callbacks.onClicked?.();
        break;
      case "earnedReward":
        // Needs both the reward in the event and a callback given to `show`; lacking either, the
        // event is ignored.
        if (event.reward) this.onEarned?.(event.reward);
        break;
      case "paid":
        if (event.paid) this.callbacks.onPaidEvent?.(event.paid);
        break;
      // Load results end here unused: a full-screen load is settled by the promise of the plugin's
      // load call, not by an event.
      default:
        break;
    }
  };

  show(onUserEarnedReward?: (reward: Reward) => void): Promise<void> {
    // Set before the plugin is called, so a reward that arrives while the show is pending finds
    // its callback. A show without a callback clears the one from an earlier show.
    this.onEarned = onUserEarnedReward ?? null;
    return this.plugin.showFullScreen({ adId: this.adId });
  }

  dispose(): void {
    this.forget(this.adId);
    void this.plugin.disposeAd({ adId: this.adId });
  }
}

/**
 * Holds one plugin listener per instance and a map from identifier to event receiver. An ad enters
 * the map before its load is requested and leaves it on disposal, or when a full-screen load
 * fails.
 */
export class CapacitorAdsPlatform extends FullScreenAdsPlatform implements AdsPlatform {
  private nextId = 0;
  private readonly sinks = new Map<string, EventSink>();
  private listening: Promise<unknown> | null = null;

  constructor(private readonly plugin: NativeAdsPlugin = NativeAds) {
    super();
  }

  /**
   * Stores the promise at once rather than its result, so calls that overlap share one
   * registration; a second listener would deliver every event twice. Events for an identifier not
   * in the map are dropped.
   */
  private listen(): Promise<unknown> {
    this.listening ??= this.plugin.addListener("adEvent", (event) => this.sinks.get(event.adId)?.(event));
    return this.listening;
  }

  private newId(): string {
    this.nextId += 1;
    return `ad${this.nextId}`;
  }

  /**
   * An arrow property, because the ads receive it as a plain function and call it without the
   * platform.
   */
  private readonly forget = (adId: string): void => {
    this.sinks.delete(adId);
  };

  async initialize(): Promise<readonly AdapterStatus[]> {
    await this.listen();
    return (await this.plugin.initialize()).adapters;
  }

  setTestDeviceIds(ids: readonly string[]): Promise<void> {
    return this.plugin.setTestDeviceIds({ ids: [...ids] });
  }

  async canRequestAds(): Promise<boolean> {
    return (await this.plugin.canRequestAds()).value;
  }

  requestConsentInfoUpdate(): Promise<void> {
    return this.plugin.requestConsentInfoUpdate();
  }

  async loadAndShowConsentFormIfRequired(): Promise<AdError | null> {
    // A form error the plugin reports in its result is returned as a value; a rejected plugin call
    // still rejects.
    const { error } = await this.plugin.loadAndShowConsentFormIfRequired();
    return error ? new AdError(error.message, error.code) : null;
  }

  async hasUserConsent(): Promise<boolean> {
    return (await this.plugin.hasUserConsent()).value;
  }

  async trackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus> {
    return (await this.plugin.trackingAuthorizationStatus()).status;
  }

  setLiftoffCcpaStatus(optedIn: boolean): Promise<void> {
    return this.plugin.setLiftoffCcpaStatus({ optedIn });
  }

  setLiftoffGdprStatus(consentGiven: boolean, consentMessageVersion: string): Promise<void> {
    return this.plugin.setLiftoffGdprStatus({ consentGiven, consentMessageVersion });
  }

  setAppLovinUserConsent(hasUserConsent: boolean): Promise<void> {
    return this.plugin.setAppLovinUserConsent({ hasUserConsent });
  }

  createBanner(unitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    const banner = new NativeBannerAd(this.plugin, this.newId(), unitId, size, listener, this.forget);
    // Registered before the banner is returned, so its receiver exists before anyone can call
    // `load`. Kinds not named here, and a paid event without its details, are ignored.
    this.sinks.set(banner.adId, (event) => {
      if (event.kind === "loaded") listener.onAdLoaded();
      else if (event.kind === "failedToLoad") listener.onAdFailedToLoad(adError(event));
      else if (event.kind === "opened") listener.onAdOpened?.();
      else if (event.kind === "closed") listener.onAdClosed?.();
      else if (event.kind === "impression") listener.onAdImpression?.();
      else if (event.kind === "clicked") listener.onAdClicked?.();
      else if (event.kind === "paid" && event.paid) listener.onPaidEvent?.(event.paid);
    });
    // Not awaited because the banner is returned synchronously; the registration has already been
    // requested by then.
    void this.listen();
    return banner;
  }

  protected override async loadFullScreen(
    format: FullScreenAdFormat,
    unitId: string,
  ): Promise<NativeFullScreenAd> {
    // The listener is in place before the plugin hears of the ad, so none of the ad's events can
    // precede it.
    await this.listen();
    const ad = new NativeFullScreenAd(this.plugin, this.newId(), this.forget);
    this.sinks.set(ad.adId, ad.receive);
    try {
      await this.plugin.loadFullScreen({ adId: ad.adId, format, unitId });
    } catch (error) {
      // The caller gets no ad to dispose after a failed load, so its map entry is removed here
      // before the error is passed on.
      this.forget(ad.adId);
      throw error;
    }
    return ad;
  }

  openAdInspector(): Promise<void> {
    return this.plugin.openAdInspector();
  }
}
