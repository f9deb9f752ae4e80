// The native plugin an Android build registers in front of the mobile ads service (with its
// consent service and mediation partners). Ads are addressed by an identifier the application
// chooses; everything the ad reports comes back as one "adEvent" kind of event.
import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import type {
  AdapterStatus,
  FullScreenAdFormat,
  PaidEvent,
  Reward,
  TrackingAuthorizationStatus,
} from "./ads_platform";

export type NativeAdEventKind =
  | "loaded"
  | "failedToLoad"
  | "shown"
  | "dismissed"
  | "failedToShow"
  | "impression"
  | "clicked"
  | "opened"
  | "closed"
  | "earnedReward"
  | "paid";

export interface NativeAdEvent {
  readonly adId: string;
  readonly kind: NativeAdEventKind;
  readonly error?: { readonly code: number; readonly message: string };
  readonly reward?: Reward;
  readonly paid?: PaidEvent;
}

export interface NativeAdsPlugin {
  initialize(): Promise<{ adapters: AdapterStatus[] }>;
  setTestDeviceIds(options: { ids: string[] }): Promise<void>;
  canRequestAds(): Promise<{ value: boolean }>;
  requestConsentInfoUpdate(): Promise<void>;
  /** Resolves with the form's error when it reported one. */
  loadAndShowConsentFormIfRequired(): Promise<{ error?: { code: number; message: string } }>;
  hasUserConsent(): Promise<{ value: boolean }>;
  trackingAuthorizationStatus(): Promise<{ status: TrackingAuthorizationStatus }>;
  setLiftoffCcpaStatus(options: { optedIn: boolean }): Promise<void>;
  setLiftoffGdprStatus(options: { consentGiven: boolean; consentMessageVersion: string }): Promise<void>;
  setAppLovinUserConsent(options: { hasUserConsent: boolean }): Promise<void>;
  /** Loads a banner of an inline adaptive size; "loaded" or "failedToLoad" follows. */
  loadBanner(options: { adId: string; unitId: string; width: number; maxHeight: number }): Promise<void>;
  bannerSize(options: { adId: string }): Promise<{ width?: number; height?: number }>;
  /** Draws the banner over a box of the web view, in CSS pixels from its top left corner. */
  placeBanner(options: { adId: string; x: number; y: number; width: number; height: number }): Promise<void>;
  hideBanner(options: { adId: string }): Promise<void>;
  /** Loads a full-screen ad; rejects with the load error. */
  loadFullScreen(options: { adId: string; format: FullScreenAdFormat; unitId: string }): Promise<void>;
  showFullScreen(options: { adId: string }): Promise<void>;
  disposeAd(options: { adId: string }): Promise<void>;
  openAdInspector(): Promise<void>;
  addListener(eventName: "adEvent", listener: (event: NativeAdEvent) => void): Promise<PluginListenerHandle>;
}

export const NativeAds = registerPlugin<NativeAdsPlugin>("WrenlyAds");
