import type { DateTime } from "luxon";
import { type JsonObject, WeatherJson } from "./weather_json";

export interface UVIndexFields {
  date?: DateTime;
  sunrise?: DateTime;
  sunset?: DateTime;
  uvi?: number;
  uviMaxDay?: number;
  timezoneOffset?: number;
  forecast?: ReadonlyMap<DateTime, UVIndex>;
  daily?: ReadonlyMap<DateTime, UVIndex>;
}

/** The ultraviolet data of a place: the current index, one entry per hour and one per day. */
export class UVIndex {
  readonly date: DateTime | undefined;
  readonly sunrise: DateTime | undefined;
  readonly sunset: DateTime | undefined;
  readonly uvi: number | undefined;
  readonly uviMaxDay: number | undefined;
  readonly timezoneOffset: number | undefined;
  readonly forecast: ReadonlyMap<DateTime, UVIndex> | undefined;
  readonly daily: ReadonlyMap<DateTime, UVIndex> | undefined;

  constructor(f: UVIndexFields = {}) {
    this.date = f.date;
    this.sunrise = f.sunrise;
    this.sunset = f.sunset;
    this.uvi = f.uvi;
    this.uviMaxDay = f.uviMaxDay;
    this.timezoneOffset = f.timezoneOffset;
    this.forecast = f.forecast;
    this.daily = f.daily;
  }

  /**
   * Reads the ultraviolet part of a weather object. Every hour and day takes the parent's sunrise,
   * sunset and time-zone offset, whatever the nested object carries: an hour's day or night is
   * decided against the parent's sun times.
   */
  static fromJson(json: unknown): UVIndex {
    const o = WeatherJson.object(json, "uvIndex");
    const date = WeatherJson.dateTime(o, "date");
    const sunrise = WeatherJson.dateTime(o, "sunrise");
    const sunset = WeatherJson.dateTime(o, "sunset");
    const uvi = WeatherJson.number(o, "uvi");
    const uviMaxDay = WeatherJson.number(o, "uviMaxDay");
    const timezoneOffset = WeatherJson.number(o, "timezoneOffset");
    const inherited = UVIndex.inheritedFrom(o);
    const forecast = UVIndex.readMembers(o, "forecast", (member) =>
      UVIndex.fromJson({ ...member, ...inherited }),
    );
    const daily = UVIndex.readMembers(o, "daily", (member, key) =>
      UVIndex.fromDailyJson({ ...member, ...inherited }, key),
    );
    return new UVIndex({ date, sunrise, sunset, uvi, uviMaxDay, timezoneOffset, forecast, daily });
  }

  /** One day of the "daily" object; it must carry the sunrise and sunset texts. */
  static fromDailyJson(json: unknown, date: DateTime): UVIndex {
    const o = WeatherJson.object(json, "daily");
    const sunrise = WeatherJson.requireDateTime(WeatherJson.requiredText(o, "sunrise"), "sunrise");
    const sunset = WeatherJson.requireDateTime(WeatherJson.requiredText(o, "sunset"), "sunset");
    const uvi = WeatherJson.number(o, "uv_index");
    const timezoneOffset = WeatherJson.number(o, "timezoneOffset");
    return new UVIndex({ date, sunrise, sunset, uvi, timezoneOffset });
  }

  /** The raw values that a weather object hands down to each of its hours and days. */
  static inheritedFrom(o: JsonObject): JsonObject {
    return {
      sunrise: WeatherJson.raw(o, "sunrise"),
      sunset: WeatherJson.raw(o, "sunset"),
      timezoneOffset: WeatherJson.raw(o, "timezoneOffset"),
    };
  }

  private static readMembers(
    o: JsonObject,
    key: string,
    read: (member: JsonObject, key: DateTime) => UVIndex,
  ): ReadonlyMap<DateTime, UVIndex> | undefined {
    const members = WeatherJson.datedMembers(o, key);
    return members && new Map(members.map(([k, member]) => [k, read(member, k)]));
  }

  /** A copy with the indexes at zero, so that shown values animate up from zero on reload. */
  reset(): UVIndex {
    return new UVIndex({
      date: this.date,
      sunrise: this.sunrise,
      sunset: this.sunset,
      uvi: 0,
      uviMaxDay: 0,
      timezoneOffset: this.timezoneOffset,
      forecast: resetEntries(this.forecast),
      daily: resetEntries(this.daily),
    });
  }
}

function resetEntries(
  map: ReadonlyMap<DateTime, UVIndex> | undefined,
): ReadonlyMap<DateTime, UVIndex> | undefined {
  return map && new Map([...map].map(([k, v]) => [k, v.reset()]));
}
