import type { Flavor } from "../flavor/model/flavor";
import type { AdProvider } from "./model/ad_provider";
import type { InterstitialStyle } from "./model/interstitial_style";
import type { OnboardingStyle } from "./model/onboarding_style";
import type { ThermoStyle } from "./model/thermo_style";

/** A remote-configuration document: text keys to JSON values. */
export type RemoteConfigMap = Readonly<Record<string, unknown>>;

export interface RemoteConfigDataSource {
  /** Fetches the edition's document; never fails. */
  init(flavor: Flavor): Promise<void>;
  /** The fetched document as it arrived, or the built-in one when none was fetched. */
  readonly rawRemoteConfig: RemoteConfigMap;
  readonly showAds: boolean;
  readonly showRating: boolean;
  readonly showInterstitialAds: boolean;
  readonly showAppOpenAds: boolean;
  readonly displayNotifications: boolean;
  /** Seconds. */
  readonly interstitialDelay: number;
  readonly openingsBeforeAds: number;
  /** Seconds. */
  readonly adsCoolDownInSeconds: number;
  readonly interstitialStyle: InterstitialStyle;
  readonly onboardingStyle: OnboardingStyle;
  readonly thermoStyle: ThermoStyle;
  readonly adProvider: AdProvider;
}
