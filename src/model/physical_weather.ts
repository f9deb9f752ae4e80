export interface PhysicalWeatherFields {
  /** Degrees Celsius. */
  readonly temperature?: number | undefined;
  /** Hectopascals, as the phone's barometer reports it. */
  readonly pressure?: number | undefined;
  /** Relative humidity, percent. */
  readonly humidity?: number | undefined;
}

/** One reading of the phone's ambient sensors; a value is missing until its sensor reports. */
export class PhysicalWeather implements PhysicalWeatherFields {
  readonly temperature: number | undefined;
  readonly pressure: number | undefined;
  readonly humidity: number | undefined;

  constructor(fields: PhysicalWeatherFields = {}) {
    this.temperature = fields.temperature;
    this.pressure = fields.pressure;
    this.humidity = fields.humidity;
  }

  static empty(): PhysicalWeather {
    return new PhysicalWeather();
  }

  /** A new reading in which each given value replaces the old one. */
  copyWith(changes: PhysicalWeatherFields): PhysicalWeather {
    return new PhysicalWeather({
      temperature: changes.temperature ?? this.temperature,
      pressure: changes.pressure ?? this.pressure,
      humidity: changes.humidity ?? this.humidity,
    });
  }
}
