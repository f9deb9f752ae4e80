import { debugPrint } from "../../core/debug_print";
import { errorText } from "../../core/exceptions/error_text";
import { StringExtension } from "../../ext/string_ext";
import { AnalyticsEvent } from "../../model/analytics/analytics_event";
import type { AnalyticsBackend } from "../../platform/analytics/analytics_backend";
import type { AnalyticsService } from "../../platform/analytics/analytics_service";
import type { Flavor } from "../flavor/model/flavor";
import type {
  AnalyticsDataSource,
  AnalyticsEventProperties,
  AnalyticsEventValue,
  AnalyticsUserProperties,
} from "./analytics_data_source";
import { analyticsText } from "./analytics_text";

// Events whose reported name carries their first parameter: "clickAddSlot", "screenViewHome".
const namedByFirstValue: ReadonlySet<AnalyticsEvent> = new Set([
  AnalyticsEvent.click,
  AnalyticsEvent.screenView,
  AnalyticsEvent.ad,
]);

/** The analytics service's sink. Before `init` it sends nothing. */
export class FirebaseAnalyticsDataSource implements AnalyticsDataSource {
  private analytics: AnalyticsService | null = null;

  constructor(private readonly backend: AnalyticsBackend) {}

  /** Fails when the analytics backend has not been started. */
  async init(_flavor: Flavor): Promise<void> {
    this.analytics = this.backend.analytics();
  }

  async logEvent(event: AnalyticsEvent, properties?: AnalyticsEventProperties): Promise<void> {
    const analytics = this.analytics;
    if (analytics === null) return;
    const name = eventName(event, properties);
    if (properties === undefined) return analytics.logEvent(name);
    const parameters: Record<string, AnalyticsEventValue> = {};
    for (const [property, value] of properties) parameters[property.name] = value;
    await analytics.logEvent(name, parameters);
  }

  async setUserProperties(properties: AnalyticsUserProperties): Promise<void> {
    const analytics = this.analytics;
    if (analytics === null) return;
    for (const [property, value] of properties) {
      // Not waited for, one call per property; a failure cannot reach the caller any more, so it
      // ends in a debug line rather than as an unhandled rejection.
      analytics.setUserProperty(property.name, analyticsText(value)).catch((failure: unknown) => {
        debugPrint(`Error setting user property ${property.name}: ${errorText(failure)}`);
      });
    }
  }

  async setUserId(userId: string): Promise<void> {
    await this.analytics?.setUserId(userId);
  }
}

function eventName(event: AnalyticsEvent, properties: AnalyticsEventProperties | undefined): string {
  if (!namedByFirstValue.has(event) || properties === undefined || properties.size === 0) return event.name;
  const first = properties.values().next().value;
  if (typeof first !== "string") {
    throw new TypeError(`The first parameter of ${event.name} must be a text, not ${typeof first}`);
  }
  return event.name + StringExtension.capitalized(first);
}
