import type { CrashReports } from "../../platform/crash_reports/crash_reports";

/** Records the failures of analytics calls as non-fatal crash reports. */
export class CrashlyticsDataSource {
  constructor(private readonly crashReports: CrashReports) {}

  async recordError(error: unknown, stackTrace: string | undefined): Promise<void> {
    await this.crashReports.recordNonFatal(error, stackTrace);
  }
}
