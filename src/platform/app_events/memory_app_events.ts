/*
 * Records app events in memory in place of the real service. Each method asks the failure switch
 * before it touches the record, and as the methods are async, an armed error reaches the caller as
 * a rejected promise. There is no start step, so events are accepted at once.
 */
import { FailureSwitch } from "../analytics/failure_switch";
import type { AppEventParameterValue, AppEvents } from "./app_events";

export interface RecordedAppEvent {
  readonly name: string;
  readonly parameters?: Readonly<Record<string, AppEventParameterValue>>;
}

export interface AppEventsRecord {
  autoLogAppEvents: boolean;
  readonly events: RecordedAppEvent[];
  userId: string | null;
}

export type AppEventsOperation = "setAutoLogAppEventsEnabled" | "logEvent" | "setUserId";

export class MemoryAppEvents implements AppEvents {
  /**
   * The object is never replaced, only changed, so a reference taken early keeps showing later
   * calls.
   */
  readonly record: AppEventsRecord = { autoLogAppEvents: false, events: [], userId: null };
  readonly failures = new FailureSwitch<AppEventsOperation>();

  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    this.failures.check("setAutoLogAppEventsEnabled");
    this.record.autoLogAppEvents = enabled;
  }

  async logEvent(name: string, parameters?: Readonly<Record<string, AppEventParameterValue>>): Promise<void> {
    this.failures.check("logEvent");
    // Copied, so later changes to the caller's object don't reach the record.
    this.record.events.push(parameters === undefined ? { name } : { name, parameters: { ...parameters } });
  }

  async setUserId(id: string): Promise<void> {
    this.failures.check("setUserId");
    this.record.userId = id;
  }
}
