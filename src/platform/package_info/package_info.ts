/** What the platform tells of the installed application. */
export interface PackageInfo {
  /** The Android package name (the application identifier). */
  readonly packageName: string;
  readonly appName: string;
  readonly version: string;
}

/** Reads the installed application's package information. */
export interface PackageInfoSource {
  load(): Promise<PackageInfo>;
}
