// The application-wide state holders. Three are made when the wiring is built, in this order:
// the onboarding router, the notification holder and the ads service (whose analytics
// repository starts this run's openings increment); the others on their first read.
import type { ReactNode } from "react";
import { AdsService } from "../cubit/ads_service";
import { AlertCubit } from "../cubit/alert_cubit";
import { AnalyticsCubit } from "../cubit/analytics_cubit";
import { BackdoorCubit } from "../cubit/developer_mode/backdoor_cubit";
import { LocalSettingsCubit } from "../cubit/local_settings_cubit";
import { LocationCubit } from "../cubit/location_cubit";
import { NotificationCubit } from "../cubit/notification_cubit";
import { OnboardingRouterCubit } from "../cubit/onboarding_router_cubit";
import { RatingPopupCubit } from "../cubit/rating_popup_cubit";
import { SensorsCubit } from "../cubit/sensors_cubit";
import { TanningProgramCubit } from "../cubit/tanning_program_cubit";
import { CapacitorUrlLauncher } from "../platform/url_launcher/capacitor_url_launcher";
import { AdsRepository } from "../repository/ads/ads_repository";
import { AnalyticsRepository } from "../repository/analytics/analytics_repository";
import { ConfRepository } from "../repository/conf/conf_repository";
import { BackdoorRepository } from "../repository/developer_mode/backdoor_repository";
import { FlavorRepository } from "../repository/flavor/flavor_repository";
import { LocalSettingsRepository } from "../repository/local_settings/local_settings_repository";
import { LocationRepository } from "../repository/location/location_repository";
import { PushNotificationRepository } from "../repository/push/push_notification_repository";
import { RemoteConfigRepository } from "../repository/remote_config/remote_config_repository";
import { SensorsRepository } from "../repository/sensors/sensors_repository";
import { TanningProgramRepository } from "../repository/tanning/tanning_program_repository";
import { UserRepository } from "../repository/user/user_repository";
import { SettingsCubit } from "../ui/settings/settings_cubit";
import { SettingsTools } from "../ui/settings/settings_tools";
import { ClickLoggerContext } from "../ui/shared/click_logger_context";
import { type ProvidedType, ProviderRegistry } from "../ui/shared/provider_registry";
import { ProviderScope } from "../ui/shared/providers_context";
import { ScreenViewLoggerContext } from "../ui/shared/screen_view_logger_context";
import type { DataSources } from "./data_sources";
import type { Platforms } from "./platforms";

/** Made at once when the wiring is built, in this order. */
export const createdAtOnce: readonly ProvidedType<unknown>[] = [
  OnboardingRouterCubit,
  NotificationCubit,
  AdsService,
];

/** The state holders' registry, in provider order (outermost first), over the repositories. */
export function createCubits(
  repositories: ProviderRegistry,
  ds: DataSources,
  platforms: Pick<Platforms, "packageInfo">,
): ProviderRegistry {
  // Shorthand used inside the factories below. As it runs only when a factory runs, a repository
  // is looked up when its first holder is made, not while the holders are being registered.
  const r = <T,>(type: ProvidedType<T>): T => repositories.read(type);
  // The chain only registers factories; no holder exists when it ends. The repositories' registry
  // is the parent, so a type not provided here is looked up there. The onboarding router's factory
  // refers to this very constant, which works because factories run after the assignment. It also
  // receives the ads service as a function: the router is made first and the ads service third, so
  // the service is fetched when the router asks for it, not while the router is being built.
  const cubits: ProviderRegistry = new ProviderRegistry(repositories)
    .provide(
      AnalyticsCubit,
      () =>
        new AnalyticsCubit(
          r(AnalyticsRepository),
          r(UserRepository),
          r(BackdoorRepository),
          ds.pushPermissions.stream,
        ),
    )
    .provide(LocationCubit, () => new LocationCubit(r(LocationRepository), r(UserRepository)))
    .provide(
      OnboardingRouterCubit,
      () =>
        new OnboardingRouterCubit(
          r(FlavorRepository),
          r(RemoteConfigRepository),
          r(UserRepository),
          { openings: () => ds.sharedPreferences.openings() },
          (): AdsService => cubits.read(AdsService),
        ),
    )
    .provide(SensorsCubit, () => new SensorsCubit(r(SensorsRepository)))
    .provide(NotificationCubit, () => new NotificationCubit(r(PushNotificationRepository), r(UserRepository)))
    .provide(
      AdsService,
      () =>
        new AdsService(
          r(AdsRepository),
          r(RemoteConfigRepository),
          r(AnalyticsRepository),
          r(BackdoorRepository),
          r(ConfRepository),
        ),
    )
    .provide(
      LocalSettingsCubit,
      () => new LocalSettingsCubit(r(LocalSettingsRepository), r(AnalyticsRepository)),
    )
    .provide(BackdoorCubit, () => new BackdoorCubit(r(BackdoorRepository)))
    .provide(
      RatingPopupCubit,
      () =>
        new RatingPopupCubit({
          localSettings: r(LocalSettingsRepository),
          flavorRepository: r(FlavorRepository),
          // Handed over as a function, so the count is read from the preferences when the holder
          // asks. A value taken here would be fixed at the moment of creation, possibly before
          // this run's increment is stored.
          openings: () => ds.sharedPreferences.openings(),
          // The package information loads asynchronously, so the holder receives a promise of the
          // version text. Each call loads again and a failed load rejects that call. This is the
          // one platform the function uses, which is why its parameter asks for packageInfo alone.
          appVersion: () => platforms.packageInfo.load().then((info) => info.version),
        }),
    )
    .provide(AlertCubit, () => new AlertCubit(r(FlavorRepository)))
    .provide(
      TanningProgramCubit,
      () => new TanningProgramCubit(r(TanningProgramRepository), r(UserRepository), r(FlavorRepository)),
    )
    .provide(
      SettingsCubit,
      () =>
        new SettingsCubit(
          r(FlavorRepository),
          r(UserRepository),
          r(AnalyticsRepository),
          r(PushNotificationRepository),
          r(BackdoorRepository),
          r(RemoteConfigRepository),
        ),
    )
    .provide(
      SettingsTools,
      () =>
        new SettingsTools(
          new CapacitorUrlLauncher(),
          // Read only from the settings' developer tools: the plugin, with its web stand-in,
          // waits in a chunk of its own instead of being evaluated by every start.
          () =>
            import("@capacitor/clipboard")
              .then(({ Clipboard }) => Clipboard.read())
              .then((content) => content.value ?? null),
          ds.attribution,
        ),
    );
  // Reading is what creates a holder, so the results can be ignored here. The loop must come after
  // the whole chain, because each factory needs its registration and the constant above. It
  // follows the list's order: the onboarding router, then the notification holder, then the ads
  // service. Each one pulls in the repositories it needs, so these are made now as well. An error
  // in one of the three constructors leaves this function and stops the wiring.
  for (const type of createdAtOnce) cubits.read(type);
  // Callers can read repositories through this registry too and get the same instances as from the
  // repositories' own registry, since the lookup goes on to the parent.
  return cubits;
}

/** Hands the state holders (and, through its parent, the repositories) to the screens below. */
export function CubitDI({
  cubits,
  children,
}: {
  /**
   * Has to be a registry whose parent holds the repositories: the body below reads the analytics
   * repository through it, which is not registered among the holders.
   */
  readonly cubits: ProviderRegistry;
  readonly children: ReactNode;
}) {
  // The two loggers are supplied differently. The click logger looks its holder up at each click,
  // so rendering alone does not make the analytics holder. The screen view logger is the analytics
  // repository itself, read while rendering; the registry returns the same instance each time, so
  // the context value stays equal between renders. Screens below can log through these contexts
  // without knowing the registry.
  return (
    <ProviderScope registry={cubits}>
      <ClickLoggerContext.Provider
        value={{ logClick: (button) => cubits.read(AnalyticsCubit).logClick(button) }}
      >
        <ScreenViewLoggerContext.Provider value={cubits.read(AnalyticsRepository)}>
          {children}
        </ScreenViewLoggerContext.Provider>
      </ClickLoggerContext.Provider>
    </ProviderScope>
  );
}
