import { DateTime } from "luxon";
import type { Flavor } from "../../data_source/flavor/model/flavor";
import { Units } from "../../model/units";
import type { Weather } from "../../model/weather";

/** What the forecast screen shows: one day's hourly entries out of the place's weather. */
export class ForecastState {
  constructor(
    /** The hourly entries shown, ascending by time. */
    readonly forecast: ReadonlyMap<DateTime, Weather>,
    readonly units: Units,
    /** The weather the screen was opened with; it never changes. */
    readonly weather: Weather,
    /** The chosen day, as the first entry of that day. */
    readonly selectedDate: DateTime,
    /** One date-time per day of the forecast, ascending. */
    readonly forecastDates: readonly DateTime[],
    /** None until the edition is known; the charts wait for it. */
    readonly flavor: Flavor | null,
  ) {}

  static initial(weather: Weather): ForecastState {
    return new ForecastState(new Map(), Units.defaultt(), weather, DateTime.now(), [], null);
  }

  copyWith(
    changes: {
      flavor?: Flavor;
      forecast?: ReadonlyMap<DateTime, Weather>;
      forecastDates?: readonly DateTime[];
      selectedDate?: DateTime;
      units?: Units;
    } = {},
  ): ForecastState {
    return new ForecastState(
      changes.forecast ?? this.forecast,
      changes.units ?? this.units,
      this.weather,
      changes.selectedDate ?? this.selectedDate,
      changes.forecastDates ?? this.forecastDates,
      changes.flavor ?? this.flavor,
    );
  }
}
