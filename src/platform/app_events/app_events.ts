// The social network's app-events service (Facebook app events on a phone; its Capacitor plugin
// registers as "FacebookAppEvents"). Only the ultraviolet edition uses it.

export type AppEventParameterValue = string | number;

export interface AppEvents {
  /** Turns the service's own automatic logging of app events on or off. */
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: Readonly<Record<string, AppEventParameterValue>>): Promise<void>;
  setUserId(id: string): Promise<void>;
}
