// The adapter between the application and the mobile ads service: one start with the user's
// consent, the question whether ads may be requested, the cool-down shared by the full-screen
// formats, and the formats themselves (banners kept per placement, interstitials, app-open and
// rewarded ads, each full-screen format holding one loaded ad for its next show).
import { DateTime } from "luxon";
import { BroadcastStream, BroadcastStreamController } from "../../core/broadcast_stream";
import { buildSettings } from "../../core/build_settings";
import { debugPrint } from "../../core/debug_print";
import type {
  AdsPlatform,
  BannerAd,
  FullScreenAd,
  FullScreenContentCallback,
  RewardedAd,
} from "../../platform/ads/ads_platform";
import { dotenv } from "../../platform/env/dotenv";
import type { Flavor } from "../flavor/model/flavor";
import { type AdFormat, adUnitFor } from "./ad_units";
import type { AdsDataSource } from "./ads_data_source";
import { BannerAdWithSizeCache } from "./banner_ad_with_size_cache";
import type { BannerOptions, BannerSlot, ScreenSize } from "./banner_slot";
import { type CoolDownStart, FullScreenCoolDown } from "./full_screen_cool_down";

/** How long the start waits for the consent service before it gives up. */
export const CONSENT_TIME_LIMIT_MS = 5000;
/** Full-screen ads report their analytics event this long after they show. */
export const SHOWN_REPORT_DELAY_MS = 1000;
/** A loaded banner serves rebuilds of its placement this long. */
export const BANNER_REUSE_SECONDS = 1800;
/**
 * Height cap for a placement that isn't large; a large one may grow to the screen's height
 * instead.
 */
const STANDARD_BANNER_MAX_HEIGHT = 50;

/** A result that settles once; later settlements change nothing. */
class Once<T> {
  private settle: ((value: T) => void) | null = null;
  readonly promise: Promise<T>;

  /**
   * The promise runs its executor at once, so `settle` is already set when the constructor returns
   * and `resolve` can be called straight away.
   */
  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.settle = resolve;
    });
  }

  get isSettled(): boolean {
    return this.settle === null;
  }

  resolve(value: T): void {
    const settle = this.settle;
    this.settle = null;
    settle?.(value);
  }
}

/** What one show call of a full-screen ad waits for. */
interface PendingShow {
  readonly onShown: (() => void) | undefined;
  /**
   * Null for a show that started no cool-down, so its failure has nothing to give back.
   */
  readonly coolDown: CoolDownStart | null;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class AdmobAdsDataSource implements AdsDataSource {
  /**
   * Null until `setFlavor` runs; until then `unit` gives null and each load ends as failed with
   * "no ad unit".
   */
  private _flavor: Flavor | null = null;
  private readonly coolDown = new FullScreenCoolDown();
  private _interstitialAd: FullScreenAd | null = null;
  private _rewardedAd: RewardedAd | null = null;
  private _appOpenAd: FullScreenAd | null = null;
  private _isShowingAppOpenAd = false;
  private readonly _banners = new Map<string, BannerAdWithSizeCache>();
  private _initCompleter: Once<boolean> | null = null;
  /**
   * Holds a format only while its load runs, so callers who ask meanwhile share one request.
   */
  private readonly pendingLoads = new Map<AdFormat, Promise<boolean>>();
  /**
   * Filled by `present` just before a show and emptied when that show is dismissed or fails. The
   * ad's callbacks are set at load time, before it is known who will show the ad, so they look up
   * the caller's wishes here.
   */
  private readonly pendingShows = new Map<AdFormat, PendingShow>();
  private readonly requestsAllowed = new BroadcastStreamController<boolean>();

  constructor(private readonly platform: AdsPlatform) {}

  setFlavor(flavor: Flavor): void {
    this._flavor = flavor;
  }

  get requestsAllowedStream(): BroadcastStream<boolean> {
    return this.requestsAllowed.stream;
  }

  // ---- start and consent

  async init(coolDownInSeconds: number): Promise<boolean> {
    if (this._initCompleter) return this._initCompleter.promise;
    const result = new Once<boolean>();
    // Set before the first await, so a second call made while the start still runs gets the same
    // promise. The seconds passed by later calls are ignored.
    this._initCompleter = result;
    try {
      await this.start(coolDownInSeconds, result);
    } catch (error) {
      // Later calls give false at once instead of waiting for a start that failed.
      result.resolve(false);
      throw error;
    }
    return result.promise;
  }

  private async start(coolDownInSeconds: number, result: Once<boolean>): Promise<void> {
    const adapters = await this.platform.initialize();
    for (const adapter of adapters) {
      debugPrint(`Adapter status for ${adapter.name}: ${adapter.description}`);
    }
    if (dotenv.get("DEBUG") === "true") {
      this.platform.setTestDeviceIds(buildSettings.adTestDeviceIds).catch((error: unknown) => {
        debugPrint(`Ads test devices error: ${errorText(error)}`);
      });
    }
    // Must come before the preload: ads can show as soon as they are held, and until this line the
    // gap counts as zero seconds.
    this.coolDown.setSeconds(coolDownInSeconds);
    if (await this.canRequestAds()) {
      this.preload();
      result.resolve(true);
      return;
    }
    // The consent form may stay open for longer than the limit. With an answer after 7 seconds,
    // `init` gives false at 5 seconds, and the later `resolve(true)` changes nothing.
    const timer = setTimeout(() => result.resolve(false), CONSENT_TIME_LIMIT_MS);
    // Not awaited, so `init` ends on whichever comes first, the answer or the timer. `askConsent`
    // handles the failures of the consent calls itself, and the timer is cleared once it ends.
    void this.askConsent(result).finally(() => clearTimeout(timer));
  }

  private async askConsent(result: Once<boolean>): Promise<void> {
    try {
      await this.platform.requestConsentInfoUpdate();
    } catch (error) {
      debugPrint(`Consent update error: ${errorText(error)}`);
      result.resolve(false);
      return;
    }
    let formError: Error | null;
    try {
      formError = await this.platform.loadAndShowConsentFormIfRequired();
    } catch (error) {
      // A thrown error is turned into the same shape as a returned one, so a single branch below
      // handles both.
      formError = error instanceof Error ? error : new Error(String(error));
    }
    if (formError) {
      debugPrint(`Consent form error: ${formError.message}`);
      result.resolve(false);
      return;
    }
    if (!(await this.canRequestAds())) {
      result.resolve(false);
      return;
    }
    // Also when the answer came after the time limit: the result stays false for this run, but
    // ads may now be requested and whoever waits on consent hears of it.
    void this.tellMediationPartners();
    this.preload();
    result.resolve(true);
    this.requestsAllowed.add(true);
  }

  private async tellMediationPartners(): Promise<void> {
    let consent = false;
    try {
      consent = await this.platform.hasUserConsent();
    } catch (error) {
      debugPrint(`Consent answer error: ${errorText(error)}`);
    }
    // Each call gets its own catch, so one partner's rejection is printed and doesn't keep the
    // others from being told.
    const report = (call: Promise<void>): void => {
      call.catch((error: unknown) => debugPrint(`Mediation consent error: ${errorText(error)}`));
    };
    report(this.platform.setLiftoffCcpaStatus(consent));
    report(this.platform.setLiftoffGdprStatus(consent, ""));
    report(this.platform.setAppLovinUserConsent(consent));
  }

  /**
   * The tracking status is read only when the platform says no: "denied" or "restricted" then
   * gives true, every other status false. An error in either call gives false, so callers need no
   * catch of their own.
   */
  async canRequestAds(): Promise<boolean> {
    try {
      if (await this.platform.canRequestAds()) return true;
      const tracking = await this.platform.trackingAuthorizationStatus();
      return tracking === "denied" || tracking === "restricted";
    } catch (error) {
      debugPrint(`Consent status error: ${errorText(error)}`);
      return false;
    }
  }

  private preload(): void {
    void this._loadInterstitial();
    void this._loadRewarded();
    void this._loadAppOpen();
  }

  // ---- full-screen formats

  private unit(format: AdFormat): string | null {
    return this._flavor ? adUnitFor(this._flavor, format) : null;
  }

  /**
   * Loads one ad of a format unless one is loading already; asks the consent service first, as
   * no ad may be requested without its leave.
   */
  private load<A>(
    format: AdFormat,
    label: string,
    request: (unit: string) => Promise<A>,
    hold: (ad: A) => void,
  ): Promise<boolean> {
    const pending = this.pendingLoads.get(format);
    if (pending) return pending;
    // Consent is asked anew for each load. Refused consent, a missing unit and a failed request
    // all come out as false, which lets callers start a load without awaiting it.
    const loading = (async (): Promise<boolean> => {
      if (!(await this.canRequestAds())) return false;
      const unit = this.unit(format);
      if (unit === null) {
        debugPrint(`${label} failed to load: no ad unit`);
        return false;
      }
      try {
        hold(await request(unit));
        return true;
      } catch (error) {
        debugPrint(`${label} failed to load: ${errorText(error)}`);
        return false;
      }
    })().finally(() => this.pendingLoads.delete(format));
    this.pendingLoads.set(format, loading);
    return loading;
  }

  /** The callbacks of a shown ad: the report of its show, and the undoing of a failed one. */
  private fullScreenCallbacks(
    format: AdFormat,
    ended: (how: "dismissed" | "failed") => void,
    onShownToo?: () => void,
  ): FullScreenContentCallback {
    return {
      onShown: () => {
        onShownToo?.();
        const onShown = this.pendingShows.get(format)?.onShown;
        // The callback is taken out of the map before the wait, so an ad dismissed after 400 ms
        // still has its show reported at 1000 ms.
        if (onShown) setTimeout(onShown, SHOWN_REPORT_DELAY_MS);
      },
      onDismissed: () => {
        this.pendingShows.delete(format);
        ended("dismissed");
      },
      onFailedToShow: (error) => {
        debugPrint(`${format} failed to show: ${error.message}`);
        const coolDown = this.pendingShows.get(format)?.coolDown;
        // With a 60-second gap, a show started at 10:05:00 moves the allowed moment to 10:06:00;
        // its failure restores the earlier moment, so another ad may show at once. A second undo
        // for the same show finds a different moment and does nothing.
        if (coolDown) this.coolDown.undo(coolDown);
        this.pendingShows.delete(format);
        ended("failed");
      },
    };
  }

  private _loadInterstitial(): Promise<boolean> {
    return this.load(
      "interstitial",
      "InterstitialAd",
      (unit) => this.platform.loadInterstitial(unit),
      (ad) => {
        ad.setCallbacks(
          this.fullScreenCallbacks("interstitial", () => {
            // Runs after a dismissal and after a failed show alike: the used ad is released, then
            // the next one is requested.
            this.releaseInterstitial(ad);
            void this._loadInterstitial();
          }),
        );
        this._interstitialAd = ad;
      },
    );
  }

  private releaseInterstitial(ad: FullScreenAd): void {
    ad.dispose();
    // The field is cleared only while it still holds this ad, so a newer one that has taken its
    // place is kept.
    if (this._interstitialAd === ad) this._interstitialAd = null;
  }

  private _loadAppOpen(): Promise<boolean> {
    return this.load(
      "appOpen",
      "AppOpenAd",
      (unit) => this.platform.loadAppOpen(unit),
      (ad) => {
        ad.setCallbacks(
          this.fullScreenCallbacks(
            "appOpen",
            (how) => {
              this._isShowingAppOpenAd = false;
              ad.dispose();
              if (this._appOpenAd === ad) this._appOpenAd = null;
              // After a failed show the next request loads one without showing it.
              if (how === "dismissed") void this._loadAppOpen();
            },
            () => {
              this._isShowingAppOpenAd = true;
            },
          ),
        );
        this._appOpenAd = ad;
      },
    );
  }

  private _loadRewarded(): Promise<boolean> {
    return this.load(
      "rewarded",
      "RewardedAd",
      (unit) => this.platform.loadRewarded(unit),
      (ad) => {
        ad.setCallbacks(
          this.fullScreenCallbacks("rewarded", () => {
            ad.dispose();
            if (this._rewardedAd === ad) this._rewardedAd = null;
            void this._loadRewarded();
          }),
        );
        this._rewardedAd = ad;
      },
    );
  }

  /** Shows a held ad; a show that throws counts as one that failed. */
  private async present(
    format: AdFormat,
    onShown: (() => void) | undefined,
    coolDown: CoolDownStart | null,
    show: () => Promise<void>,
  ): Promise<void> {
    // Stored before `show` is called, because the ad's callbacks may run before that call's
    // promise settles.
    this.pendingShows.set(format, { onShown, coolDown });
    try {
      await show();
    } catch (error) {
      debugPrint(`${format} failed to show: ${errorText(error)}`);
      if (coolDown) this.coolDown.undo(coolDown);
      this.pendingShows.delete(format);
    }
  }

  async showInterstitial(onShown: () => void): Promise<void> {
    if (!(await this.canRequestAds())) return;
    // Waits for a load, joining one already under way, and the field is read again afterwards
    // because the load fills it.
    if (!this._interstitialAd) await this._loadInterstitial();
    const ad = this._interstitialAd;
    // Without an ad nothing shows, so neither the cool-down nor the report apply.
    if (!ad || !this.coolDown.isOpen()) return;
    // No await lies between the check of the cool-down and its start, so with a gap above zero two
    // calls at the same time can't both pass.
    await this.present("interstitial", onShown, this.coolDown.start(), () => ad.show());
  }

  async showAppOpen(onShown: () => void): Promise<void> {
    const ad = this._appOpenAd;
    // Unlike an interstitial, a missing app-open ad isn't waited for: this call shows nothing, and
    // the loaded ad is kept for a later call.
    if (!ad) {
      void this._loadAppOpen();
      return;
    }
    // The ad stays in its field while on screen, so the flag is what stops a second show of it
    // once the cool-down has run out.
    if (this._isShowingAppOpenAd || !this.coolDown.isOpen()) return;
    await this.present("appOpen", onShown, this.coolDown.start(), () => ad.show());
  }

  async showRewarded(onReward: () => void, onUnavailable: () => void, onShown?: () => void): Promise<void> {
    const ad = this._rewardedAd;
    if (!ad) {
      void this._loadRewarded();
      onUnavailable();
      return;
    }
    // A rewarded ad shows whatever the cool-down; its earned reward starts one.
    await this.present("rewarded", onShown, null, () =>
      ad.show(() => {
        // Earned at 12:00:00 with a 60-second gap, the reward holds back interstitials and
        // app-open ads until after 12:01:00.
        this.coolDown.start();
        onReward();
      }),
    );
  }

  async openAdInspector(): Promise<void> {
    try {
      await this.platform.openAdInspector();
    } catch (error) {
      debugPrint(`error opening console : ${errorText(error)}`);
    }
  }

  // ---- banners

  getBanner(placement: string, options: BannerOptions, screen: ScreenSize): BannerSlot {
    const entry = this._loadBannerStream(placement, options.isLarge, screen);
    if (!entry)
      return { placement, options, initial: null, stream: BroadcastStream.empty(), leave: () => {} };
    return {
      placement,
      options,
      initial: entry.loaded,
      stream: entry.controller.stream,
      leave: () => {
        entry.banner.dispose();
        // A newer entry may have replaced this one under the same placement; it must stay in the
        // map.
        if (this._banners.get(placement) === entry) this._banners.delete(placement);
      },
    };
  }

  private _loadBannerStream(
    placement: string,
    isLarge: boolean,
    screen: ScreenSize,
  ): BannerAdWithSizeCache | null {
    const existing = this._banners.get(placement);
    if (existing) {
      const age = DateTime.now().diff(existing.loadedAt, "seconds").seconds;
      // An entry still loading has a `loadedAt` of 1970 and would look expired, so `loaded` is
      // tested first. A banner loaded at 10:00:00 is reused up to 10:30:00 and replaced after
      // that.
      if (!existing.loaded || age <= BANNER_REUSE_SECONDS) return existing;
      this._banners.delete(placement);
      existing.banner.dispose();
    }
    const unit = this.unit("banner");
    if (unit === null) {
      // This build has no banner unit: the placement stays empty.
      debugPrint("BannerAd failed to load: no ad unit");
      return null;
    }
    const width = Math.trunc(screen.width);
    const maxHeight = isLarge ? Math.trunc(screen.height) : STANDARD_BANNER_MAX_HEIGHT;
    const size = this.platform.inlineAdaptiveBannerSize(width, maxHeight);
    // The callbacks need the entry and the entry needs the banner, so it starts as null and is
    // filled once the banner exists.
    let entry: BannerAdWithSizeCache | null = null;
    const banner: BannerAd = this.platform.createBanner(unit, size, {
      onAdLoaded: () => {
        void banner.platformAdSize().then((loadedSize) => {
          if (!entry) return;
          const loaded = { banner, size: loadedSize ?? size };
          if (this._banners.get(placement) === entry) {
            entry.loaded = loaded;
            // The reuse time counts from the end of the load, not from the request.
            entry.loadedAt = DateTime.now();
          }
          entry.controller.add(loaded);
        });
      },
      onAdFailedToLoad: (error) => {
        debugPrint(error.message);
        banner.dispose();
        if (!entry || entry.controller.isClosed) return;
        // Null goes out before the stream closes, so listeners learn there is nothing to show.
        // Without the removal below, the entry would count as still loading and be handed out
        // again and again.
        entry.controller.add(null);
        if (this._banners.get(placement) === entry) this._banners.delete(placement);
        entry.controller.close();
      },
    });
    entry = new BannerAdWithSizeCache(banner);
    this._banners.set(placement, entry);
    // Called last, so that the callbacks find the entry set and registered.
    banner.load();
    return entry;
  }
}
