// The merged build settings of this edition (settings/shared.json + settings/<edition>.json),
// injected by the bundler at build time.

export type EditionName = "anemometer" | "aqi" | "thermometer" | "uvi" | "weather";

export interface BuildSettings {
  readonly edition: EditionName;
  /** The edition name as the edition enumeration matches it ("Rizovuzevu", "AQI", ...). */
  readonly flavorName: string;
  readonly appLabel: string;
  readonly packageName: string;
  readonly fallbackBaseUrl: string;
  readonly fallbackApiKey: string;
  readonly tileCacheUrl: string;
  readonly windFramesUrl: string;
  readonly ipCountryUrl: string;
  readonly storeWebHost: string;
  readonly legalHost: string;
  readonly supportMail: string;
  readonly pushAppId: string;
  readonly storeId: string;
  readonly adUnits: Readonly<Record<string, string>>;
  readonly adTestDeviceIds: readonly string[];
  readonly analytics: Readonly<Record<string, string>>;
}

declare const __BUILD_SETTINGS__: BuildSettings;

export const buildSettings: BuildSettings = __BUILD_SETTINGS__;
