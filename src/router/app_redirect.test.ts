/*
 * Runs appRedirect through a table of navigations and checks two results of each: the location it
 * returns, with null meaning the target stands, and whether it asked for an interstitial. The
 * sources are stubs fed from the row, so every case depends on its own values alone.
 */
import { Flavor } from "../data_source/flavor/model/flavor";
import { ThermoStyle } from "../data_source/remote_config/model/thermo_style";
import { appRedirect } from "./app_redirect";

describe("appRedirect", () => {
  // The consent rows turn on the last segment: "/home" without consent gives "/adsConsent", while
  // "/home/forecast" without consent passes and asks for an ad. The seventh value has no
  // placeholder in the title.
  it.each([
    // target, consent given, consent screen already run, edition, thermoStyle, result, interstitial asked
    ["/home", false, false, Flavor.weather, ThermoStyle.quorvel, "/adsConsent", false],
    ["/home", false, false, Flavor.thermometer, ThermoStyle.old48, "/adsConsent", false],
    ["/home", true, false, Flavor.thermometer, ThermoStyle.old48, "/thermoHome", false],
    ["/home", true, false, Flavor.thermometer, ThermoStyle.quorvel, null, false],
    ["/home", true, false, Flavor.weather, ThermoStyle.old48, null, false],
    ["/home", false, true, Flavor.weather, ThermoStyle.quorvel, null, false],
    ["/home", false, true, Flavor.thermometer, ThermoStyle.old48, "/thermoHome", false],
    ["/thermoHome", false, false, Flavor.thermometer, ThermoStyle.old48, null, false],
    ["/home/forecast", false, false, Flavor.weather, ThermoStyle.quorvel, null, true],
    ["/home/infos/aqi", true, false, Flavor.aqi, ThermoStyle.quorvel, null, true],
    ["/home/infos", true, false, Flavor.aqi, ThermoStyle.quorvel, null, false],
    ["/home/pollenAdvicePopup", true, false, Flavor.aqi, ThermoStyle.quorvel, null, true],
    ["/home/map", true, false, Flavor.weather, ThermoStyle.quorvel, null, false],
    ["/thermoHome/thermoForecast", true, false, Flavor.thermometer, ThermoStyle.old48, null, false],
    ["/", false, false, Flavor.weather, ThermoStyle.quorvel, null, false],
    ["/splash", false, false, Flavor.weather, ThermoStyle.quorvel, null, false],
  ])(
    "%s (consent %s, screen run %s, %s, %s) -> %s",
    async (target, consent, attempted, flavor, style, result, ad) => {
      let interstitials = 0;
      const redirect = appRedirect({
        canRequestAds: async () => consent,
        consentAttempted: () => attempted,
        showNormalInterstitial: () => {
          interstitials++;
        },
        getFlavor: async () => flavor,
        thermoStyle: () => style,
      });
      await expect(redirect(target)).resolves.toBe(result);
      // Counting, rather than setting a flag, also catches a second request. "/home/infos" must
      // give 0, since "infos" is not in the interstitial list although "aqi" below it is.
      expect(interstitials).toBe(ad ? 1 : 0);
    },
  );
});
