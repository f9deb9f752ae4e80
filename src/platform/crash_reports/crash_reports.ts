// The crash-report service (Firebase Crashlytics on a phone; its Capacitor plugin registers as
// "FirebaseCrashlytics"). The application only records non-fatal errors with it.

export interface CrashReports {
  recordNonFatal(error: unknown, stackTrace: string | undefined): Promise<void>;
  setUserId(id: string): Promise<void>;
}
