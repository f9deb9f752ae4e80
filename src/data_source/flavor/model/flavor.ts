import { buildSettings } from "../../../core/build_settings";
import { StringKey } from "../../../core/strings/string_key";
import { TileType } from "../../../model/tile_type";
import type { Units } from "../../../model/units";
import type { Weather } from "../../../model/weather";

/** One headline number of a place in the user's units, or none when the weather lacks it. */
type Headline = (weather: Weather, units: Units) => number | undefined;

interface FlavorFields {
  flavorName: string;
  shortId: string;
  iconAsset: string;
  appNameKey: StringKey;
  defaultTiles: readonly TileType[];
  mainValue: Headline;
  minValue: Headline;
  maxValue: Headline;
}

const wind =
  (pick: (weather: Weather) => number | undefined): Headline =>
  (weather, units) => {
    const value = pick(weather);
    return value === undefined ? undefined : units.speedUnit.speedWith(value);
  };

const temperature =
  (pick: (weather: Weather) => number | undefined): Headline =>
  (weather, units) => {
    const value = pick(weather);
    return value === undefined ? undefined : units.temperatureUnit.temperatureWith(value);
  };

const none: Headline = () => undefined;

/** The editions built from this code base, with every constant that differs between them. */
export class Flavor {
  readonly flavorName: string;
  /** Prefixes the remote-configuration key and names the edition in the legal pages' address. */
  readonly shortId: string;
  readonly iconAsset: string;
  readonly appNameKey: StringKey;
  private readonly defaultTiles: readonly TileType[];
  private readonly headlines: Pick<FlavorFields, "mainValue" | "minValue" | "maxValue">;

  private constructor(
    readonly name: string,
    fields: FlavorFields,
  ) {
    this.flavorName = fields.flavorName;
    this.shortId = fields.shortId;
    this.iconAsset = fields.iconAsset;
    this.appNameKey = fields.appNameKey;
    this.defaultTiles = fields.defaultTiles;
    this.headlines = { mainValue: fields.mainValue, minValue: fields.minValue, maxValue: fields.maxValue };
  }

  static readonly anemometer = new Flavor("anemometer", {
    flavorName: "Rizovuzevu",
    shortId: "anemometer",
    iconAsset: "assets/app_icons/anemo.webp",
    appNameKey: StringKey.anemoAppName,
    defaultTiles: [
      TileType.wind,
      TileType.beaufort,
      TileType.forecastWind,
      TileType.pressure,
      TileType.humidity,
      TileType.clouds,
      TileType.visibility,
    ],
    mainValue: wind((w) => w.windSpeed),
    minValue: wind((w) => w.windMinDay),
    maxValue: wind((w) => w.windMaxDay),
  });

  static readonly aqi = new Flavor("aqi", {
    flavorName: "AQI",
    shortId: "aqi",
    iconAsset: "assets/app_icons/aqi.webp",
    appNameKey: StringKey.aqiAppName,
    defaultTiles: [TileType.aqi, TileType.pollen, TileType.forecastAQI, TileType.pressure, TileType.clouds],
    mainValue: (w) => w.aqi,
    minValue: (w) => w.aqiMinDay,
    maxValue: (w) => w.aqiMaxDay,
  });

  static readonly thermometer = new Flavor("thermometer", {
    flavorName: "Thermometer",
    shortId: "thermometer",
    iconAsset: "assets/app_icons/thermo.webp",
    appNameKey: StringKey.thermoAppName,
    defaultTiles: [TileType.temperature, TileType.forecastTemperature, TileType.pressure, TileType.humidity],
    mainValue: temperature((w) => w.temp),
    minValue: temperature((w) => w.tempMinDay),
    maxValue: temperature((w) => w.tempMaxDay),
  });

  static readonly uvi = new Flavor("uvi", {
    flavorName: "UVI",
    shortId: "uv-index",
    iconAsset: "assets/app_icons/uvi.webp",
    appNameKey: StringKey.uviAppName,
    defaultTiles: [TileType.uvi, TileType.tanning, TileType.forecastUVI, TileType.clouds],
    mainValue: (w) => w.uvIndex?.uvi,
    minValue: none,
    maxValue: (w) => w.uvIndex?.uviMaxDay,
  });

  static readonly weather = new Flavor("weather", {
    flavorName: "Weather",
    shortId: "weather",
    iconAsset: "assets/app_icons/weather.webp",
    appNameKey: StringKey.weatherAppName,
    defaultTiles: [
      TileType.temperatureSmall,
      TileType.rain,
      TileType.forecastTemperature,
      TileType.wind,
      TileType.beaufort,
      TileType.uvi,
      TileType.aqi,
      TileType.clouds,
      TileType.humidity,
      TileType.pressure,
      TileType.visibility,
    ],
    mainValue: temperature((w) => w.temp),
    minValue: temperature((w) => w.tempMinDay),
    maxValue: temperature((w) => w.tempMaxDay),
  });

  static readonly values: readonly Flavor[] = [
    Flavor.anemometer,
    Flavor.aqi,
    Flavor.thermometer,
    Flavor.uvi,
    Flavor.weather,
  ];

  /** The edition whose `flavorName` is exactly that text, or none. */
  static fromString(flavorName: string): Flavor | undefined {
    return Flavor.values.find((flavor) => flavor.flavorName === flavorName);
  }

  /** The default tile kinds of a new place, in page order; a fresh list on every call. */
  get mainTiles(): TileType[] {
    const tiles = [...this.defaultTiles];
    if (this === Flavor.thermometer) tiles.splice(1, 0, TileType.physicalSmallTemperature);
    return tiles;
  }

  // A build carries the service identifiers of its own edition only.
  /** The push service's application identifier of the edition. */
  get pushAppId(): string {
    return buildSettings.pushAppId;
  }

  /** The edition's identifier in the application store. */
  get storeId(): string {
    return buildSettings.storeId;
  }

  /** The edition's headline number of a place, converted to the user's units. */
  mainValue(weather: Weather, units: Units): number | undefined {
    return this.headlines.mainValue(weather, units);
  }

  minValue(weather: Weather, units: Units): number | undefined {
    return this.headlines.minValue(weather, units);
  }

  maxValue(weather: Weather, units: Units): number | undefined {
    return this.headlines.maxValue(weather, units);
  }

  /** The web address of the application's store listing. */
  appStoreLink(): Promise<string> {
    const link = new URL("/store/apps/details", buildSettings.storeWebHost);
    link.searchParams.set("id", buildSettings.packageName);
    return Promise.resolve(link.toString());
  }

  toString(): string {
    return `Flavor.${this.name}`;
  }
}
