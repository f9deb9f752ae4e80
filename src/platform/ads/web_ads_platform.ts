// The ads service as a browser without it would have it: every ad is a placeholder marked "Ad",
// and the consent service answers with a setting of the environment file instead of a form.
import { dotenv } from "../env/dotenv";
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

/**
 * The environment key whose value stands for the user's consent answer:
 * "granted" (the default), "denied" (answered, no consent), "unanswered" (the consent service
 * never answers) or "failed" (the consent information update fails).
 */
export const ADS_CONSENT_KEY = "ADS_CONSENT";

/**
 * "granted" and "denied" are answers that can be stored; the other two describe how the consent
 * service behaves and are never stored.
 */
export type WebConsentSetting = "granted" | "denied" | "unanswered" | "failed";

const STORED_ANSWER_KEY = "wrenly_ads_consent";
const STANDARD_BANNER_HEIGHT = 50;
const LARGE_BANNER_HEIGHT = 250;

/**
 * Surrounding spaces and letter case don't matter: " Denied " gives "denied". A missing, empty or
 * unknown value gives "granted", so a typing mistake in the environment file reads as consent.
 */
export function webConsentSetting(value: string | undefined): WebConsentSetting {
  switch (value?.trim().toLowerCase()) {
    case "denied":
      return "denied";
    case "unanswered":
      return "unanswered";
    case "failed":
      return "failed";
    default:
      return "granted";
  }
}

/**
 * Null beside this type means that no answer has been given, which callers must keep apart from
 * "denied".
 */
type Answer = "granted" | "denied";

/** Keeps the answer across starts, as the consent service does on a phone. */
class StoredAnswer {
  /**
   * Holds the answer of this run for when storage can't be read or holds no valid answer. It
   * belongs to one instance, while the stored value is shared by all instances of the same origin.
   */
  private memory: Answer | null = null;

  read(): Answer | null {
    try {
      const v = globalThis.localStorage?.getItem(STORED_ANSWER_KEY);
      // Any other stored text is ignored, so a damaged entry counts as no answer unless this run
      // has one in memory.
      if (v === "granted" || v === "denied") return v;
    } catch {
      // Storage may be refused (private mode); the answer then lasts for this run only.
    }
    return this.memory;
  }

  write(answer: Answer): void {
    // Set before storage is tried, so the answer survives in this run even if setItem throws.
    this.memory = answer;
    try {
      globalThis.localStorage?.setItem(STORED_ANSWER_KEY, answer);
    } catch {
      // See read().
    }
  }
}

function el(tag: string, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElement {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * A banner is drawn only after load has finished: load sets the size on a later timer turn and
 * calls the listener, and from then on attach can add a box to a host.
 */
class WebBannerAd implements BannerAd {
  private loaded: AdSize | null = null;
  private disposed = false;
  /**
   * Maps each host to the box drawn in it, so one banner can stand in several hosts but only once
   * in each.
   */
  private readonly views = new Map<HTMLElement, HTMLElement>();

  constructor(
    private readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    // The timer makes the listener run after load has returned, even though there is nothing to
    // fetch. Disposing before it fires suppresses the callback and leaves the size null.
    setTimeout(() => {
      if (this.disposed) return;
      // The width is kept as asked, and the height is cut at 250: a request for 50 gives 50, one
      // for 120 gives 120 and one for 400 gives 250.
      const height =
        this.size.height <= STANDARD_BANNER_HEIGHT
          ? this.size.height
          : Math.min(this.size.height, LARGE_BANNER_HEIGHT);
      this.loaded = { width: this.size.width, height };
      this.listener.onAdLoaded();
    }, 0);
  }

  platformAdSize(): Promise<AdSize | null> {
    return Promise.resolve(this.loaded);
  }

  attach(host: HTMLElement): void {
    // An attach before loading is dropped, not remembered, so the caller has to attach once
    // onAdLoaded has come. A repeated attach to the same host adds no second box.
    if (this.disposed || this.views.has(host) || !this.loaded) return;
    const view = el(
      "div",
      {
        width: `${this.loaded.width}px`,
        height: `${this.loaded.height}px`,
        boxSizing: "border-box",
        border: "1px dashed #8a94a6",
        background: "#eef1f5",
        color: "#5b6475",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        font: "600 12px sans-serif",
      },
      "Ad",
    );
    view.dataset.testid = "ad-placeholder-banner";
    view.setAttribute("aria-label", "Advertisement placeholder");
    host.appendChild(view);
    this.views.set(host, view);
  }

  /**
   * A host without a box is ignored. The loaded size stays, so the banner can be attached again
   * later.
   */
  detach(host: HTMLElement): void {
    this.views.get(host)?.remove();
    this.views.delete(host);
  }

  dispose(): void {
    // The flag also stops a load that is still waiting on its timer, and later calls to attach.
    this.disposed = true;
    for (const view of this.views.values()) view.remove();
    this.views.clear();
  }
}

const FORMAT_LABEL: Record<FullScreenAdFormat, string> = {
  interstitial: "Placeholder interstitial ad",
  appOpen: "Placeholder app-open ad",
  rewarded: "Placeholder rewarded ad",
};

/** A full-screen placeholder with a close button; the rewarded one counts down to its reward. */
class WebFullScreenAd implements FullScreenAd, RewardedAd {
  private callbacks: FullScreenContentCallback = {};
  private overlay: HTMLElement | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor(
    private readonly format: FullScreenAdFormat,
    private readonly watchSeconds: number,
  ) {}

  /**
   * Replaces the whole set. The callbacks are looked up when an event happens, so set them before
   * show to hear onShown.
   */
  setCallbacks(callbacks: FullScreenContentCallback): void {
    this.callbacks = callbacks;
  }

  /**
   * Failure is told through onFailedToShow and the promise still resolves, so awaiting it doesn't
   * prove that the ad is visible. On success it resolves once the overlay is up, not when the user
   * closes it.
   */
  show(onUserEarnedReward?: (reward: Reward) => void): Promise<void> {
    // An ad that is already on screen can't be shown a second time, and without a document there
    // is nothing to draw on.
    if (this.disposed || this.overlay || typeof document === "undefined") {
      this.callbacks.onFailedToShow?.(new AdError("The ad cannot be shown"));
      return Promise.resolve();
    }
    const overlay = el("div", {
      position: "fixed",
      inset: "0",
      zIndex: "2147483000",
      background: "rgba(10, 30, 58, 0.94)",
      color: "#ffffff",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      gap: "16px",
      font: "16px sans-serif",
    });
    overlay.dataset.testid = `ad-placeholder-${this.format}`;
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-label", "Advertisement placeholder");
    const badge = el(
      "span",
      { border: "1px solid #ffffff", borderRadius: "4px", padding: "2px 8px", fontWeight: "700" },
      "Ad",
    );
    overlay.append(badge, el("p", { margin: "0" }, FORMAT_LABEL[this.format]));
    if (this.format === "rewarded") {
      const progress = el("p", { margin: "0" });
      progress.dataset.testid = "ad-placeholder-reward-progress";
      overlay.append(progress);
      // With 3 seconds, the first tick runs at once and writes "Reward in 3 s", the next two write
      // 2 and 1, and the tick at three seconds finds 0 left and grants the reward.
      let left = this.watchSeconds;
      const tick = (): void => {
        if (left > 0) {
          progress.textContent = `Reward in ${left} s`;
          left -= 1;
          return;
        }
        progress.textContent = "Reward granted";
        this.stopTimer();
        onUserEarnedReward?.({ type: "reward", amount: 1 });
      };
      tick();
      this.timer = setInterval(tick, 1000);
    }
    const close = el("button", {
      position: "absolute",
      top: "16px",
      right: "16px",
      font: "600 14px sans-serif",
      padding: "8px 12px",
    });
    close.textContent = "Close";
    close.setAttribute("aria-label", "Close ad");
    close.dataset.testid = "ad-placeholder-close";
    close.addEventListener("click", () => this.close());
    overlay.append(close);
    document.body.appendChild(overlay);
    // Recorded before the callbacks run, so a handler that disposes of the ad from onShown finds
    // the overlay to remove.
    this.overlay = overlay;
    this.callbacks.onShown?.();
    this.callbacks.onImpression?.();
    return Promise.resolve();
  }

  /**
   * Does nothing when no timer runs, as with the formats that have no countdown, so close and
   * dispose can call it for every format.
   */
  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * Stops the countdown first, so leaving early earns no reward. The overlay is gone and its field
   * cleared before onDismissed, so the handler sees the page without the ad.
   */
  private close(): void {
    this.stopTimer();
    this.overlay?.remove();
    this.overlay = null;
    this.callbacks.onDismissed?.();
  }

  /**
   * Takes the ad away without calling onDismissed, unlike a click on the close button. Any later
   * show reports a failure.
   */
  dispose(): void {
    this.disposed = true;
    this.stopTimer();
    this.overlay?.remove();
    this.overlay = null;
  }
}

export interface WebAdsPlatformOptions {
  /** The consent answer; read from the environment file when not given. */
  readonly consent?: WebConsentSetting;
  /** How long the rewarded placeholder must be watched before it grants its reward. */
  readonly rewardedWatchSeconds?: number;
}

export class WebAdsPlatform extends FullScreenAdsPlatform implements AdsPlatform {
  private readonly answer = new StoredAnswer();
  private readonly watchSeconds: number;

  constructor(private readonly options: WebAdsPlatformOptions = {}) {
    super();
    this.watchSeconds = options.rewardedWatchSeconds ?? 5;
  }

  /**
   * Looked up at each use, not in the constructor, so the environment file is consulted only when
   * a consent step needs it. A setting passed as an option wins.
   */
  private get setting(): WebConsentSetting {
    return this.options.consent ?? webConsentSetting(dotenv.get(ADS_CONSENT_KEY));
  }

  initialize(): Promise<readonly AdapterStatus[]> {
    return Promise.resolve([{ name: "web-placeholder", description: "Placeholder ads, no ads service" }]);
  }

  setTestDeviceIds(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Any answer is enough, a denial included; what matters is that the question has been settled.
   */
  canRequestAds(): Promise<boolean> {
    return Promise.resolve(this.answer.read() !== null);
  }

  /**
   * Changes no stored answer, even when it succeeds: only the form step writes one.
   */
  requestConsentInfoUpdate(): Promise<void> {
    switch (this.setting) {
      case "unanswered":
        // The consent service never answers: the caller's own time limit decides.
        return new Promise<void>(() => {});
      case "failed":
        return Promise.reject(new AdError("Consent information is not available"));
      default:
        return Promise.resolve();
    }
  }

  loadAndShowConsentFormIfRequired(): Promise<AdError | null> {
    // An earlier answer wins over the present setting: after a stored "denied", a start with
    // "granted" still reads as denied. Clearing the site's storage brings the question back.
    if (this.answer.read() === null) {
      const setting = this.setting;
      // The other two settings store nothing, so canRequestAds stays false although this method
      // still reports no error.
      if (setting === "granted" || setting === "denied") this.answer.write(setting);
    }
    return Promise.resolve(null);
  }

  /**
   * False both for a denial and for no answer; canRequestAds tells these two apart.
   */
  hasUserConsent(): Promise<boolean> {
    return Promise.resolve(this.answer.read() === "granted");
  }

  trackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus> {
    return Promise.resolve("notSupported");
  }

  setLiftoffCcpaStatus(): Promise<void> {
    return Promise.resolve();
  }

  setLiftoffGdprStatus(): Promise<void> {
    return Promise.resolve();
  }

  setAppLovinUserConsent(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * The unit id has no effect on the placeholder. The banner stays empty until its load method is
   * called.
   */
  createBanner(_unitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    return new WebBannerAd(size, listener);
  }

  /**
   * Each call makes a fresh ad that is ready at once, so loading a placeholder doesn't fail. The
   * watch time is passed for every format but counts only for the rewarded one.
   */
  protected override loadFullScreen(format: FullScreenAdFormat): Promise<WebFullScreenAd> {
    return Promise.resolve(new WebFullScreenAd(format, this.watchSeconds));
  }

  /**
   * Rejects instead of resolving quietly, so the caller has to handle the error.
   */
  openAdInspector(): Promise<void> {
    return Promise.reject(new AdError("The ad inspector is not available without the ads service"));
  }
}
