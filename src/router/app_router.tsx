// The application's route table: every route with its page, page kind and parameters record.
import type { ReactNode } from "react";
import { StringKey } from "../core/strings/string_key";
import { PollenComponents } from "../model/pollen_components";
import { UVIndex } from "../model/uvindex";
import { Weather } from "../model/weather";
import { AppNavigator, type NavigatorOptions } from "../navigation/app_navigator";
import { DialogPage } from "../navigation/dialog_page";
import { lazyPage } from "../navigation/lazy_page";
import { flattenRoutes, type RouteDefinition, type RouteNode } from "../navigation/route_definition";
import { ForecastParameters } from "../ui/forecast/forecast_parameters";
import { ThermoRatingPopupParameters } from "../ui/home/thermo_old_design/rating/thermo_rating_popup_parameters";
import { MainPagerPage } from "../ui/main_pager/main_pager_page";
import { MapParameters } from "../ui/map/map_parameters";
import { ChooseScreenParameters } from "../ui/onboarding/choose_screen_parameters";
import { UnitChoiceParameters } from "../ui/settings/unit_choice_parameters";
import { ErrorPage } from "../ui/shared/error_page";
import { SlotChoiceParameters } from "../ui/slot_choice/slot_choice_parameters";
import { SplashPage } from "../ui/splash/splash_page";
import { ThermometerSkinsParameters } from "../ui/thermometer_skins/thermometer_skins_parameters";
import { appRedirect, type RedirectSources } from "./app_redirect";

// Every screen but the first load's (splash, main pager) is a module of its own, fetched when
// its route is first opened or its entry point touched.
const AdsConsentPage = lazyPage(() => import("../ui/ads_consent/ads_consent_page"), "AdsConsentPage", {
  onTheStart: true,
});
/**
 * Used by both "/home/forecast" and "/thermoHome/thermoForecast", so the two routes share one
 * module. These constants must stay above AppRouter: its static route tree calls
 * loads(ForecastPage) while the class is being set up, and reading a const before its declaration
 * has run throws a ReferenceError. The JSX inside the builders is read later, when a page is
 * built.
 */
const ForecastPage = lazyPage(() => import("../ui/forecast/forecast_page"), "ForecastPage");
/**
 * "/thermoHome" is where appRedirect sends "/home" for the thermometer edition with the old48
 * style. This page and AdsConsentPage, the two redirect destinations, are the ones given
 * onTheStart.
 */
const ThermoHomePage = lazyPage(() => import("../ui/home/thermo_old_design/home"), "ThermoHomePage", {
  onTheStart: true,
});
/**
 * Takes its whole parameters record as one prop, whereas ForecastPage and MapPage are handed a
 * single field of theirs.
 */
const ThermoRatingPopup = lazyPage(
  () => import("../ui/home/thermo_old_design/rating/thermo_rating_popup"),
  "ThermoRatingPopup",
);
const WidgetPopup = lazyPage(() => import("../ui/home/widget_popup"), "WidgetPopup");
/**
 * The last segments of the five info routes ("aqi", "pressure", "temperature", "uvi", "wind") are
 * also entries in interstitialNavigationRoute. Renaming one of these paths without the list would
 * silently stop its interstitial request; "infos" itself is not listed.
 */
const AQIPage = lazyPage(() => import("../ui/info/aqi_page"), "AQIPage");
const InfosPage = lazyPage(() => import("../ui/info/infos_page"), "InfosPage");
const PressurePage = lazyPage(() => import("../ui/info/pressure_page"), "PressurePage");
const TempPage = lazyPage(() => import("../ui/info/temp_page"), "TempPage");
const UviPage = lazyPage(() => import("../ui/info/uvi_page"), "UviPage");
const WindPage = lazyPage(() => import("../ui/info/wind_page"), "WindPage");
/**
 * Sits at "/", which has no path segments, so appRedirect returns null before it looks at consent
 * or the edition.
 */
const LocationPage = lazyPage(() => import("../ui/location/location_page"), "LocationPage");
/**
 * Shared by "/home/map" and "/thermoHome/thermoMap"; both need MapParameters and pass on only its
 * slot.
 */
const MapPage = lazyPage(() => import("../ui/map/map_page"), "MapPage");
const ChooseScreenPage = lazyPage(() => import("../ui/onboarding/choose_screen_page"), "ChooseScreenPage");
const ChooseSkinPage = lazyPage(() => import("../ui/onboarding/choose_skin_page"), "ChooseSkinPage");
const ChooseUnitPage = lazyPage(() => import("../ui/onboarding/choose_unit_page"), "ChooseUnitPage");
const InitialLoaderPage = lazyPage(() => import("../ui/onboarding/initial_loader_page"), "InitialLoaderPage");
const LocationChoiceScreen = lazyPage(
  () => import("../ui/onboarding/location_choice_screen"),
  "LocationChoiceScreen",
);
const NotificationPage = lazyPage(() => import("../ui/onboarding/notification_page"), "NotificationPage");
const PhysicalTemperaturePage = lazyPage(
  () => import("../ui/onboarding/physical_temperature_page"),
  "PhysicalTemperaturePage",
);
/**
 * Serves "/onboarding"; the edition-specific welcome pages below have routes of their own.
 */
const WelcomePage = lazyPage(() => import("../ui/onboarding/welcome_page"), "WelcomePage");
const WelcomeThermometerPage = lazyPage(
  () => import("../ui/onboarding/welcome_thermometer_page"),
  "WelcomeThermometerPage",
);
const WelcomeWeatherPage = lazyPage(
  () => import("../ui/onboarding/welcome_weather_page"),
  "WelcomeWeatherPage",
);
const RatingPopup = lazyPage(() => import("../ui/rating/rating_popup"), "RatingPopup");
/**
 * Shared by a popup under "/home" and one under "/thermoHome". Both build their DialogPage with
 * false as second argument, so a tap on the barrier does not close the wall.
 */
const RatingVerificationWall = lazyPage(
  () => import("../ui/rating/rating_verification_wall"),
  "RatingVerificationWall",
);
const ChangeAppIconPage = lazyPage(() => import("../ui/settings/change_app_icon_page"), "ChangeAppIconPage");
const SettingsPage = lazyPage(() => import("../ui/settings/settings_page"), "SettingsPage");
const UnitChoicePopup = lazyPage(() => import("../ui/settings/unit_choice_popup"), "UnitChoicePopup");
/**
 * Its record is optional, so the component has to cope with null parameters.
 */
const SlotChoice = lazyPage(() => import("../ui/slot_choice/slot_choice"), "SlotChoice");
const SlotsPage = lazyPage(() => import("../ui/slots/slots_page"), "SlotsPage");
/**
 * The three tanning pages receive a UVIndex instance directly as their record, with no wrapping
 * parameters class.
 */
const TanningProgramScreen = lazyPage(
  () => import("../ui/tanning/tanning_program_screen"),
  "TanningProgramScreen",
);
const TanningQuestionnaireCompletion = lazyPage(
  () => import("../ui/tanning/tanning_questionnaire_completion"),
  "TanningQuestionnaireCompletion",
);
const TanningQuestionnaireScreen = lazyPage(
  () => import("../ui/tanning/tanning_questionnaire_screen"),
  "TanningQuestionnaireScreen",
);
const ThermometerSkinsPage = lazyPage(
  () => import("../ui/thermometer_skins/thermometer_skins_page"),
  "ThermometerSkinsPage",
);
const AqiAdvicePopup = lazyPage(() => import("../ui/tiles/aqi/aqi_advice_popup"), "AqiAdvicePopup");
const PollenAdvicePopup = lazyPage(
  () => import("../ui/tiles/pollen/pollen_advice_popup"),
  "PollenAdvicePopup",
);

/** Tells a parameters record of one class. */
type RecordTest<T> = (extra: unknown) => extra is T;

/**
 * Makes the run-time check for one class, which required and optional need because a route's extra
 * arrives as unknown. The check is instanceof: a subclass instance passes, while null, undefined
 * and a plain object with the same fields fail. A record that has been through JSON therefore no
 * longer counts. Accepting abstract constructors lets any class with a public constructor be
 * passed, whatever its arguments.
 */
const of =
  // biome-ignore lint/suspicious/noExplicitAny: a parameters class of any constructor shape.
    <T,>(type: abstract new (...args: any[]) => T): RecordTest<T> =>
    (extra): extra is T =>
      extra instanceof type;

/**
 * The widget popup's record is the key itself. A plain string fails this test even if its text
 * matches a key, and the route then shows the error page.
 */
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

/**
 * Later parts are copied over the base object, so the order of need, loads and children does not
 * matter while their keys differ. The copy is shallow: a second part with children would replace
 * the first list, not extend it. For example, fade("/home", build, { children }) gives path
 * "/home", kind "fade", the builder and that list.
 */
const fade = (path: string, build: RouteNode["build"], ...more: Partial<RouteNode>[]): RouteNode =>
  Object.assign({ path, kind: "fade", build } as const, ...more);

/**
 * Assembled like fade, with only the kind differing. The const assertion keeps kind as the literal
 * "plain" instead of widening it to string.
 */
const plain = (path: string, build: RouteNode["build"], ...more: Partial<RouteNode>[]): RouteNode =>
  Object.assign({ path, kind: "plain", build } as const, ...more);

/**
 * Takes a DialogPage instead of a bare builder, and reads its barrier setting and builder once,
 * when the table is made. Changing the DialogPage afterwards would not reach the route. The
 * builder is stored as a plain function on the route, so it must not rely on the DialogPage as its
 * "this".
 */
const popup = (path: string, page: DialogPage, ...more: Partial<RouteNode>[]): RouteNode =>
  Object.assign(
    { path, kind: "popup", barrierDismissible: page.barrierDismissible, build: page.builder } as const,
    ...more,
  );

/** The route's page is a lazy module: a navigation to it fetches the module first. */
const loads = (page: { preload(): Promise<void> }): Partial<RouteNode> => ({ preload: page.preload });

/**
 * Only labels the route; the check itself is done by required inside the builder. Use the two
 * together, since the label alone does not bring up the error page and the wrapper alone leaves
 * the route listed as "none". One shared object is enough because Object.assign only reads from
 * it.
 */
const need = { extra: "required" } as const;
/**
 * The partner of optional, as need is of required: the page still opens without a record and gets
 * null.
 */
const mayHave = { extra: "optional" } as const;

// biome-ignore lint/complexity/noStaticOnlyClass: the route table and its page builders belong together.
export class AppRouter {
  /** Every route, in registration order; children carry their parent's path before theirs. */
  static readonly routeTree: readonly RouteNode[] = [
    plain("/splash", () => <SplashPage />),
    plain("/adsConsent", () => <AdsConsentPage />, loads(AdsConsentPage)),
    fade("/onboarding", () => <WelcomePage />, loads(WelcomePage)),
    fade("/welcomeWeather", () => <WelcomeWeatherPage />, loads(WelcomeWeatherPage)),
    fade("/welcomeThermometer", () => <WelcomeThermometerPage />, loads(WelcomeThermometerPage)),
    fade("/onboardingSlotChoice", () => <LocationChoiceScreen />, loads(LocationChoiceScreen)),
    fade("/", () => <LocationPage />, loads(LocationPage)),
    fade("/initialLoader", () => <InitialLoaderPage />, loads(InitialLoaderPage)),
    fade("/physicalThermometerOnboarding", () => <PhysicalTemperaturePage />, loads(PhysicalTemperaturePage)),
    fade("/notificationScreen", () => <NotificationPage />, loads(NotificationPage)),
    fade("/chooseUnits", () => <ChooseUnitPage />, loads(ChooseUnitPage)),
    fade("/chooseSkin", () => <ChooseSkinPage />, loads(ChooseSkinPage)),
    fade("/thermoHome", () => <ThermoHomePage />, loads(ThermoHomePage), {
      children: [
        plain(
          "/thermoForecast",
          required(of(ForecastParameters), (p) => <ForecastPage weather={p.weather} />),
          need,
          loads(ForecastPage),
        ),
        popup(
          "/thermoRatingPopup",
          new DialogPage(
            required(of(ThermoRatingPopupParameters), (p) => <ThermoRatingPopup parameters={p} />),
          ),
          need,
          loads(ThermoRatingPopup),
        ),
        popup(
          "/oldThermoRatingVerificationWall",
          new DialogPage(() => <RatingVerificationWall />, false),
          loads(RatingVerificationWall),
        ),
        plain(
          "/thermoMap",
          required(of(MapParameters), (p) => <MapPage slot={p.slot} />),
          need,
          loads(MapPage),
        ),
      ],
    }),
    fade(
      "/chooseScreen",
      required(of(ChooseScreenParameters), (p) => <ChooseScreenPage parameters={p} />),
      need,
      loads(ChooseScreenPage),
    ),
    fade("/home", () => <MainPagerPage />, {
      children: [
        plain(
          "/forecast",
          required(of(ForecastParameters), (p) => <ForecastPage weather={p.weather} />),
          need,
          loads(ForecastPage),
        ),
        popup("/ratingPopup", new DialogPage(() => <RatingPopup />), loads(RatingPopup)),
        plain(
          "/map",
          required(of(MapParameters), (p) => <MapPage slot={p.slot} />),
          need,
          loads(MapPage),
        ),
        plain(
          "/thermometerSkins",
          required(of(ThermometerSkinsParameters), (p) => <ThermometerSkinsPage slot={p.slot} />),
          need,
          loads(ThermometerSkinsPage),
        ),
        popup(
          "/ratingVerificationWall",
          new DialogPage(() => <RatingVerificationWall />, false),
          loads(RatingVerificationWall),
        ),
        popup(
          "/widgetPopup",
          new DialogPage(required(isStringKey, (key) => <WidgetPopup appNameKey={key} />)),
          need,
          loads(WidgetPopup),
        ),
        popup(
          "/aqiAdvicePopup",
          new DialogPage(required(of(Weather), (weather) => <AqiAdvicePopup weather={weather} />)),
          need,
          loads(AqiAdvicePopup),
        ),
        popup(
          "/pollenAdvicePopup",
          new DialogPage(optional(of(PollenComponents), (pollen) => <PollenAdvicePopup pollen={pollen} />)),
          mayHave,
          loads(PollenAdvicePopup),
        ),
        popup(
          "/slotChoice",
          new DialogPage(optional(of(SlotChoiceParameters), (p) => <SlotChoice parameters={p} />)),
          mayHave,
          loads(SlotChoice),
        ),
        plain("/slots", () => <SlotsPage />, loads(SlotsPage)),
        plain(
          "/tanningProgram",
          required(of(UVIndex), (uv) => <TanningProgramScreen uvIndex={uv} />),
          need,
          loads(TanningProgramScreen),
        ),
        plain(
          "/tanningQuestionnaire",
          required(of(UVIndex), (uv) => <TanningQuestionnaireScreen uvIndex={uv} />),
          need,
          loads(TanningQuestionnaireScreen),
        ),
        plain(
          "/tanningQuestionnaireCompletion",
          required(of(UVIndex), (uv) => <TanningQuestionnaireCompletion uvIndex={uv} />),
          need,
          loads(TanningQuestionnaireCompletion),
        ),
        plain("/infos", () => <InfosPage />, loads(InfosPage), {
          children: [
            fade("/uvi", () => <UviPage />, loads(UviPage)),
            fade("/temperature", () => <TempPage />, loads(TempPage)),
            fade("/pressure", () => <PressurePage />, loads(PressurePage)),
            fade("/wind", () => <WindPage />, loads(WindPage)),
            fade("/aqi", () => <AQIPage />, loads(AQIPage)),
          ],
        }),
        plain("/settings", () => <SettingsPage />, loads(SettingsPage), {
          children: [
            popup(
              "/unitChoice",
              new DialogPage(required(of(UnitChoiceParameters), (p) => <UnitChoicePopup parameters={p} />)),
              need,
              loads(UnitChoicePopup),
            ),
            plain("/changeAppIcon", () => <ChangeAppIconPage />, loads(ChangeAppIconPage)),
          ],
        }),
      ],
    }),
  ];

  /**
   * Must come after routeTree, because static fields are initialised in the order they are
   * written. Flattening puts a parent before its children and joins the paths on the way down:
   * "/home", "/infos" and "/uvi" become the location "/home/infos/uvi", while the name stays
   * "/uvi".
   */
  static readonly routes: readonly RouteDefinition[] = flattenRoutes(AppRouter.routeTree);

  /** The application's one navigator, with the redirect; made once by the composition root. */
  static create(
    sources: RedirectSources,
    options: Omit<NavigatorOptions, "routes" | "redirect"> = {},
  ): AppNavigator {
    // The options are spread first so that the table and the redirect win even if a wider object
    // brings its own. The redirect keeps the sources and asks them on each navigation, so a change
    // in consent or remote style counts from the next one. Each call makes a separate navigator.
    return new AppNavigator({ ...options, routes: AppRouter.routes, redirect: appRedirect(sources) });
  }
}
