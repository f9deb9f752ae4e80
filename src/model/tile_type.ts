/** The kinds of tile of a place's page, by the internal names the backend's catalogue uses. */
export class TileType {
  /**
   * Each kind has two names: `name` is the member name used in the text form, and `internalName`
   * is the catalogue's spelling, used for lookup and written by `Tile.toJson`.
   */
  private constructor(
    readonly name: string,
    readonly internalName: string,
  ) {}

  static readonly temperature = new TileType("temperature", "TEMP");
  static readonly temperatureSmall = new TileType("temperatureSmall", "TEMP_SMALL");
  static readonly wind = new TileType("wind", "WIND");
  static readonly uvi = new TileType("uvi", "UVI");
  static readonly pressure = new TileType("pressure", "PRESSURE");
  static readonly beaufort = new TileType("beaufort", "BEAUFORT");
  static readonly visibility = new TileType("visibility", "VISIBILITY");
  static readonly clouds = new TileType("clouds", "CLOUDS");
  static readonly humidity = new TileType("humidity", "HUMIDITY");
  static readonly aqi = new TileType("aqi", "AQI");
  static readonly physicalTemperature = new TileType("physicalTemperature", "PHYSICAL_TEMPERATURE");
  static readonly physicalSmallTemperature = new TileType(
    "physicalSmallTemperature",
    "PHYSICAL_SMALL_TEMPERATURE",
  );
  static readonly forecastTemperature = new TileType("forecastTemperature", "FORECAST_TEMPERATURE");
  static readonly forecastWind = new TileType("forecastWind", "FORECAST_WIND");
  static readonly forecastUVI = new TileType("forecastUVI", "FORECAST_UVI");
  static readonly forecastAQI = new TileType("forecastAQI", "FORECAST_AQI");
  static readonly rain = new TileType("rain", "RAIN");
  /**
   * The two names aren't always a change of case: the catalogue shortens this one to "MAP_ANEMO",
   * so one can't be computed from the other.
   */
  static readonly mapAnemometer = new TileType("mapAnemometer", "MAP_ANEMO");
  static readonly mapThermometer = new TileType("mapThermometer", "MAP_THERMO");
  static readonly pollen = new TileType("pollen", "POLLEN");
  static readonly tanning = new TileType("tanning", "TAN");

  /**
   * Declared after the members because static fields are initialised in order. The position here
   * is the kind's `index`, so inserting or moving an entry shifts the index of those after it.
   */
  static readonly values: readonly TileType[] = [
    TileType.temperature,
    TileType.temperatureSmall,
    TileType.wind,
    TileType.uvi,
    TileType.pressure,
    TileType.beaufort,
    TileType.visibility,
    TileType.clouds,
    TileType.humidity,
    TileType.aqi,
    TileType.physicalTemperature,
    TileType.physicalSmallTemperature,
    TileType.forecastTemperature,
    TileType.forecastWind,
    TileType.forecastUVI,
    TileType.forecastAQI,
    TileType.rain,
    TileType.mapAnemometer,
    TileType.mapThermometer,
    TileType.pollen,
    TileType.tanning,
  ];

  /**
   * The kind of that exact internal name. An unknown name from the catalogue still gives a
   * tile (`temperature`) rather than failing the whole catalogue.
   */
  static fromString(internalName: unknown): TileType {
    // Strict equality makes the match case-sensitive and lets a value of any type in: a number or
    // undefined simply matches nothing and gives `temperature`.
    return TileType.values.find((type) => type.internalName === internalName) ?? TileType.temperature;
  }

  /**
   * Runs from 0 for `temperature` to 20 for `tanning`; it is found by identity in `values`, so a
   * member left out of that list would give -1.
   */
  get index(): number {
    return TileType.values.indexOf(this);
  }

  toString(): string {
    // Uses the member name, so `forecastUVI` reads "TileType.forecastUVI", not "FORECAST_UVI";
    // `fromString` doesn't accept this form.
    return `TileType.${this.name}`;
  }
}
