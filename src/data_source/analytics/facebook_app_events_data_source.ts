/*
 * Forwards analytics events and the user id to the app-events service once `init` has run for the
 * `uvi` edition. The nullable `appEvents` field is the state the methods share: while it is null,
 * `logEvent` and `setUserId` return without calling the service.
 */
import type { AnalyticsEvent } from "../../model/analytics/analytics_event";
import type { AppEventParameterValue, AppEvents } from "../../platform/app_events/app_events";
import { Flavor } from "../flavor/model/flavor";
import type { AnalyticsDataSource, AnalyticsEventProperties } from "./analytics_data_source";
import { analyticsText } from "./analytics_text";

/** The app-events sink; only the ultraviolet edition reports to it, the others send nothing. */
export class FacebookAppEventsDataSource implements AnalyticsDataSource {
  private appEvents: AppEvents | null = null;

  constructor(private readonly service: AppEvents) {}

  async init(flavor: Flavor): Promise<void> {
    if (flavor !== Flavor.uvi) return;
    // Set before the await, so events logged while the next call is pending already go out.
    this.appEvents = this.service;
    await this.appEvents.setAutoLogAppEventsEnabled(true);
  }

  async logEvent(event: AnalyticsEvent, properties?: AnalyticsEventProperties): Promise<void> {
    const appEvents = this.appEvents;
    if (appEvents === null) return;
    // An empty map counts as no map: the service gets the name alone, not an empty parameter
    // object.
    if (properties === undefined || properties.size === 0) return appEvents.logEvent(event.name);
    const parameters: Record<string, AppEventParameterValue> = {};
    for (const [property, value] of properties) {
      // Numbers stay numeric; other values are sent as text.
      parameters[property.name] = typeof value === "number" ? value : analyticsText(value);
    }
    await appEvents.logEvent(event.name, parameters);
  }

  /** The app-events service keeps no user properties. */
  async setUserProperties(): Promise<void> {}

  async setUserId(userId: string): Promise<void> {
    await this.appEvents?.setUserId(userId);
  }
}
