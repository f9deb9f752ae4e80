// The analytics service of the started analytics backend (Firebase Analytics on a phone; its
// Capacitor plugin registers as "FirebaseAnalytics").

export type AnalyticsParameterValue = string | number | boolean;

export interface AnalyticsService {
  logEvent(name: string, parameters?: Readonly<Record<string, AnalyticsParameterValue>>): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
}
