// The application's route table: every route with its page, page kind and parameters record.
import type { ReactNode } from "react";
import { StringKey } from "../core/strings/string_key";
import { PollenComponents } from "../model/pollen_components";
import { UVIndex } from "../model/uvindex";
import { Weather } from "../model/weather";
import { AdsConsentPage } from "../ui/ads_consent/ads_consent_page";
import { ForecastPage } from "../ui/forecast/forecast_page";
import { ForecastParameters } from "../ui/forecast/forecast_parameters";
import { ThermoHomePage } from "../ui/home/thermo_old_design/home";
import { ThermoRatingPopup } from "../ui/home/thermo_old_design/rating/thermo_rating_popup";
import { ThermoRatingPopupParameters } from "../ui/home/thermo_old_design/rating/thermo_rating_popup_parameters";
import { WidgetPopup } from "../ui/home/widget_popup";
import { AQIPage } from "../ui/info/aqi_page";
import { InfosPage } from "../ui/info/infos_page";
import { PressurePage } from "../ui/info/pressure_page";
import { TempPage } from "../ui/info/temp_page";
import { UviPage } from "../ui/info/uvi_page";
import { WindPage } from "../ui/info/wind_page";
import { LocationPage } from "../ui/location/location_page";
import { MainPagerPage } from "../ui/main_pager/main_pager_page";
import { MapPage } from "../ui/map/map_page";
import { MapParameters } from "../ui/map/map_parameters";
import { ChooseScreenPage } from "../ui/onboarding/choose_screen_page";
import { ChooseScreenParameters } from "../ui/onboarding/choose_screen_parameters";
import { ChooseSkinPage } from "../ui/onboarding/choose_skin_page";
import { ChooseUnitPage } from "../ui/onboarding/choose_unit_page";
import { InitialLoaderPage } from "../ui/onboarding/initial_loader_page";
import { LocationChoiceScreen } from "../ui/onboarding/location_choice_screen";
import { NotificationPage } from "../ui/onboarding/notification_page";
import { PhysicalTemperaturePage } from "../ui/onboarding/physical_temperature_page";
import { WelcomePage } from "../ui/onboarding/welcome_page";
import { WelcomeThermometerPage } from "../ui/onboarding/welcome_thermometer_page";
import { WelcomeWeatherPage } from "../ui/onboarding/welcome_weather_page";
import { RatingPopup } from "../ui/rating/rating_popup";
import { RatingVerificationWall } from "../ui/rating/rating_verification_wall";
import { ChangeAppIconPage } from "../ui/settings/change_app_icon_page";
import { SettingsPage } from "../ui/settings/settings_page";
import { UnitChoiceParameters } from "../ui/settings/unit_choice_parameters";
import { UnitChoicePopup } from "../ui/settings/unit_choice_popup";
import { SlotChoice } from "../ui/slot_choice/slot_choice";
import { SlotChoiceParameters } from "../ui/slot_choice/slot_choice_parameters";
import { SlotsPage } from "../ui/slots/slots_page";
import { SplashPage } from "../ui/splash/splash_page";
import { TanningProgramScreen } from "../ui/tanning/tanning_program_screen";
import { TanningQuestionnaireCompletion } from "../ui/tanning/tanning_questionnaire_completion";
import { TanningQuestionnaireScreen } from "../ui/tanning/tanning_questionnaire_screen";
import { ThermometerSkinsPage } from "../ui/thermometer_skins/thermometer_skins_page";
import { ThermometerSkinsParameters } from "../ui/thermometer_skins/thermometer_skins_parameters";
import { AqiAdvicePopup } from "../ui/tiles/aqi/aqi_advice_popup";
import { PollenAdvicePopup } from "../ui/tiles/pollen/pollen_advice_popup";
import { AppNavigator, type NavigatorOptions } from "./app_navigator";
import { appRedirect, type RedirectSources } from "./app_redirect";
import { DialogPage } from "./dialog_page";
import { ErrorPage } from "./error_page";
import { flattenRoutes, type RouteDefinition, type RouteNode } from "./route_definition";

/** Tells a parameters record of one class. */
type RecordTest<T> = (extra: unknown) => extra is T;

const of =
  // biome-ignore lint/suspicious/noExplicitAny: a parameters class of any constructor shape.
    <T,>(type: abstract new (...args: any[]) => T): RecordTest<T> =>
    (extra): extra is T =>
      extra instanceof type;

const isStringKey: RecordTest<StringKey> = (extra): extra is StringKey => extra instanceof StringKey;

/** A page that needs its parameters record; without one (a hand-typed link) the error page shows. */
const required =
  <T,>(is: RecordTest<T>, page: (record: T) => ReactNode) =>
  (extra: unknown): ReactNode =>
    is(extra) ? page(extra) : <ErrorPage />;

/** A page whose record may be missing; anything else than the record counts as missing. */
const optional =
  <T,>(is: RecordTest<T>, page: (record: T | null) => ReactNode) =>
  (extra: unknown): ReactNode =>
    page(is(extra) ? extra : null);

const fade = (path: string, build: RouteNode["build"], more: Partial<RouteNode> = {}): RouteNode => ({
  path,
  kind: "fade",
  build,
  ...more,
});

const plain = (path: string, build: RouteNode["build"], more: Partial<RouteNode> = {}): RouteNode => ({
  path,
  kind: "plain",
  build,
  ...more,
});

const popup = (path: string, page: DialogPage, more: Partial<RouteNode> = {}): RouteNode => ({
  path,
  kind: "popup",
  barrierDismissible: page.barrierDismissible,
  build: page.builder,
  ...more,
});

const need = { extra: "required" } as const;
const mayHave = { extra: "optional" } as const;

// biome-ignore lint/complexity/noStaticOnlyClass: the route table and its page builders belong together.
export class AppRouter {
  /** Every route, in registration order; children carry their parent's path before theirs. */
  static readonly routeTree: readonly RouteNode[] = [
    plain("/splash", () => <SplashPage />),
    plain("/adsConsent", () => <AdsConsentPage />),
    fade("/onboarding", () => <WelcomePage />),
    fade("/welcomeWeather", () => <WelcomeWeatherPage />),
    fade("/welcomeThermometer", () => <WelcomeThermometerPage />),
    fade("/onboardingSlotChoice", () => <LocationChoiceScreen />),
    fade("/", () => <LocationPage />),
    fade("/initialLoader", () => <InitialLoaderPage />),
    fade("/physicalThermometerOnboarding", () => <PhysicalTemperaturePage />),
    fade("/notificationScreen", () => <NotificationPage />),
    fade("/chooseUnits", () => <ChooseUnitPage />),
    fade("/chooseSkin", () => <ChooseSkinPage />),
    fade("/thermoHome", () => <ThermoHomePage />, {
      children: [
        plain(
          "/thermoForecast",
          required(of(ForecastParameters), (p) => <ForecastPage weather={p.weather} />),
          need,
        ),
        popup(
          "/thermoRatingPopup",
          new DialogPage(
            required(of(ThermoRatingPopupParameters), (p) => <ThermoRatingPopup parameters={p} />),
          ),
          need,
        ),
        popup("/oldThermoRatingVerificationWall", new DialogPage(() => <RatingVerificationWall />, false)),
        plain(
          "/thermoMap",
          required(of(MapParameters), (p) => <MapPage slot={p.slot} />),
          need,
        ),
      ],
    }),
    fade(
      "/chooseScreen",
      required(of(ChooseScreenParameters), (p) => <ChooseScreenPage parameters={p} />),
      need,
    ),
    fade("/home", () => <MainPagerPage />, {
      children: [
        plain(
          "/forecast",
          required(of(ForecastParameters), (p) => <ForecastPage weather={p.weather} />),
          need,
        ),
        popup("/ratingPopup", new DialogPage(() => <RatingPopup />)),
        plain(
          "/map",
          required(of(MapParameters), (p) => <MapPage slot={p.slot} />),
          need,
        ),
        plain(
          "/thermometerSkins",
          required(of(ThermometerSkinsParameters), (p) => <ThermometerSkinsPage slot={p.slot} />),
          need,
        ),
        popup("/ratingVerificationWall", new DialogPage(() => <RatingVerificationWall />, false)),
        popup(
          "/widgetPopup",
          new DialogPage(required(isStringKey, (key) => <WidgetPopup appNameKey={key} />)),
          need,
        ),
        popup(
          "/aqiAdvicePopup",
          new DialogPage(required(of(Weather), (weather) => <AqiAdvicePopup weather={weather} />)),
          need,
        ),
        popup(
          "/pollenAdvicePopup",
          new DialogPage(optional(of(PollenComponents), (pollen) => <PollenAdvicePopup pollen={pollen} />)),
          mayHave,
        ),
        popup(
          "/slotChoice",
          new DialogPage(optional(of(SlotChoiceParameters), (p) => <SlotChoice parameters={p} />)),
          mayHave,
        ),
        plain("/slots", () => <SlotsPage />),
        plain(
          "/tanningProgram",
          required(of(UVIndex), (uv) => <TanningProgramScreen uvIndex={uv} />),
          need,
        ),
        plain(
          "/tanningQuestionnaire",
          required(of(UVIndex), (uv) => <TanningQuestionnaireScreen uvIndex={uv} />),
          need,
        ),
        plain(
          "/tanningQuestionnaireCompletion",
          required(of(UVIndex), (uv) => <TanningQuestionnaireCompletion uvIndex={uv} />),
          need,
        ),
        plain("/infos", () => <InfosPage />, {
          children: [
            fade("/uvi", () => <UviPage />),
            fade("/temperature", () => <TempPage />),
            fade("/pressure", () => <PressurePage />),
            fade("/wind", () => <WindPage />),
            fade("/aqi", () => <AQIPage />),
          ],
        }),
        plain("/settings", () => <SettingsPage />, {
          children: [
            popup(
              "/unitChoice",
              new DialogPage(required(of(UnitChoiceParameters), (p) => <UnitChoicePopup parameters={p} />)),
              need,
            ),
            plain("/changeAppIcon", () => <ChangeAppIconPage />),
          ],
        }),
      ],
    }),
  ];

  static readonly routes: readonly RouteDefinition[] = flattenRoutes(AppRouter.routeTree);

  /** The application's one navigator, with the redirect; made once by the composition root. */
  static create(
    sources: RedirectSources,
    options: Omit<NavigatorOptions, "routes" | "redirect"> = {},
  ): AppNavigator {
    return new AppNavigator({ ...options, routes: AppRouter.routes, redirect: appRedirect(sources) });
  }
}
