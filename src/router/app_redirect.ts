import { debugPrint } from "../core/debug_print";
import { Flavor } from "../data_source/flavor/model/flavor";
import { ThermoStyle } from "../data_source/remote_config/model/thermo_style";
import type { Redirect } from "../navigation/app_navigator";

/** What the redirect asks of ads, the edition and the remote configuration. */
export interface RedirectSources {
  /** `AdsRepository.canRequestAds`. */
  canRequestAds(): Promise<boolean>;
  /** True once the consent screen has run the ads start in this run. */
  consentAttempted(): boolean;
  /** `AdsService.showNormalInterstitial`; the service decides whether an ad shows. */
  showNormalInterstitial(): void;
  getFlavor(): Promise<Flavor> | Flavor;
  /** The remote `thermoStyle`. */
  thermoStyle(): ThermoStyle;
}

/** The last path segments after which a normal interstitial may show. */
export const interstitialNavigationRoute: readonly string[] = [
  "/forecast",
  "/wind",
  "/uvi",
  "/pressure",
  "/temperature",
  "/aqi",
  "/aqiAdvicePopup",
  "/pollenAdvicePopup",
].map((name) => name.replaceAll("/", ""));

/**
 * The router's one redirect: "home" goes to the consent screen while ads may not be requested
 * (until that screen has run once), entering a detail screen asks for an interstitial, and the
 * thermometer edition goes to its older home when the remote configuration says so.
 */
export function appRedirect(sources: RedirectSources): Redirect {
  return async (location) => {
    debugPrint(`Redirecting to ${location}`);
    const segments = location
      .split("?")[0]!
      .split("/")
      .filter((s) => s !== "");
    const last = segments[segments.length - 1];
    if (last === undefined) return null;
    if (last === "home" && !(await sources.canRequestAds()) && !sources.consentAttempted()) {
      return "/adsConsent";
    }
    if (interstitialNavigationRoute.includes(last)) sources.showNormalInterstitial();
    if (last === "home") {
      const flavor = await sources.getFlavor();
      if (flavor === Flavor.thermometer && sources.thermoStyle() === ThermoStyle.old48) return "/thermoHome";
    }
    return null;
  };
}
