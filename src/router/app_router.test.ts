/*
 * Pins the flattened route table as text, one line per route with four fields split by single
 * spaces. The test turns each entry of AppRouter.routes into such a line and compares the two
 * lists, so a route that is added, moved or given another kind has to be changed here too. No page
 * is built.
 */
import { AppRouter } from "./app_router";

// name, location, kind (popups: "popup!" when a tap on the barrier does not close them), record
const table = `
/splash /splash plain none
/adsConsent /adsConsent plain none
/onboarding /onboarding fade none
/welcomeWeather /welcomeWeather fade none
/welcomeThermometer /welcomeThermometer fade none
/onboardingSlotChoice /onboardingSlotChoice fade none
/ / fade none
/initialLoader /initialLoader fade none
/physicalThermometerOnboarding /physicalThermometerOnboarding fade none
/notificationScreen /notificationScreen fade none
/chooseUnits /chooseUnits fade none
/chooseSkin /chooseSkin fade none
/thermoHome /thermoHome fade none
/thermoForecast /thermoHome/thermoForecast plain required
/thermoRatingPopup /thermoHome/thermoRatingPopup popup required
/oldThermoRatingVerificationWall /thermoHome/oldThermoRatingVerificationWall popup! none
/thermoMap /thermoHome/thermoMap plain required
/chooseScreen /chooseScreen fade required
/home /home fade none
/forecast /home/forecast plain required
/ratingPopup /home/ratingPopup popup none
/map /home/map plain required
/thermometerSkins /home/thermometerSkins plain required
/ratingVerificationWall /home/ratingVerificationWall popup! none
/widgetPopup /home/widgetPopup popup required
/aqiAdvicePopup /home/aqiAdvicePopup popup required
/pollenAdvicePopup /home/pollenAdvicePopup popup optional
/slotChoice /home/slotChoice popup optional
/slots /home/slots plain none
/tanningProgram /home/tanningProgram plain required
/tanningQuestionnaire /home/tanningQuestionnaire plain required
/tanningQuestionnaireCompletion /home/tanningQuestionnaireCompletion plain required
/infos /home/infos plain none
/uvi /home/infos/uvi fade none
/temperature /home/infos/temperature fade none
/pressure /home/infos/pressure fade none
/wind /home/infos/wind fade none
/aqi /home/infos/aqi fade none
/settings /home/settings plain none
/unitChoice /home/settings/unitChoice popup required
/changeAppIcon /home/settings/changeAppIcon plain none
`
  .trim()
  .split("\n");

describe("AppRouter", () => {
  it("registers every route in order, with its location, page kind and parameters record", () => {
    // Comparing whole arrays checks order and count as well as content. The last field must be the
    // word "none" for a route that names no record in the tree, so the flattened route has to
    // carry that string rather than undefined.
    expect(
      AppRouter.routes.map((r) => {
        // The strict comparison with false marks only popups that state it:
        // "/ratingVerificationWall" gives "popup!", "/ratingPopup" gives "popup".
        const kind = r.kind === "popup" && r.barrierDismissible === false ? "popup!" : r.kind;
        return `${r.name} ${r.location} ${kind} ${r.extra}`;
      }),
    ).toEqual(table);
  });
});
