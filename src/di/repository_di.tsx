// The repositories of the application, each made from data sources only on its first read, so
// that the order of first reads changes nothing and a repository no screen reads is never made.
import type { ReactNode } from "react";
import { AdsRepository } from "../repository/ads/ads_repository";
import { AnalyticsRepository } from "../repository/analytics/analytics_repository";
import { AttributionRepository } from "../repository/attribution/attribution_repository";
import { ConfRepository } from "../repository/conf/conf_repository";
import { BackdoorRepository } from "../repository/developer_mode/backdoor_repository";
import { FirebaseRepository } from "../repository/firebase/firebase_repository";
import { FlavorRepository } from "../repository/flavor/flavor_repository";
import { GeoDirectRepository } from "../repository/geodirect/geo_direct_repository";
import { HomeWidgetRepository } from "../repository/home_widget/home_widget_repository";
import { InAppReviewRepository } from "../repository/in_app_review/in_app_review_repository";
import { LocalSettingsRepository } from "../repository/local_settings/local_settings_repository";
import { LocationRepository } from "../repository/location/location_repository";
import { MapRepository } from "../repository/map/map_repository";
import { MapTileRepository } from "../repository/map_tile/map_tile_repository";
import { PushNotificationRepository } from "../repository/push/push_notification_repository";
import { RemoteConfigRepository } from "../repository/remote_config/remote_config_repository";
import { CompassRepository } from "../repository/sensors/compass_repository";
import { SensorsRepository } from "../repository/sensors/sensors_repository";
import { StringsRepository } from "../repository/strings/strings_repository";
import { TanningProgramRepository } from "../repository/tanning/tanning_program_repository";
import { TileRepository } from "../repository/tile/tile_repository";
import { UserRepository } from "../repository/user/user_repository";
import { ProviderRegistry } from "../ui/shared/provider_registry";
import { ProviderScope } from "../ui/shared/providers_context";
import { StringsRepositoryContext } from "../ui/shared/strings_repository_context";
import type { DataSources } from "./data_sources";
import type { Platforms } from "./platforms";

/** The repositories' registry, in provider order (outermost first). */
export function createRepositories(ds: DataSources, platforms: Platforms): ProviderRegistry {
  // Each provide call pairs a class, which is the lookup key, with a factory, and returns a
  // registry so that the calls chain. The factories close over ds and platforms, so repositories
  // that need the same source get the same object: ds.sharedPreferences, for one, reaches the
  // analytics, user, local settings and attribution repositories. No factory reads another
  // repository, so making one never makes a second and no cycle can arise. What two repositories
  // have in common therefore goes through their data sources. Argument order differs between
  // constructors: ds.flavor comes first for some and last for others.
  return new ProviderRegistry()
    .provide(FirebaseRepository, () => new FirebaseRepository(ds.flavor, ds.firebase))
    .provide(FlavorRepository, () => new FlavorRepository(ds.flavor, ds.tiles))
    .provide(SensorsRepository, () => new SensorsRepository(ds.sensors))
    .provide(
      AnalyticsRepository,
      // Making it starts this run's openings increment, which nothing waits for.
      () =>
        new AnalyticsRepository({
          sinks: [ds.firebaseAnalytics, ds.facebookAppEvents],
          crashlytics: ds.crashlytics,
          flavorDataSource: ds.flavor,
          localSettings: ds.sharedPreferences,
          widgets: ds.homeWidget,
        }),
    )
    .provide(LocationRepository, () => new LocationRepository(ds.geolocation))
    .provide(TileRepository, () => new TileRepository(ds.tiles))
    .provide(
      UserRepository,
      () =>
        new UserRepository(
          ds.users,
          ds.sharedPreferences,
          ds.tiles,
          ds.weather,
          ds.strings,
          ds.flavor,
          ds.homeWidget,
        ),
    )
    .provide(StringsRepository, () => new StringsRepository(ds.strings))
    .provide(GeoDirectRepository, () => new GeoDirectRepository(ds.geoDirect))
    .provide(HomeWidgetRepository, () => new HomeWidgetRepository(ds.homeWidget, ds.flavor))
    .provide(CompassRepository, () => new CompassRepository(platforms.compass))
    .provide(
      PushNotificationRepository,
      () => new PushNotificationRepository(ds.oneSignal, ds.flavor, ds.localNotifications),
    )
    .provide(LocalSettingsRepository, () => new LocalSettingsRepository(ds.sharedPreferences))
    .provide(AdsRepository, () => new AdsRepository(ds.ads, ds.flavor, ds.remoteConfig))
    .provide(InAppReviewRepository, () => new InAppReviewRepository(ds.inAppReview, ds.flavor))
    .provide(RemoteConfigRepository, () => new RemoteConfigRepository(ds.flavor, ds.remoteConfig))
    .provide(MapRepository, () => new MapRepository(ds.map))
    .provide(MapTileRepository, () => new MapTileRepository(ds.mapTiles, platforms.packageInfo))
    .provide(BackdoorRepository, () => new BackdoorRepository(ds.backdoor))
    .provide(ConfRepository, () => new ConfRepository(ds.conf, platforms.packageInfo))
    .provide(TanningProgramRepository, () => new TanningProgramRepository(ds.tanningProgram))
    .provide(AttributionRepository, () => new AttributionRepository(ds.attribution, ds.sharedPreferences));
}

/** Hands the repositories to the screens below, each looked up by its type. */
export function RepositoryDI({
  repositories,
  children,
}: {
  /**
   * Has to provide StringsRepository, which is read during rendering; a registry from
   * createRepositories does. It should be made once, outside rendering: a new registry at each
   * render would come with new repositories, and whatever the old ones held would be lost to the
   * screens below.
   */
  readonly repositories: ProviderRegistry;
  /**
   * Drawn inside both providers, so a component at any depth can look up a repository in the
   * registry or take the texts from their own context.
   */
  readonly children: ReactNode;
}) {
  // The read below runs at each render of RepositoryDI, so the first render makes the
  // StringsRepository if nothing asked for it earlier, while the other repositories still wait for
  // their own first read. Later renders with the same registry find the same object, so the
  // context value does not change and its consumers are not redrawn on that account. The value
  // comes from the prop and not from the scope around it, so the registry and the texts switch
  // together if another registry is passed.
  return (
    <ProviderScope registry={repositories}>
      <StringsRepositoryContext.Provider value={repositories.read(StringsRepository)}>
        {children}
      </StringsRepositoryContext.Provider>
    </ProviderScope>
  );
}
