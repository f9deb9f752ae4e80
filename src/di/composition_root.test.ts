/*
 * Builds the whole wiring over in-memory platforms and checks what exists right after the build,
 * what waits for a first read, and which routes a notification may open. A single set of
 * preferences can be passed to two builds, which is how a second start of the same installation is
 * imitated. Work that the build starts without awaiting is given a turn of the event loop before
 * its result is read.
 */
import { AdsService } from "../cubit/ads_service";
import { AnalyticsCubit } from "../cubit/analytics_cubit";
import { LocationCubit } from "../cubit/location_cubit";
import { NotificationCubit } from "../cubit/notification_cubit";
import { OnboardingRouterCubit } from "../cubit/onboarding_router_cubit";
import { MemoryAdsPlatform } from "../platform/ads/memory_ads_platform";
import { MemoryAnalyticsBackend } from "../platform/analytics/memory_analytics_backend";
import { MemoryAppEvents } from "../platform/app_events/memory_app_events";
import { MemoryCompassPlatform } from "../platform/compass/memory_compass_platform";
import { MemoryCrashReports } from "../platform/crash_reports/memory_crash_reports";
import { MemoryHomeWidgetFacility } from "../platform/home_widget/memory_home_widget_facility";
import { MemoryImageCache } from "../platform/image_cache/memory_image_cache";
import { MemoryInstallReferrer } from "../platform/install_referrer/memory_install_referrer";
import { MemoryLocalNotificationService } from "../platform/local_notifications/memory_local_notification_service";
import { MemoryLocationPlatform } from "../platform/location/memory_location_platform";
import { MemoryPackageInfoSource } from "../platform/package_info/memory_package_info_source";
import { MemoryPreferencesStore } from "../platform/preferences/memory_preferences_store";
import { MemoryPushService } from "../platform/push/memory_push_service";
import { MemorySensorChannels } from "../platform/sensors/memory_sensor_channels";
import { MemoryShareSheet } from "../platform/share/memory_share_sheet";
import { MemoryStoreReview } from "../platform/store_review/memory_store_review";
import { MemoryUrlLauncher } from "../platform/url_launcher/memory_url_launcher";
import { AnalyticsRepository } from "../repository/analytics/analytics_repository";
import { CompassRepository } from "../repository/sensors/compass_repository";
import { UserRepository } from "../repository/user/user_repository";
import { compose } from "./composition_root";
import type { Platforms } from "./platforms";

/**
 * Each call makes new platforms, so tests share no state unless they pass in the same preferences
 * store.
 */
const platforms = (preferences = new MemoryPreferencesStore()): Platforms => ({
  ads: new MemoryAdsPlatform(),
  analytics: new MemoryAnalyticsBackend(),
  appEvents: new MemoryAppEvents(),
  compass: new MemoryCompassPlatform(),
  crashReports: new MemoryCrashReports(),
  homeWidgets: new MemoryHomeWidgetFacility(),
  // A function that yields the cache, unlike the neighbouring entries, which are ready objects.
  imageCache: async () => new MemoryImageCache(),
  installReferrer: new MemoryInstallReferrer(),
  localNotifications: new MemoryLocalNotificationService(),
  location: new MemoryLocationPlatform(),
  packageInfo: new MemoryPackageInfoSource(),
  preferences,
  push: new MemoryPushService(),
  sensorChannels: new MemorySensorChannels(),
  shareSheet: new MemoryShareSheet(),
  storeReview: new MemoryStoreReview(),
  urlLauncher: new MemoryUrlLauncher(),
});

/**
 * A zero timer runs after the promise callbacks already queued, so short chains of in-memory work
 * are done when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("compose", () => {
  it("makes the three holders at once in their order, and the rest only on first read", () => {
    const { cubits, repositories } = compose({ platforms: platforms() });
    // Checks the order as well as the members: moving an entry of the createdAtOnce list would
    // fail here.
    expect(cubits.createdTypes).toEqual([OnboardingRouterCubit, NotificationCubit, AdsService]);
    // Asking whether a holder is created must not create it, otherwise this check would disturb
    // what it measures.
    expect(cubits.isCreated(LocationCubit)).toBe(false);
    // The first read makes the holder and the second must return the same object.
    expect(cubits.read(AnalyticsCubit)).toBe(cubits.read(AnalyticsCubit));
    expect(repositories.isCreated(CompassRepository)).toBe(false);
    // Holders find the repositories through their parent scope, one instance each.
    expect(cubits.read(UserRepository)).toBe(repositories.read(UserRepository));
    // Building the ads service already reads this repository, whereas nothing read so far needs
    // the compass one.
    expect(repositories.isCreated(AnalyticsRepository)).toBe(true);
  });

  it("each start counts one opening", async () => {
    // Kept outside both builds, since the count has to survive from one to the next.
    const preferences = new MemoryPreferencesStore();
    compose({ platforms: platforms(preferences) });
    // The increment is not awaited by compose. Without this pause the second start could read the
    // count before the first has written it.
    await settle();
    compose({ platforms: platforms(preferences) });
    await settle();
    // The store holds text, hence "2" and not the number: the first start leaves 1 and the second
    // adds one.
    expect(await preferences.get("openings")).toBe("2");
  });

  // Three names are accepted and three refused. The name must match as a whole: "/settings" opens,
  // but "/home/settings" does not, and neither does an empty name.
  it("opens from a notification only registered routes that need no record", () => {
    const { navigator } = compose({ platforms: platforms() });
    expect(navigator.canOpenFromDeeplink("/settings")).toBe(true);
    expect(navigator.canOpenFromDeeplink("/welcomeThermometer")).toBe(true);
    expect(navigator.canOpenFromDeeplink("/pollenAdvicePopup")).toBe(true);
    expect(navigator.canOpenFromDeeplink("/forecast")).toBe(false);
    expect(navigator.canOpenFromDeeplink("/home/settings")).toBe(false);
    expect(navigator.canOpenFromDeeplink("")).toBe(false);
  });
});
