// Every data source of the run, each made once, in this order. Every backend data source has an
// HTTP client of its own.
import { BroadcastStreamController } from "../core/broadcast_stream";
import { AdmobAdsDataSource } from "../data_source/ads/admob_ads_data_source";
import type { AdsDataSource } from "../data_source/ads/ads_data_source";
import { FacebookAppEventsDataSource } from "../data_source/analytics/facebook_app_events_data_source";
import { FirebaseAnalyticsDataSource } from "../data_source/analytics/firebase_analytics_data_source";
import { ReferrerAttributionDataSource } from "../data_source/attribution/referrer_attribution_data_source";
import { ApiConfDataSource } from "../data_source/conf/api_conf_data_source";
import { CrashlyticsDataSource } from "../data_source/crash_report/crashlytics_data_source";
import { BackdoorDatasource } from "../data_source/developer_mode/backdoor_datasource";
import { FirebaseDataSource } from "../data_source/firebase/firebase_data_source";
import { FlavorDataSource } from "../data_source/flavor/flavor_data_source";
import { ApiGeoDirectDataSource } from "../data_source/geodirect/api_geo_direct_data_source";
import { HomeWidgetDataSource } from "../data_source/home_widget/home_widget_data_source";
import { InAppReviewDataSource } from "../data_source/in_app_review/in_app_review_data_source";
import { SystemLocalNotificationDataSource } from "../data_source/local_notifications/system_local_notification_data_source";
import { SharedPreferencesDataSource } from "../data_source/local_settings/shared_preferences_data_source";
import { GeolocationDataSource } from "../data_source/location/geolocation_data_source";
import { MapDataSource } from "../data_source/map/map_data_source";
import { MapTileDataSource } from "../data_source/map_tile/map_tile_data_source";
import { OneSignalDataSource } from "../data_source/push/one_signal_data_source";
import type { RouteCheck } from "../data_source/push/read_push_notification_data";
import { ApiRemoteConfigDataSource } from "../data_source/remote_config/api_remote_config_data_source";
import { AdProvider } from "../data_source/remote_config/model/ad_provider";
import { PhysicalSensorsDataSource } from "../data_source/sensors/physical_sensors_data_source";
import { WrenlyStringsDataSource } from "../data_source/strings/wrenly_strings_data_source";
import { SharedPreferencesTanningProgramDataSource } from "../data_source/tanning/shared_preferences_tanning_program_data_source";
import { ApiTileDataSource } from "../data_source/tile/api_tile_data_source";
import { ApiUserDataSource } from "../data_source/user/api_user_data_source";
import { ApiWeatherDataSource } from "../data_source/weather/api_weather_data_source";
import { HomeWidgetService } from "../platform/home_widget/home_widget_service";
import { EnvironmentSensors } from "../platform/sensors/environment_sensors";
import { HttpClient } from "../ws/http_client";
import type { Platforms } from "./platforms";

/**
 * The complete set for one run, which the repositories and holders are built over. The fields
 * mostly name concrete classes, so code that takes this type can use members beyond the shared
 * interfaces. Several sources stand on the same platform object and therefore work on the same
 * underlying state.
 */
export interface DataSources {
  readonly flavor: FlavorDataSource;
  /**
   * Takes both the analytics and the crash report platforms, the same objects that the separate
   * analytics and crash sources below receive.
   */
  readonly firebase: FirebaseDataSource;
  readonly firebaseAnalytics: FirebaseAnalyticsDataSource;
  readonly facebookAppEvents: FacebookAppEventsDataSource;
  readonly crashlytics: CrashlyticsDataSource;
  readonly geolocation: GeolocationDataSource;
  readonly tiles: ApiTileDataSource;
  /**
   * Works on the same preferences store as the tanning program source, so the two share one space
   * of keys. A new key in either must not collide with the other's.
   */
  readonly sharedPreferences: SharedPreferencesDataSource;
  readonly users: ApiUserDataSource;
  readonly strings: WrenlyStringsDataSource;
  readonly geoDirect: ApiGeoDirectDataSource;
  readonly weather: ApiWeatherDataSource;
  readonly sensors: PhysicalSensorsDataSource;
  /**
   * Receives the route check when it is made, so the navigator must exist before the data sources
   * are created.
   */
  readonly oneSignal: OneSignalDataSource;
  /** The push-permission stream that the push data source publishes on. */
  readonly pushPermissions: BroadcastStreamController<boolean>;
  /**
   * Looked up by provider. The two entries are separate objects, yet both sit on the one ads
   * platform. A key without an entry gives undefined, so a new provider needs its entry in the map
   * below.
   */
  readonly ads: ReadonlyMap<AdProvider, AdsDataSource>;
  readonly inAppReview: InAppReviewDataSource;
  readonly remoteConfig: ApiRemoteConfigDataSource;
  readonly localNotifications: SystemLocalNotificationDataSource;
  /**
   * Reaches the platform through a service object made for it alone.
   */
  readonly homeWidget: HomeWidgetDataSource;
  readonly map: MapDataSource;
  /**
   * Looks like a plain field but is a getter in the object built below. Reading it during the
   * wiring, even by spreading the whole object into a copy, would make the tile source right then
   * and lose the delay.
   */
  readonly mapTiles: MapTileDataSource;
  readonly backdoor: BackdoorDatasource;
  readonly conf: ApiConfDataSource;
  readonly tanningProgram: SharedPreferencesTanningProgramDataSource;
  readonly attribution: ReferrerAttributionDataSource;
}

/**
 * Plain and synchronous: it only constructs objects and hands them their platforms. The route
 * check is passed on to the push source and not called here. Call it once per run, since a second
 * call would give a second permission stream and further HTTP clients.
 */
export function createDataSources(platforms: Platforms, isOpenableRoute: RouteCheck): DataSources {
  // Made ahead of the object because two of its entries need the same instance: the push source
  // publishes on it, and the pushPermissions field gives others its stream, to which the analytics
  // holder is connected. With two controllers a permission change would never reach that holder.
  const pushPermissions = new BroadcastStreamController<boolean>();
  // Only a map screen reads the map tiles, and finding the tile service's address took the
  // start's wiring a little of a slow phone's thread: made on the first read, once.
  let mapTiles: MapTileDataSource | null = null;
  // The entries are evaluated from top to bottom, so the constructors run in the written order;
  // only the map tiles wait.
  return {
    flavor: new FlavorDataSource(),
    firebase: new FirebaseDataSource(platforms.analytics, platforms.crashReports),
    firebaseAnalytics: new FirebaseAnalyticsDataSource(platforms.analytics),
    facebookAppEvents: new FacebookAppEventsDataSource(platforms.appEvents),
    crashlytics: new CrashlyticsDataSource(platforms.crashReports),
    geolocation: new GeolocationDataSource(platforms.location),
    tiles: new ApiTileDataSource(new HttpClient()),
    sharedPreferences: new SharedPreferencesDataSource(platforms.preferences),
    users: new ApiUserDataSource(new HttpClient()),
    strings: new WrenlyStringsDataSource(),
    geoDirect: new ApiGeoDirectDataSource(new HttpClient()),
    weather: new ApiWeatherDataSource(new HttpClient()),
    sensors: new PhysicalSensorsDataSource(new EnvironmentSensors(platforms.sensorChannels)),
    oneSignal: new OneSignalDataSource(platforms.push, {
      permissionController: pushPermissions,
      isKnownRoute: isOpenableRoute,
    }),
    pushPermissions,
    ads: new Map<AdProvider, AdsDataSource>([
      [AdProvider.admob, new AdmobAdsDataSource(platforms.ads)],
      [AdProvider.applovin, new AdmobAdsDataSource(platforms.ads)],
    ]),
    inAppReview: new InAppReviewDataSource(platforms.storeReview),
    remoteConfig: new ApiRemoteConfigDataSource({ client: new HttpClient() }),
    localNotifications: new SystemLocalNotificationDataSource(platforms.localNotifications),
    homeWidget: new HomeWidgetDataSource(new HomeWidgetService(platforms.homeWidgets)),
    map: new MapDataSource(),
    // The variable outside the object holds the instance, so the getter has no need of this and
    // later reads find what the first one stored.
    get mapTiles() {
      // Assigns only while the variable is null: the first read constructs the source and a second
      // read skips the right-hand side. The image cache is passed as a function, so it is not
      // opened by this line itself.
      mapTiles ??= new MapTileDataSource(platforms.imageCache);
      return mapTiles;
    },
    backdoor: new BackdoorDatasource(),
    conf: new ApiConfDataSource(),
    tanningProgram: new SharedPreferencesTanningProgramDataSource(platforms.preferences),
    attribution: new ReferrerAttributionDataSource(platforms.installReferrer),
  };
}
