/*
 * Turns what happens in the application into events and user properties and hands them to a list
 * of sinks. The public methods choose names and values, mostly through `event` and
 * `userProperties`, which build one map per report. All of them end in `report`, which holds the
 * loop over the sinks and the failure handling, so a new kind of report should go through it too.
 * Init should run before other reports, since it is what initialises the sinks. The stored count
 * of openings is touched by construction alone.
 */
import { debugPrint } from "../../core/debug_print";
import { errorText } from "../../core/exceptions/error_text";
import type { StringKey } from "../../core/strings/string_key";
import type {
  AnalyticsDataSource,
  AnalyticsEventProperties,
  AnalyticsEventValue,
  AnalyticsUserProperties,
  AnalyticsUserValue,
} from "../../data_source/analytics/analytics_data_source";
import type { CrashlyticsDataSource } from "../../data_source/crash_report/crashlytics_data_source";
import type { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import type { LocalSettingsDataSource } from "../../data_source/local_settings/local_settings_data_source";
import type { Attribution } from "../../data_source/model/attribution";
import type { SlotType } from "../../data_source/model/slot_type";
import type { RemoteConfigMap } from "../../data_source/remote_config/remote_config_data_source";
import { StringExtension } from "../../ext/string_ext";
import { AnalyticsEvent } from "../../model/analytics/analytics_event";
import { AnalyticsProperty } from "../../model/analytics/analytics_property";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import type { ThermometerSkin } from "../../model/thermometer_skin";
import type { Units } from "../../model/units";
import { dotenv } from "../../platform/env/dotenv";

export interface AnalyticsRepositoryDependencies {
  /** Visited in this order for every report. */
  readonly sinks: readonly AnalyticsDataSource[];
  /**
   * Receives the failure of a report, after it has been printed.
   */
  readonly crashlytics: CrashlyticsDataSource;
  readonly flavorDataSource: FlavorDataSource;
  /**
   * Used by the constructor to count the opening and not kept afterwards.
   */
  readonly localSettings: LocalSettingsDataSource;
  /** The home-screen widget data source. */
  readonly widgets: WidgetCounter;
}

/** What analytics asks of the home-screen widgets. */
export interface WidgetCounter {
  /**
   * Asked again for each sink during init. A rejection ends the init report just as a failing sink
   * does.
   */
  getWidgetCount(): Promise<number>;
}

/** The full-screen ad kinds reported by `adEvent`. */
export type AdKind = "interstitial" | "appOpen" | "rewarded";

// The question screens of the onboarding and the user property each answer goes to.
const optionProperties: ReadonlyMap<AnalyticsScreen, AnalyticsProperty> = new Map([
  [AnalyticsScreen.chooseAge, AnalyticsProperty.age],
  [AnalyticsScreen.chooseProvenance, AnalyticsProperty.provenance],
  [AnalyticsScreen.chooseUsage, AnalyticsProperty.usage],
]);

/**
 * The single entry point of analytics: turns each report into events and user properties for
 * every sink, in order. No report fails outward: the first failure ends that report (later sinks
 * miss it), is printed and goes to the crash reports.
 *
 * Created once per run by the composition root; creating it counts one opening.
 */
export class AnalyticsRepository {
  private readonly sinks: readonly AnalyticsDataSource[];
  private readonly crashlytics: CrashlyticsDataSource;
  private readonly flavorDataSource: FlavorDataSource;
  private readonly widgets: WidgetCounter;

  /**
   * Has a side effect beyond storing its arguments: each instance adds one opening. A second
   * instance in the same run would count the run twice, whereas calling init again does not.
   */
  constructor(dependencies: AnalyticsRepositoryDependencies) {
    this.sinks = dependencies.sinks;
    this.crashlytics = dependencies.crashlytics;
    this.flavorDataSource = dependencies.flavorDataSource;
    this.widgets = dependencies.widgets;
    // Not waited for; a failing store must not become an unhandled rejection.
    dependencies.localSettings.incrementOpenings().catch((failure: unknown) => {
      debugPrint(`Error incrementing openings: ${errorText(failure)}`);
    });
  }

  init(): Promise<void> {
    // Flavor and debug flag are read once, before the loop, so every sink receives the same
    // values.
    const flavor = this.flavorDataSource.getFlavor();
    // A missing variable counts as false.
    const debug = StringExtension.toBool(dotenv.get("DEBUG") ?? "false");
    return this.report("Error initializing analytics: ", async (sink) => {
      // Each sink is initialised before anything is sent to it, and goes through all three steps
      // before the next sink begins.
      await sink.init(flavor);
      await sink.logEvent(AnalyticsEvent.start);
      // The widget count is awaited while the map is being built. If it fails, the start event has
      // already gone out, but none of the three properties is set on this sink.
      await sink.setUserProperties(
        new Map<AnalyticsProperty, AnalyticsUserValue>([
          [AnalyticsProperty.debug, debug],
          [AnalyticsProperty.flavor, flavor.flavorName],
          [AnalyticsProperty.widgetCount, await this.widgets.getWidgetCount()],
        ]),
      );
    });
  }

  /**
   * Null and undefined both mean that there is no parameter. The screen `home` gives "home", and
   * with the parameter "paris" it gives "home_paris". An empty string still counts as a parameter
   * and leaves the underscore.
   */
  logScreen(screen: AnalyticsScreen, options: { screenParameter?: string | null } = {}): Promise<void> {
    const parameter = options.screenParameter;
    const screenName =
      parameter === undefined || parameter === null ? screen.name : `${screen.name}_${parameter}`;
    return this.event(
      "Error logging screen: ",
      AnalyticsEvent.screenView,
      AnalyticsProperty.screenName,
      screenName,
    );
  }

  clickEvent(buttonName: string): Promise<void> {
    return this.event(
      "Error logging click: ",
      AnalyticsEvent.click,
      AnalyticsProperty.buttonName,
      buttonName,
    );
  }

  adEvent(kind: AdKind): Promise<void> {
    // Without a prefix, a failure is printed as the bare error text.
    return this.event("", AnalyticsEvent.ad, AnalyticsProperty.ad, kind);
  }

  /**
   * The five values travel in one map, so a sink gets them in a single call. Names are sent, for
   * example "kts" for the speed unit.
   */
  setUnits(units: Units): Promise<void> {
    return this.userProperties("Error setting units: ", [
      [AnalyticsProperty.skinType, units.skin.name],
      [AnalyticsProperty.temperatureUnit, units.temperatureUnit.name],
      [AnalyticsProperty.speedUnit, units.speedUnit.name],
      [AnalyticsProperty.pressureUnit, units.pressureUnit.name],
      [AnalyticsProperty.distanceUnit, units.distanceUnit.name],
    ]);
  }

  setThermometerSkin(skin: ThermometerSkin): Promise<void> {
    return this.userProperties("", [[AnalyticsProperty.thermometerSkin, skin.name]]);
  }

  setDailyNotificationOptin(optin: boolean): Promise<void> {
    return this.userProperties("Error setting notification daily optin: ", [
      [AnalyticsProperty.dailyNotificationOptin, optin],
    ]);
  }

  /**
   * Reports the number it is given; the stored counter is neither read nor changed.
   */
  setNbOpenings(openings: number): Promise<void> {
    return this.userProperties("Error setting nb openings: ", [[AnalyticsProperty.openings, openings]]);
  }

  setNotificationPermission(granted: boolean): Promise<void> {
    return this.userProperties("Error setting notification permission: ", [
      [AnalyticsProperty.notificationPermission, granted],
    ]);
  }

  setUseGeoloc(useGeoloc: boolean): Promise<void> {
    return this.userProperties("Error setting use geoloc: ", [[AnalyticsProperty.useGeolocation, useGeoloc]]);
  }

  setSlotsCount(count: number): Promise<void> {
    return this.userProperties("Error setting slots count: ", [[AnalyticsProperty.slotsCount, count]]);
  }

  setSlotType(slotType: SlotType): Promise<void> {
    return this.userProperties("", [[AnalyticsProperty.slotType, slotType.name]]);
  }

  /**
   * The fallback applies field by field. A paid attribution with source "news", campaign "spring"
   * and no creative reports "news", "spring" and "organic"; an attribution with none of the three
   * reports "organic" throughout.
   */
  setAcquisition(attribution: Attribution): Promise<void> {
    return this.userProperties("Error setting acquisition: ", [
      [AnalyticsProperty.acquisitionSource, attribution.source ?? "organic"],
      [AnalyticsProperty.acquisitionCampaign, attribution.campaign ?? "organic"],
      [AnalyticsProperty.acquisitionCreative, attribution.creative ?? "organic"],
    ]);
  }

  setUserId(userId: string): Promise<void> {
    return this.report("", (sink) => sink.setUserId(userId));
  }

  /** The answer of an onboarding question; other screens report nothing. */
  async setOption(screen: AnalyticsScreen, option: StringKey): Promise<void> {
    // Supporting another question screen takes one more entry in `optionProperties`; until then
    // its answers are dropped without a debug line.
    const property = optionProperties.get(screen);
    if (property === undefined) return;
    // The name of the string key is sent, such as "chooseAgeTitle", so the reported value does not
    // depend on the language shown.
    await this.userProperties("", [[property, option.name]]);
  }

  /**
   * Every entry becomes the user property mirroring its key; unknown keys share
   * `unknownProperty`, the last one winning. Values that are not plain JSON scalars go as their
   * JSON text.
   */
  setRemoteConfig(config: RemoteConfigMap): Promise<void> {
    // The map keeps the order in which properties first appear. Setting one again replaces its
    // value but not its place: with `zeta: 1` followed by `omega: "last"`, `unknownProperty` ends
    // as "last" at the position of `zeta`. An empty config still visits each sink, with an empty
    // map.
    const properties = new Map<AnalyticsProperty, AnalyticsUserValue>();
    for (const [key, value] of Object.entries(config)) {
      properties.set(AnalyticsProperty.fromRemoteConfigKey(key), userValue(value));
    }
    return this.report("", (sink) => sink.setUserProperties(properties));
  }

  private event(
    prefix: string,
    event: AnalyticsEvent,
    property: AnalyticsProperty,
    value: AnalyticsEventValue,
  ): Promise<void> {
    // One map is built before the loop and passed to every sink, so a sink that altered it would
    // change what the later ones see.
    const properties: AnalyticsEventProperties = new Map([[property, value]]);
    return this.report(prefix, (sink) => sink.logEvent(event, properties));
  }

  private userProperties(
    prefix: string,
    entries: readonly (readonly [AnalyticsProperty, AnalyticsUserValue])[],
  ): Promise<void> {
    // If a property were listed twice, the later entry would win.
    const properties: AnalyticsUserProperties = new Map(entries);
    return this.report(prefix, (sink) => sink.setUserProperties(properties));
  }

  /** Visits the sinks in order; the first failure ends the report. */
  private async report(prefix: string, visit: (sink: AnalyticsDataSource) => Promise<void>): Promise<void> {
    try {
      // Awaiting inside the loop keeps the sinks strictly one after another. Starting them
      // together would let later sinks receive a report whose first delivery failed. An empty list
      // simply completes.
      for (const sink of this.sinks) await visit(sink);
    } catch (failure) {
      // Taken here because the thrown value need not be an Error with a stack. The trace therefore
      // leads to this method, while the failure itself tells what broke.
      const stackTrace = new Error().stack;
      // Printed before the crash report is tried, so the original cause is visible even if
      // recording fails.
      debugPrint(`${prefix}${errorText(failure)}`);
      // Needs its own try: a rejection from inside the outer catch block would reach the caller.
      try {
        await this.crashlytics.recordError(failure, stackTrace);
      } catch (reportFailure) {
        debugPrint(`Error recording crash report: ${errorText(reportFailure)}`);
      }
    }
  }
}

/**
 * Fits a remote config value to what a user property accepts. Text, numbers and booleans pass
 * unchanged; a nested value such as an object holding `a: [1]` becomes the string {"a":[1]}.
 */
function userValue(value: unknown): AnalyticsUserValue {
  // Tested first because JSON.stringify would turn null into the text "null" and undefined into
  // undefined.
  if (value === null || value === undefined) return null;
  if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") return value;
  return JSON.stringify(value);
}
