import type { AnalyticsEvent } from "../../model/analytics/analytics_event";
import type { AnalyticsProperty } from "../../model/analytics/analytics_property";
import type { Flavor } from "../flavor/model/flavor";

/** An event parameter's value. */
export type AnalyticsEventValue = string | number | boolean;
/** A user property's value; null stands for an absent value. */
export type AnalyticsUserValue = string | number | boolean | null;

export type AnalyticsEventProperties = ReadonlyMap<AnalyticsProperty, AnalyticsEventValue>;
export type AnalyticsUserProperties = ReadonlyMap<AnalyticsProperty, AnalyticsUserValue>;

/** One analytics sink. Sinks do not catch: their failures go to the caller. */
export interface AnalyticsDataSource {
  init(flavor: Flavor): Promise<void>;
  logEvent(event: AnalyticsEvent, properties?: AnalyticsEventProperties): Promise<void>;
  setUserProperties(properties: AnalyticsUserProperties): Promise<void>;
  setUserId(userId: string): Promise<void>;
}
