// Builds the whole application once per start, before anything is drawn: the navigator, every
// data source, the repositories' and the state holders' registries, and what the shell's own
// screens read from them.
import { FreshHandover } from "../core/fresh_handover";
import { AdsService } from "../cubit/ads_service";
import { LocationCubit } from "../cubit/location_cubit";
import { OnboardingRouterCubit } from "../cubit/onboarding_router_cubit";
import { SensorsCubit } from "../cubit/sensors_cubit";
import { TanningProgramCubit } from "../cubit/tanning_program_cubit";
import type { AppNavigator } from "../navigation/app_navigator";
import { AdsRepository } from "../repository/ads/ads_repository";
import { AnalyticsRepository } from "../repository/analytics/analytics_repository";
import { AttributionRepository } from "../repository/attribution/attribution_repository";
import { ConfRepository } from "../repository/conf/conf_repository";
import { FirebaseRepository } from "../repository/firebase/firebase_repository";
import { FlavorRepository } from "../repository/flavor/flavor_repository";
import { HomeWidgetRepository } from "../repository/home_widget/home_widget_repository";
import { InAppReviewRepository } from "../repository/in_app_review/in_app_review_repository";
import { LocalSettingsRepository } from "../repository/local_settings/local_settings_repository";
import { PushNotificationRepository } from "../repository/push/push_notification_repository";
import { RemoteConfigRepository } from "../repository/remote_config/remote_config_repository";
import { StringsRepository } from "../repository/strings/strings_repository";
import { TileRepository } from "../repository/tile/tile_repository";
import { UserRepository } from "../repository/user/user_repository";
import { AppRouter } from "../router/app_router";
import { AdsConsentGate } from "../ui/ads_consent/ads_consent_gate";
import type { ShellDependencies } from "../ui/app/shell_dependencies";
import type { HomeSources } from "../ui/home/home_sources";
import type { ProvidedType, ProviderRegistry } from "../ui/shared/provider_registry";
import { createCubits } from "./cubit_di";
import { createDataSources, type DataSources } from "./data_sources";
import { choosePlatforms, type Platforms } from "./platforms";
import { createRepositories } from "./repository_di";

/**
 * Everything one call of compose builds. The parts refer to each other, so take them all from the
 * same result; mixing two results would mix two sets of repositories and holders.
 */
export interface Composition {
  readonly platforms: Platforms;
  readonly dataSources: DataSources;
  readonly repositories: ProviderRegistry;
  readonly cubits: ProviderRegistry;
  readonly navigator: AppNavigator;
  readonly shell: ShellDependencies;
  readonly homeSources: HomeSources;
}

/** How long the splash's load of the first place stays the home screen's to take. */
export const freshWeatherLifetimeMs = 10_000;

/**
 * Both options may be left out: the platforms are then chosen by choosePlatforms, and location
 * changes are reported to nobody.
 */
export interface ComposeOptions {
  readonly platforms?: Platforms;
  /** Called with the top location after every move (the address bar mirror). */
  readonly onLocationChanged?: (location: string) => void;
}

/**
 * The order of steps matters: the navigator comes first because the data sources need its route
 * check, then the repositories over the data sources, then the holders over the repositories.
 * Callbacks handed out earlier look their targets up when they are called.
 */
export function compose(options: ComposeOptions = {}): Composition {
  const platforms = options.platforms ?? choosePlatforms();
  // One gate serves both the navigator, which asks whether consent was attempted, and the consent
  // screen's dependencies. Two separate gates would leave the redirect unaware of what the screen
  // did.
  const gate = new AdsConsentGate();
  // The registries are made right below; the redirect reads them only when a navigation runs.
  let repositories: ProviderRegistry | null = null;
  let cubits: ProviderRegistry | null = null;
  // The non-null assertion holds only once the registries below are assigned. A call during
  // AppRouter.create would fail on null, so use this and the next helper inside functions that run
  // later.
  const repo = <T>(type: ProvidedType<T>): T => repositories!.read(type);
  const cubit = <T>(type: ProvidedType<T>): T => cubits!.read(type);

  const navigator = AppRouter.create(
    {
      // These are functions and not values, so every redirect sees the current state, such as a
      // flavor or remote setting that changed since the start.
      canRequestAds: () => repo(AdsRepository).canRequestAds(),
      consentAttempted: () => gate.consentAttempted,
      showNormalInterstitial: () => cubit(AdsService).showNormalInterstitial(),
      getFlavor: () => repo(FlavorRepository).getFlavor(),
      thermoStyle: () => repo(RemoteConfigRepository).thermoStyle,
    },
    options.onLocationChanged ? { onLocationChanged: options.onLocationChanged } : {},
  );
  // The first place's weather that the splash loads, for the home screen opened right after it.
  const freshWeather = new FreshHandover(freshWeatherLifetimeMs);
  // The same check goes to the push data source and to the splash, so both judge a notification's
  // route alike.
  const canOpenDeeplink = (name: string | null | undefined) => navigator.canOpenFromDeeplink(name);

  const dataSources = createDataSources(platforms, canOpenDeeplink);
  repositories = createRepositories(dataSources, platforms);
  // Creating the holders reads some at once, and these read repositories, which is why the
  // previous line must have run.
  cubits = createCubits(repositories, dataSources, platforms);

  const shell: ShellDependencies = {
    // Gathered on call, so the repositories that nothing has read yet are not made by compose
    // itself.
    splash: () => ({
      analyticsRepository: repo(AnalyticsRepository),
      attributionRepository: repo(AttributionRepository),
      confRepository: repo(ConfRepository),
      firebaseRepository: repo(FirebaseRepository),
      flavorRepository: repo(FlavorRepository),
      homeWidgetRepository: repo(HomeWidgetRepository),
      openings: () => dataSources.sharedPreferences.openings(),
      pushNotificationRepository: repo(PushNotificationRepository),
      remoteConfigRepository: repo(RemoteConfigRepository),
      stringsRepository: repo(StringsRepository),
      tileRepository: repo(TileRepository),
      userRepository: {
        // The splash gets a narrow object with two methods instead of the repository, which leaves
        // room to record the load below.
        fetchUser: () => repo(UserRepository).fetchUser(),
        getWeather: async (slot) => {
          // The handover is given only after the load has finished. If the load raises, the next
          // line is skipped and the home screen is not told of a weather that never arrived.
          await repo(UserRepository).getWeather(slot);
          freshWeather.give(slot.id);
        },
      },
      canOpenDeeplink,
    }),
    // Kept apart from the splash's repositories because calling it makes those of the five holders
    // that do not exist yet, here the location, sensors and tanning ones.
    splashHolders: () => ({
      locationCubit: cubit(LocationCubit),
      sensorsCubit: cubit(SensorsCubit),
      adsService: cubit(AdsService),
      onboardingRouterCubit: cubit(OnboardingRouterCubit),
      tanningProgramCubit: cubit(TanningProgramCubit),
    }),
    onboardingRouter: () => cubit(OnboardingRouterCubit),
    // Passes on the gate made above, the one the navigator asks.
    adsConsent: () => ({ adsRepository: repo(AdsRepository), gate }),
    location: () => cubit(LocationCubit),
    ratingVerificationWall: () => ({
      localSettingsRepository: repo(LocalSettingsRepository),
      inAppReviewRepository: repo(InAppReviewRepository),
    }),
  };

  // Narrow functions for the home screen, which thereby needs neither the data sources nor the
  // handover object.
  const homeSources: HomeSources = {
    openings: () => dataSources.sharedPreferences.openings(),
    getWidgetCount: () => dataSources.homeWidget.getWidgetCount(),
    // Keyed by place: the splash gives the identifier of the place it loaded, and the home screen
    // asks with the identifier of the place it shows.
    takeFreshWeather: (slotId) => freshWeather.take(slotId),
  };

  return { platforms, dataSources, repositories, cubits, navigator, shell, homeSources };
}
