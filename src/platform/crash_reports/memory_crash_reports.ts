/*
 * Crash reporting held in memory: each call first asks the failure switch for its operation, and
 * then changes the record. A check that throws rejects the promise and leaves the record as it
 * was.
 */
import { FailureSwitch } from "../analytics/failure_switch";
import type { CrashReports } from "./crash_reports";

export interface RecordedCrashReport {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
}

export interface CrashReportsRecord {
  readonly nonFatal: RecordedCrashReport[];
  userId: string | null;
}

export type CrashReportsOperation = "recordNonFatal" | "setUserId";

export class MemoryCrashReports implements CrashReports {
  /**
   * The object itself must stay the same one: WebCrashReports publishes this reference on the
   * page, so reports are added in place.
   */
  readonly record: CrashReportsRecord = { nonFatal: [], userId: null };
  readonly failures = new FailureSwitch<CrashReportsOperation>();

  async recordNonFatal(error: unknown, stackTrace: string | undefined): Promise<void> {
    this.failures.check("recordNonFatal");
    this.record.nonFatal.push({ error, stackTrace });
  }

  async setUserId(id: string): Promise<void> {
    this.failures.check("setUserId");
    this.record.userId = id;
  }
}
