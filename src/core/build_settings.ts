// The merged build settings of this edition (settings/shared.json + settings/<edition>.json),
// injected by the bundler at build time.

export type EditionName = "anemometer" | "aqi" | "thermometer" | "uvi" | "weather";

export interface BuildSettings {
  readonly edition: EditionName;
  /** The edition name as the edition enumeration matches it ("Rizovuzevu", "AQI", ...). */
  readonly flavorName: string;
  readonly appLabel: string;
  /** The edition's colour: the browser's bar and the installed web application's theme. */
  readonly themeColor: string;
  readonly packageName: string;
  readonly fallbackBaseUrl: string;
  readonly fallbackApiKey: string;
  readonly tileCacheUrl: string;
  /** The weather-map tile service's wind frames, up to and with "/wind/tiles/". */
  readonly windFramesUrl: string;
  /** The map data's attribution page, opened from the map tiles' information line. */
  readonly openStreetMapCopyrightPage: string;
  readonly ipCountryUrl: string;
  readonly storeWebHost: string;
  readonly legalHost: string;
  readonly supportMail: string;
  readonly pushAppId: string;
  readonly storeId: string;
  readonly adUnits: Readonly<Record<string, string>>;
  readonly adTestDeviceIds: readonly string[];
  readonly analytics: Readonly<Record<string, string>>;
  /** The hidden tap sequence of the settings screen that switches the developer mode on. */
  readonly developerMode: DeveloperModeSettings;
}

export interface DeveloperModeSettings {
  /** Taps on the settings screen's header that open the sequence. */
  readonly headerTaps: number;
  /** Taps on the widget card that then complete it. */
  readonly widgetCardTaps: number;
  /** The longest pause between two taps of the sequence, in milliseconds. */
  readonly maxTapGapMs: number;
}

declare const __BUILD_SETTINGS__: BuildSettings;

export const buildSettings: BuildSettings = __BUILD_SETTINGS__;
