/*
 * Stands in for a real analytics backend by writing each call into one record that tests can read.
 * Every operation first asks the failure switch, and only if that doesn't throw does it change the
 * record, so a failed call leaves no trace. The service can be had only after a successful start.
 */
import type { AnalyticsBackend, AnalyticsBackendOptions } from "./analytics_backend";
import type { AnalyticsParameterValue, AnalyticsService } from "./analytics_service";
import { FailureSwitch } from "./failure_switch";

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters?: Readonly<Record<string, AnalyticsParameterValue>>;
}

/** What the backend and its analytics service were told, in the order they were told it. */
export interface AnalyticsRecord {
  /**
   * Null until a start succeeds; the started getter is derived from it, so there is no second flag
   * to keep in step.
   */
  startedWith: AnalyticsBackendOptions | null;
  readonly events: RecordedAnalyticsEvent[];
  readonly userProperties: Record<string, string>;
  userId: string | null;
}

export type AnalyticsOperation = "start" | "logEvent" | "setUserProperty" | "setUserId";

/** Keeps everything in memory; `failures` makes chosen operations fail. */
export class MemoryAnalyticsBackend implements AnalyticsBackend {
  readonly record: AnalyticsRecord = { startedWith: null, events: [], userProperties: {}, userId: null };
  readonly failures = new FailureSwitch<AnalyticsOperation>();

  private readonly service: AnalyticsService = {
    logEvent: async (name, parameters) => {
      this.failures.check("logEvent");
      // The parameters are copied, so a caller that changes its object later doesn't alter the
      // recorded event. The key is left out when none were given.
      this.record.events.push(parameters === undefined ? { name } : { name, parameters: { ...parameters } });
    },
    setUserProperty: async (name, value) => {
      this.failures.check("setUserProperty");
      // A later value for the same name replaces the earlier one.
      this.record.userProperties[name] = value;
    },
    setUserId: async (id) => {
      this.failures.check("setUserId");
      this.record.userId = id;
    },
  };

  get started(): boolean {
    return this.record.startedWith !== null;
  }

  async start(options: AnalyticsBackendOptions): Promise<void> {
    this.failures.check("start");
    this.record.startedWith = options;
  }

  analytics(): AnalyticsService {
    if (!this.started) throw new Error("The analytics backend has not been started");
    return this.service;
  }
}
