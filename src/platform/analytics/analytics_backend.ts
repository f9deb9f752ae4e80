import type { AnalyticsService } from "./analytics_service";

// The analytics backend that the analytics and crash-report services need started first
// (Firebase on a phone; its Capacitor plugin registers as "FirebaseApp").

/** The start options of one edition's backend project. */
export interface AnalyticsBackendOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /** Only the editions whose project has a realtime database. */
  readonly databaseURL?: string;
}

export interface AnalyticsBackend {
  /** Whether an application of the backend was already started in this process. */
  readonly started: boolean;
  start(options: AnalyticsBackendOptions): Promise<void>;
  /** The analytics service of the started backend; throws when nothing was started. */
  analytics(): AnalyticsService;
}
