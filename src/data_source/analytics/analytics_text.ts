import type { AnalyticsUserValue } from "./analytics_data_source";

/** The text form a value is reported in: "true", "42", "organic", "null" for an absent value. */
export function analyticsText(value: AnalyticsUserValue): string {
  return value === null ? "null" : String(value);
}
