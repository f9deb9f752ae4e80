// The outside facilities of this run: the native plugins inside the Android build, the browser's
// stand-ins elsewhere. Nothing outside the composition root names a concrete facility.
import { Capacitor } from "@capacitor/core";
import type { AdsPlatform } from "../platform/ads/ads_platform";
import { LazyAdsPlatform } from "../platform/ads/lazy_ads_platform";
import { WebAdsPlatform } from "../platform/ads/web_ads_platform";
import type { AnalyticsBackend } from "../platform/analytics/analytics_backend";
import { WebAnalyticsBackend } from "../platform/analytics/web_analytics_backend";
import type { AppEvents } from "../platform/app_events/app_events";
import { WebAppEvents } from "../platform/app_events/web_app_events";
import { BrowserCompassPlatform } from "../platform/compass/browser_compass_platform";
import type { CompassPlatform } from "../platform/compass/compass_platform";
import type { CrashReports } from "../platform/crash_reports/crash_reports";
import { WebCrashReports } from "../platform/crash_reports/web_crash_reports";
import { CapacitorHomeWidgetFacility } from "../platform/home_widget/capacitor_home_widget_facility";
import type { HomeWidgetFacility } from "../platform/home_widget/home_widget_facility";
import { WebHomeWidgetFacility } from "../platform/home_widget/web_home_widget_facility";
import type { ImageCache, ImageCacheFactory } from "../platform/image_cache/image_cache";
import type { InstallReferrer } from "../platform/install_referrer/install_referrer";
import { WebInstallReferrer } from "../platform/install_referrer/web_install_referrer";
import { CapacitorLocalNotificationService } from "../platform/local_notifications/capacitor_local_notification_service";
import type { LocalNotificationService } from "../platform/local_notifications/local_notification_service";
import { CapacitorLocationPlatform } from "../platform/location/capacitor_location_platform";
import type { LocationPlatform } from "../platform/location/location_platform";
import { CapacitorPackageInfoSource } from "../platform/package_info/capacitor_package_info_source";
import type { PackageInfoSource } from "../platform/package_info/package_info";
import { WebPackageInfoSource } from "../platform/package_info/web_package_info_source";
import { CapacitorPreferencesStore } from "../platform/preferences/capacitor_preferences_store";
import type { PreferencesStore } from "../platform/preferences/preferences_store";
import { WebPreferencesStore } from "../platform/preferences/web_preferences_store";
import { NativePushService } from "../platform/push/native_push_service";
import type { PushService } from "../platform/push/push_service";
import { WebPushService } from "../platform/push/web_push_service";
import { NativeSensorChannels } from "../platform/sensors/room_probe_plugin";
import type { SensorChannels } from "../platform/sensors/sensor_channels";
import { WebSensorChannels } from "../platform/sensors/web_sensor_channels";
import { CapacitorShareSheet } from "../platform/share/capacitor_share_sheet";
import type { ShareSheet } from "../platform/share/share_sheet";
import type { StoreReview } from "../platform/store_review/store_review";
import { WebStoreReview } from "../platform/store_review/web_store_review";
import { CapacitorUrlLauncher } from "../platform/url_launcher/capacitor_url_launcher";
import type { UrlLauncher } from "../platform/url_launcher/url_launcher";

/**
 * One run's set of outside facilities, each typed by its interface so that callers stay the same
 * whichever class is behind it. The fields are readonly, so a different choice is made by building
 * another object: the tanning programme's wiring test spreads the result of choosePlatforms and
 * replaces preferences alone.
 */
export interface Platforms {
  /**
   * On native this is a LazyAdsPlatform given a function that imports the plugin's class, which
   * keeps that module out of the main script.
   */
  readonly ads: AdsPlatform;
  readonly analytics: AnalyticsBackend;
  readonly appEvents: AppEvents;
  /**
   * The compass repository takes this facility directly, with no data source in between.
   */
  readonly compass: CompassPlatform;
  readonly crashReports: CrashReports;
  readonly homeWidgets: HomeWidgetFacility;
  /** Opened on first use, in the map's own chunk (with its SQLite worker). */
  readonly imageCache: ImageCacheFactory;
  readonly installReferrer: InstallReferrer;
  readonly localNotifications: LocalNotificationService;
  readonly location: LocationPlatform;
  /**
   * Used as it is by two repositories, the one for map tiles and the one for the configuration.
   */
  readonly packageInfo: PackageInfoSource;
  /**
   * A MemoryPreferencesStore fits here too, and its values then show what the application wrote.
   */
  readonly preferences: PreferencesStore;
  readonly push: PushService;
  readonly sensorChannels: SensorChannels;
  readonly shareSheet: ShareSheet;
  readonly storeReview: StoreReview;
  readonly urlLauncher: UrlLauncher;
}

/**
 * The default is worked out at each call that leaves the argument out; passing true or false
 * forces one side, whatever the device. The flag decides ads, homeWidgets, imageCache,
 * packageInfo, preferences, push and sensorChannels, while the other fields get the same class
 * either way. Each call builds new objects and a new image cache opener, so two calls in one run
 * would share nothing, and the result has to be passed around instead of asked for again.
 */
export function choosePlatforms(native: boolean = Capacitor.isNativePlatform()): Platforms {
  return {
    // The web stand-in is in the main script: fetched as a chunk of its own, it came in only after
    // the splash's decision, and home's build ahead (whose redirect asks the consent) waited for it.
    ads: native
      ? new LazyAdsPlatform(() =>
          import("../platform/ads/capacitor_ads_platform").then((m) => new m.CapacitorAdsPlatform()),
        )
      : new WebAdsPlatform(),
    analytics: new WebAnalyticsBackend(),
    appEvents: new WebAppEvents(),
    compass: new BrowserCompassPlatform(),
    crashReports: new WebCrashReports(),
    homeWidgets: native ? new CapacitorHomeWidgetFacility() : new WebHomeWidgetFacility(),
    imageCache: once(() =>
      native
        ? import("../platform/image_cache/capacitor_image_cache").then((m) => m.createCapacitorImageCache())
        : import("../platform/image_cache/web_image_cache").then((m) => m.createWebImageCache()),
    ),
    installReferrer: new WebInstallReferrer(),
    localNotifications: new CapacitorLocalNotificationService(),
    location: new CapacitorLocationPlatform(),
    packageInfo: native ? new CapacitorPackageInfoSource() : new WebPackageInfoSource(),
    preferences: native ? new CapacitorPreferencesStore() : new WebPreferencesStore(),
    push: native ? new NativePushService() : new WebPushService(),
    sensorChannels: native ? new NativeSensorChannels() : new WebSensorChannels(),
    shareSheet: new CapacitorShareSheet(),
    storeReview: new WebStoreReview(),
    urlLauncher: new CapacitorUrlLauncher(),
  };
}

/** One image cache per run, however many maps ask for it. */
function once(open: () => Promise<ImageCache>): ImageCacheFactory {
  // Holds the promise, not the finished cache, so that a second caller arriving while the first
  // opening is still under way joins it. Null means that nothing was opened yet or that the last
  // attempt failed.
  let opened: Promise<ImageCache> | null = null;
  return () => {
    // Two maps asking at once run open a single time: the first call assigns the promise, the
    // second finds it set and skips the right-hand side. The catch handler runs only after this
    // assignment is done, so its reset to null cannot be overwritten by it.
    opened ??= open().catch((error: unknown) => {
      // Without this reset one failed opening, such as a chunk that did not load, would be handed
      // to every later caller; with it the next call runs open again.
      opened = null;
      // Thrown again so that the callers who shared this attempt see it fail; otherwise their
      // promise would resolve to undefined.
      throw error;
    });
    return opened;
  };
}
