import { buildSettings } from "../../core/build_settings";
import type { AnalyticsBackend, AnalyticsBackendOptions } from "../../platform/analytics/analytics_backend";
import type { CrashReports } from "../../platform/crash_reports/crash_reports";
import type { Flavor } from "../flavor/model/flavor";

const requiredOptions = ["apiKey", "appId", "messagingSenderId", "projectId", "storageBucket"] as const;

/**
 * The analytics backend's start and its options. The options are build settings, so a build
 * carries those of its own edition only.
 */
export class FirebaseDataSource {
  constructor(
    private readonly backend: AnalyticsBackend,
    private readonly crashReports: CrashReports,
    private readonly settings: Readonly<Record<string, string>> = buildSettings.analytics,
  ) {}

  /** Whether the backend was already started in this process. */
  get isStarted(): boolean {
    return this.backend.started;
  }

  /** The edition's start options; fails when a setting is missing. */
  async getFirebaseOptions(flavor: Flavor): Promise<AnalyticsBackendOptions> {
    const missing = requiredOptions.filter((key) => !this.settings[key]);
    if (missing.length > 0) {
      throw new Error(`Analytics settings of ${flavor.name} lack ${missing.join(", ")}`);
    }
    const { apiKey, appId, messagingSenderId, projectId, storageBucket, databaseURL } = this.settings;
    const options: AnalyticsBackendOptions = { apiKey, appId, messagingSenderId, projectId, storageBucket };
    return databaseURL ? { ...options, databaseURL } : options;
  }

  start(options: AnalyticsBackendOptions): Promise<void> {
    return this.backend.start(options);
  }

  /** The crash-report service's user identifier. */
  async setUserId(userId: string): Promise<void> {
    await this.crashReports.setUserId(userId);
  }
}
