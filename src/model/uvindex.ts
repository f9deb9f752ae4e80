import { DateTime } from "luxon";
import { StringKey } from "../core/strings/string_key";
import { DateTimeExtension } from "../ext/date_time_ext";
import { ProtectObject } from "./protect_object";
import type { Skin } from "./skin";
import { UVIndexRisk } from "./uvindex_risk";
import { type JsonObject, WeatherJson } from "./weather_json";

/** Looks a text up in the current language. */
type TextLookup = (key: StringKey) => string;

/** Minutes of a whole day: no limit on the time in the sun. */
const noLimit = 1440;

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

/** One hour of a forecast object as read for its ultraviolet part. */
export interface UVHour {
  readonly key: DateTime;
  /** The hour's own object; its sun times and offset are the reading's `handed` ones. */
  readonly json: JsonObject;
  readonly reading: UVReading;
}

/** The ultraviolet part of a weather object and the members it was read from. */
export interface UVReading {
  readonly uvIndex: UVIndex;
  readonly hours: readonly UVHour[] | undefined;
  /** Each day's own object; its sun times and offset are the reading's `handed` ones. */
  readonly days: ReadonlyArray<readonly [DateTime, JsonObject]> | undefined;
  /** The parent's sun times and offset that its hours and days take instead of their own. */
  readonly handed: JsonObject | undefined;
}

/** The ultraviolet data of a place: the current index, one entry per hour and one per day. */
export class UVIndex {
  // Fields are declared, not defined: the constructor sets every one of them, and a reply makes
  // many of these records, each of which would otherwise be defined field by field first.
  declare readonly date: DateTime | undefined;
  declare readonly sunrise: DateTime | undefined;
  declare readonly sunset: DateTime | undefined;
  declare readonly uvi: number | undefined;
  declare readonly uviMaxDay: number | undefined;
  declare readonly timezoneOffset: number | undefined;
  declare readonly forecast: ReadonlyMap<DateTime, UVIndex> | undefined;
  declare readonly daily: ReadonlyMap<DateTime, UVIndex> | undefined;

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
   * decided against the parent's sun times. `depth`: how many forecast objects stand around this
   * one (0 for a place's own weather).
   */
  static fromJson(json: unknown, depth = 0): UVIndex {
    return WeatherJson.reading(() => UVIndex.read(WeatherJson.object(json, "uvIndex"), depth).uvIndex);
  }

  /**
   * The ultraviolet part with the hours and days it was read from and the sun times handed down
   * to them, so that the weather of the same object reads those very objects instead of reading
   * them again. `inherited`: the parent's sun times and offset, read instead of the object's own.
   */
  static read(o: JsonObject, depth: number, inherited?: JsonObject): UVReading {
    // An hour or a day reads its sun times and offset from its parent's, whatever it carries; they
    // are handed down beside its object rather than copied into it, which cost the splash its
    // share of time on a slow phone for each of the reply's many entries.
    const sun = inherited ?? o;
    const date = WeatherJson.dateTimeValue(o.date, "date");
    const sunrise = WeatherJson.dateTimeValue(sun.sunrise, "sunrise");
    const sunset = WeatherJson.dateTimeValue(sun.sunset, "sunset");
    const uvi = WeatherJson.numberValue(o.uvi, "uvi");
    const uviMaxDay = WeatherJson.numberValue(o.uviMaxDay, "uviMaxDay");
    const timezoneOffset = WeatherJson.numberValue(sun.timezoneOffset, "timezoneOffset");
    const hourMembers = WeatherJson.datedMembers(o, "forecast", depth);
    let handed = inherited;
    let hours: UVHour[] | undefined;
    let forecast: Map<DateTime, UVIndex> | undefined;
    if (hourMembers !== undefined) {
      handed ??= UVIndex.inheritedFrom(o);
      hours = [];
      forecast = new Map();
      for (const [key, json] of hourMembers) {
        const reading = UVIndex.read(json, depth + 1, handed);
        hours.push({ key, json, reading });
        forecast.set(key, reading.uvIndex);
      }
    }
    const days = WeatherJson.datedMembers(o, "daily", depth);
    let daily: Map<DateTime, UVIndex> | undefined;
    if (days !== undefined) {
      handed ??= UVIndex.inheritedFrom(o);
      daily = new Map();
      for (const [key, json] of days) daily.set(key, UVIndex.fromDailyJson(json, key, handed));
    }
    const uvIndex = new UVIndex({ date, sunrise, sunset, uvi, uviMaxDay, timezoneOffset, forecast, daily });
    return { uvIndex, hours, days, handed };
  }

  /**
   * One day of the "daily" object; it must carry the sunrise and sunset texts, or `inherited`
   * must: the parent's sun times and offset, read instead of the day's own.
   */
  static fromDailyJson(json: unknown, date: DateTime, inherited?: JsonObject): UVIndex {
    return WeatherJson.reading(() => {
      const o = WeatherJson.object(json, "daily");
      const sun = inherited ?? o;
      const sunrise = WeatherJson.requireDateTime(WeatherJson.requiredText(sun, "sunrise"), "sunrise");
      const sunset = WeatherJson.requireDateTime(WeatherJson.requiredText(sun, "sunset"), "sunset");
      const uvi = WeatherJson.number(o, "uv_index");
      const timezoneOffset = WeatherJson.number(sun, "timezoneOffset");
      return new UVIndex({ date, sunrise, sunset, uvi, timezoneOffset });
    });
  }

  /** The raw values that a weather object hands down to each of its hours and days. */
  static inheritedFrom(o: JsonObject): JsonObject {
    return {
      sunrise: WeatherJson.raw(o, "sunrise"),
      sunset: WeatherJson.raw(o, "sunset"),
      timezoneOffset: WeatherJson.raw(o, "timezoneOffset"),
    };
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

  // ---- advice for a skin type

  get isDay(): boolean {
    const { date, sunrise, sunset } = this;
    if (date === undefined || sunrise === undefined || sunset === undefined) return true;
    return date.toMillis() > sunrise.toMillis() && date.toMillis() < sunset.toMillis();
  }

  /** From one hour before sunset on, the day's maximum and danger period look at the next day. */
  get shouldComputeForTomorrow(): boolean {
    const { date, sunset } = this;
    if (date === undefined || sunset === undefined) return false;
    return date.toMillis() > sunset.minus({ hours: 1 }).toMillis();
  }

  /** The day's highest hour: today's, or tomorrow's once `shouldComputeForTomorrow`. */
  get maxUVI(): UVIndex | undefined {
    const { forecast, date, sunset } = this;
    if (forecast === undefined || date === undefined || sunset === undefined) return undefined;
    return highest(hoursOn(forecast, this.adviceDay(date)));
  }

  /** The peak still to come today; none when the current hour is already the peak. */
  get peakUVI(): UVIndex | undefined {
    const { forecast, date } = this;
    if (forecast === undefined) return undefined;
    const peak = highest(hoursOn(forecast, date));
    if (peak === undefined || peak === forecast.values().next().value || peak.date?.hour === 23)
      return undefined;
    return peak;
  }

  get tomorrowPeakUVI(): UVIndex | undefined {
    const { forecast, date } = this;
    if (forecast === undefined) return undefined;
    const peak = highest(hoursOn(forecast, date?.plus({ hours: 24 })));
    return peak?.date?.hour === 23 ? undefined : peak;
  }

  get dailyPeakUVI(): UVIndex | undefined {
    return this.daily && highest([...this.daily.values()]);
  }

  riskKey(value: number | null | undefined): StringKey {
    if (value === null || value === undefined || value === 0) return StringKey.uvRiskLevelNone;
    if (value < 3) return StringKey.uvindex_section_2_level_0_2;
    if (value < 6) return StringKey.uvindex_section_2_level_3_5;
    if (value < 8) return StringKey.uvindex_section_2_level_6_7;
    if (value < 11) return StringKey.uvindex_section_2_level_8_10;
    return StringKey.uvindex_section_2_level_11;
  }

  get todayMaxRiskKey(): StringKey | undefined {
    const max = this.maxUVI;
    return max && this.riskKey(max.uvi);
  }

  risk(skin: Skin): UVIndexRisk {
    if (!this.isDay) return UVIndexRisk.night;
    const u = this.uvi;
    if (u === undefined) return UVIndexRisk.low;
    if (u === 0) return UVIndexRisk.optimal;
    const [low, optimal, risky] = skin.number <= 2 ? [2, 4, 6] : skin.number <= 4 ? [3, 6, 9] : [3, 6, 10];
    if (u < low) return UVIndexRisk.low;
    if (u < optimal) return UVIndexRisk.optimal;
    if (u < risky) return UVIndexRisk.risky;
    return UVIndexRisk.dangerous;
  }

  /** Whole minutes before the skin burns; 1440 when it does not before night. */
  maximalExposure(skin: Skin): number {
    const u = this.uvi ?? 0;
    if (u === 0 || !this.isDay) return noLimit;
    const minutes = Math.min(Math.trunc((skin.exposureFactor * 200) / (3 * u)), noLimit);
    const { date, sunset } = this;
    if (date !== undefined && sunset !== undefined) {
      const untilSunset = Math.trunc((sunset.toMillis() - date.toMillis()) / 60_000);
      if (untilSunset < minutes) return noLimit;
    }
    return minutes;
  }

  maximalExposureHour(skin: Skin): string {
    return UVIndex.maximalExposureText(this.maximalExposure(skin));
  }

  /** "∞" for a whole day, else "1 h 05 min", "45 min", "1 h " (hours alone keep their blank). */
  static maximalExposureText(minutes: number): string {
    const h = Math.trunc(minutes / 60);
    const mm = ((minutes % 60) + 60) % 60;
    if (h === 24 && mm === 0) return "∞";
    const hours = h !== 0 ? `${h} h ` : "";
    const rest = h < 1 || mm !== 0 ? `${h < 1 ? String(mm) : String(mm).padStart(2, "0")} min` : "";
    return hours + rest;
  }

  /** Minutes in the sun to recommend: 0 to 30 in steps of 5. */
  recommendedExposureInMinutes(skin: Skin): number {
    const u = this.uvi;
    if (u === undefined || u <= 0) return 0;
    const factor = skin.number <= 2 ? 0.85 : skin.number <= 4 ? 1.0 : 1.1;
    const r = Math.min(Math.max(Math.min(30, this.maximalExposure(skin) * (0.8 - 0.05 * u) * factor), 0), 30);
    return Math.round(r / 5) * 5;
  }

  /** Minutes of sun for a vitamin-D boost. */
  vitaminD(skin: Skin): number {
    const u = this.uvi;
    if (u === undefined) return 10;
    return u > (skin.number <= 2 ? 5 : 7) ? 5 : 10;
  }

  /** The protections to wear, sunscreen first; by `overrideUvi` when given, else the day's maximum. */
  protectObjects(str: TextLookup, { overrideUvi }: { overrideUvi?: number } = {}): ProtectObject[] {
    const u = overrideUvi ?? this.maxUVI?.uvi;
    const sunscreen = (spf: string) => new ProtectObject(spf, "assets/ic_uvi_sunscreen.png");
    const glasses = (rating: string) => new ProtectObject(rating, "assets/ic_uvi_sunglasses.png");
    const cap = () => new ProtectObject(str(StringKey.uvProtectionCap), "assets/ic_uvi_cap.png");
    const tshirt = () => new ProtectObject(str(StringKey.uvProtectionTshirt), "assets/ic_uvi_tshirt.png");
    if (u === undefined || u < 3) return [sunscreen("SPF 15+")];
    if (u < 6) return [sunscreen("SPF 30+"), cap()];
    if (u < 8) return [sunscreen("SPF 50+"), cap(), glasses("CAT.3")];
    if (u < 11) {
      return [
        sunscreen("SPF 50+"),
        tshirt(),
        glasses("CAT.3"),
        new ProtectObject(str(StringKey.uvProtectionParasol), "assets/ic_uvi_parasol.png"),
      ];
    }
    return [
      sunscreen("SPF 50+"),
      tshirt(),
      glasses("UV400"),
      new ProtectObject(str(StringKey.uvProtectionShadeShelter), "assets/ic_uvi_hut.png"),
    ];
  }

  /**
   * The hours of the day (or of tomorrow once `shouldComputeForTomorrow`) during which the index
   * is above the skin's danger threshold. No start: the danger has already begun; no end: it
   * lasts past the last hour listed. Both are now when the time or the sunset is missing.
   */
  dangerPeriod(skin: Skin): [start: DateTime | undefined, end: DateTime | undefined] {
    const { date, sunset } = this;
    if (date === undefined || sunset === undefined) {
      const now = DateTime.local();
      return [now, now];
    }
    const threshold = skin.dangerUvi;
    const hours = this.forecast ? hoursOn(this.forecast, this.adviceDay(date)) : [];
    const above = (h: UVIndex) => (h.uvi ?? 0) > threshold;
    const below = (h: UVIndex) => (h.uvi ?? 0) < threshold;
    const first = hours[0];
    if (first !== undefined && above(first)) return [undefined, hours.find(below)?.date];
    const start = hours.find(above)?.date;
    if (start === undefined) return [undefined, undefined];
    const end = hours.find((h) => h.date !== undefined && h.date.toMillis() > start.toMillis() && below(h));
    return [start, end?.date];
  }

  private adviceDay(date: DateTime): DateTime {
    return this.shouldComputeForTomorrow ? date.plus({ hours: 24 }) : date;
  }

  toString(): string {
    const time = this.date === undefined ? "-" : DateTimeExtension.hourMinute(this.date);
    return `UV ${this.uvi ?? "-"} ${time}`;
  }
}

/** The hours whose own time falls on the calendar day of `day`, in forecast order. */
function hoursOn(forecast: ReadonlyMap<DateTime, UVIndex>, day: DateTime | undefined): UVIndex[] {
  if (day === undefined) return [];
  return [...forecast.values()].filter(
    (h) => h.date !== undefined && DateTimeExtension.isSameDay(h.date, day),
  );
}

/** The entry with the largest index (missing counts as 0); on a tie the later one. */
function highest(entries: readonly UVIndex[]): UVIndex | undefined {
  let best: UVIndex | undefined;
  for (const e of entries) {
    if (best === undefined || (e.uvi ?? 0) >= (best.uvi ?? 0)) best = e;
  }
  return best;
}

function resetEntries(
  map: ReadonlyMap<DateTime, UVIndex> | undefined,
): ReadonlyMap<DateTime, UVIndex> | undefined {
  return map && new Map([...map].map(([k, v]) => [k, v.reset()]));
}
