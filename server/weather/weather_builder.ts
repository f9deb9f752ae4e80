// The weather object of a place for the current hour: current values, day ranges, 72 hourly
// entries, 7 daily entries and the alerts, plus the reduced object of a map point. Date-times
// are the place's local wall-clock time without zone, so the application shows the place's
// hours and groups its days the way people there count them.
import { DateTime } from "luxon";
import * as SunCalc from "suncalc";
import { real } from "../json/real";
import { type AirQuality, airQualityAt } from "./air_quality";
import { alertsFor } from "./alerts";
import { type Atmosphere, atmosphereAt, feltTemperature } from "./atmosphere";
import { conditionWeight, conditionWords } from "./condition_words";
import { hashUnit } from "./noise";
import { type PollenCounts, pollenAt } from "./pollen";

/**
 * A place as the generators need it. WeatherTexts derives `zone` and `population` from the
 * position, so its cache keys hold only coordinates, city and language. The object is also sent to
 * a worker thread, so it must stay plain data that can be cloned.
 */
export interface PlaceContext {
  readonly lat: number;
  readonly lon: number;
  readonly city: string | null;
  readonly lang: string;
  /** IANA time-zone name of the place. */
  readonly zone: string;
  /** Inhabitants of the town at the place; 0 away from towns. */
  readonly population: number;
}

type Json = Record<string, unknown>;

/**
 * One generated hour. `ms` is compared when looking for the current hour; `text` is the same
 * moment in the place's local time and becomes the entry's key in `forecast`, so it must be unique
 * within a build.
 */
interface HourSample {
  readonly ms: number;
  readonly local: DateTime;
  readonly text: string;
  readonly atmosphere: Atmosphere;
  readonly felt: number;
  readonly uvi: number;
  readonly air: AirQuality;
  readonly pollen: PollenCounts;
}

/**
 * One calendar day of the place. The ranges cover all kept hours from midnight on, including those
 * already past, and need at least one hour: the minimum of an empty list would be Infinity.
 */
interface Day {
  readonly start: DateTime;
  readonly hours: readonly HourSample[];
  readonly sunrise: string;
  readonly sunset: string;
  readonly tempMin: number;
  readonly tempMax: number;
  readonly windMin: number;
  readonly windMax: number;
  readonly aqiMin: number;
  readonly aqiMax: number;
  readonly uviMax: number;
}

const HOUR_MS = 3_600_000;
/**
 * Must fit into FORECAST_DAYS: the days start at midnight, so at 23:00 the last entry is number 23
 * + 72 = 95 of about 168 hours.
 */
export const FORECAST_HOURS = 72;
export const FORECAST_DAYS = 7;
const LOCAL_FORMAT = "yyyy-MM-dd'T'HH:mm:ss";

function localText(dt: DateTime): string {
  return dt.toFormat(LOCAL_FORMAT);
}

function round2(v: number): number {
  return Math.round(v * 100) / 100;
}

/** Ultraviolet index from the sun's height, dimmed by clouds and rain. */
function uvIndexAt(lat: number, lon: number, ms: number, a: Atmosphere): number {
  const altitude = SunCalc.getPosition(new Date(ms), lat, lon).altitude;
  // Besides giving night its zero, this keeps negative sines from the power below, where the
  // exponent 2.5 would yield NaN.
  if (altitude <= 0) return 0;
  // At a height of 30 degrees the sine is 0.5, so a clear sky gives 12.5 * 0.177 = 2.21. Full
  // cloud leaves 45 percent of it, 0.99, and rain or snow on top of that 0.6.
  const clear = 12.5 * Math.sin((altitude * Math.PI) / 180) ** 2.5;
  const cloud = 1 - 0.55 * (a.clouds / 100) ** 2;
  return round2(clear * cloud * (a.rain1h + a.snow1h > 0 ? 0.6 : 1));
}

/**
 * The order matters: the atmosphere comes first, the ultraviolet index is dimmed by it, and the
 * air quality takes both.
 */
function sample(place: PlaceContext, local: DateTime): HourSample {
  const ms = local.toMillis();
  const atmosphere = atmosphereAt(place.lat, place.lon, ms);
  const uvi = uvIndexAt(place.lat, place.lon, ms, atmosphere);
  // The local hour as a fraction, 14:30 being 14.5. Minutes can occur although steps start at
  // midnight, as some zones change their clocks by half an hour.
  const hour = local.hour + local.minute / 60;
  return {
    ms,
    local,
    text: localText(local),
    atmosphere,
    felt: feltTemperature(atmosphere.temp, atmosphere.humidity, atmosphere.windSpeed),
    uvi,
    air: airQualityAt(place.lat, place.lon, ms, atmosphere, place.population, hour, uvi),
    pollen: pollenAt(place.lat, place.lon, ms, atmosphere, hour),
  };
}

/**
 * Gives sunrise and sunset as local text. When the sun stays up, a day from 00:00 gets 23:59 of
 * the day before and 00:00 of the next, so every hour lies between them.
 */
function sunTimes(place: PlaceContext, start: DateTime, end: DateTime): [string, string] {
  // Asking at midday keeps SunCalc on this calendar day; an instant at midnight could be counted
  // to the neighbouring one.
  const noon = start.plus({ hours: 12 });
  const times = SunCalc.getTimes(new Date(noon.toMillis()), place.lat, place.lon);
  const rise = times.sunrise;
  const set = times.sunset;
  // A day without sunrise or sunset may come as a missing value or as an invalid Date; both must
  // be caught before formatting.
  if (
    rise instanceof Date &&
    set instanceof Date &&
    !Number.isNaN(rise.getTime()) &&
    !Number.isNaN(set.getTime())
  ) {
    const zoned = (d: Date) => localText(DateTime.fromMillis(d.getTime(), { zone: place.zone }));
    return [zoned(rise), zoned(set)];
  }
  // Polar day: the sun is up from before the first hour to after the last; polar night: it
  // rises and sets at the same moment, so no hour counts as day.
  if (times.alwaysUp) return [localText(start.minus({ minutes: 1 })), localText(end)];
  const solarNoon = DateTime.fromMillis(times.solarNoon.getTime(), { zone: place.zone });
  return [localText(solarNoon), localText(solarNoon)];
}

/**
 * Samples every hour of `count` days from `first`, which must be a local midnight, and takes the
 * day's ranges from those samples.
 */
function buildDays(place: PlaceContext, first: DateTime, count: number): Day[] {
  const days: Day[] = [];
  for (let d = 0; d < count; d++) {
    // Calendar days, counted from `first` each time: they stay at local midnight across a clock
    // change, and each day ends exactly where the next one starts, so the joined hours have no gap
    // or overlap.
    const start = first.plus({ days: d });
    const end = first.plus({ days: d + 1 });
    const hours: HourSample[] = [];
    const seen = new Set<string>();
    // Whole hours counted in real time, so a day of a clock change has 23 or 25 of them; the
    // repeated wall-clock hour of the autumn change is kept once.
    for (let ms = start.toMillis(); ms < end.toMillis(); ms += HOUR_MS) {
      const s = sample(place, DateTime.fromMillis(ms, { zone: place.zone }));
      // The texts become object keys in `forecast`, where a repeated one would overwrite the
      // earlier entry.
      if (seen.has(s.text)) continue;
      seen.add(s.text);
      hours.push(s);
    }
    const temps = hours.map((h) => h.atmosphere.temp);
    const winds = hours.map((h) => h.atmosphere.windSpeed);
    const aqis = hours.map((h) => h.air.aqi);
    const [sunrise, sunset] = sunTimes(place, start, end);
    days.push({
      start,
      hours,
      sunrise,
      sunset,
      tempMin: Math.min(...temps),
      tempMax: Math.max(...temps),
      windMin: Math.min(...winds),
      windMax: Math.max(...winds),
      aqiMin: Math.min(...aqis),
      aqiMax: Math.max(...aqis),
      uviMax: Math.max(...hours.map((h) => h.uvi)),
    });
  }
  return days;
}

/**
 * The same place and hour give the same id, whatever the language or city name. Coordinates are
 * rounded to four decimals, so closer points share it. The hour is written in UTC, which tells the
 * two passes of a repeated local hour apart.
 */
function weatherId(place: PlaceContext, hour: DateTime): string {
  const h = hashUnit(
    Math.round(place.lat * 1e4),
    Math.round(place.lon * 1e4),
    Math.floor(hour.toMillis() / HOUR_MS),
    7,
  );
  // Padding keeps the hash part at eight digits: 0.00001 becomes 42949, written 0000a7c5.
  return `wx-${hour.toUTC().toFormat("yyyyMMddHH")}-${Math.floor(h * 0xffffffff)
    .toString(16)
    .padStart(8, "0")}`;
}

/**
 * The offset is luxon's minutes turned into seconds, 330 * 60 = 19800 for UTC+5:30. It is read
 * from `dt`, so entries after a clock change carry the new offset.
 */
function placeFields(place: PlaceContext, id: string, dt: DateTime): Json {
  return {
    id,
    lat: real(place.lat),
    lon: real(place.lon),
    lang: place.lang,
    city: place.city,
    timezoneOffset: dt.offset * 60,
    timezoneName: place.zone,
  };
}

/**
 * Joins an hour's own values with the ranges and sun times of its day; `day` must therefore be the
 * day that holds `s`.
 */
function hourFields(s: HourSample, day: Day, lang: string): Json {
  const a = s.atmosphere;
  const [main, description] = conditionWords(a.code, lang);
  return {
    date: s.text,
    sunrise: day.sunrise,
    sunset: day.sunset,
    weatherExternalId: String(a.code),
    weatherMain: main,
    weatherDescription: description,
    pressure: a.pressure,
    clouds: a.clouds,
    visibility: a.visibility,
    windSpeed: a.windSpeed,
    windDeg: a.windDeg,
    windMinDay: day.windMin,
    windMaxDay: day.windMax,
    windGust: a.windGust,
    temp: a.temp,
    tempFeelsLike: s.felt,
    tempMinDay: day.tempMin,
    tempMaxDay: day.tempMax,
    uvi: s.uvi,
    uviMaxDay: day.uviMax,
    aqi: s.air.aqi,
    aqiMaxDay: day.aqiMax,
    aqiMinDay: day.aqiMin,
    components: s.air.components,
    pollen: s.pollen,
    humidity: a.humidity,
    pop: a.pop,
    rain1h: a.rain1h,
    snow1h: a.snow1h,
  };
}

/**
 * On a tie the earlier hour wins: with only 11 and 13 present, 12 gives 11. An empty day would
 * make `reduce` throw.
 */
function nearestHour(day: Day, hour: number): HourSample {
  return day.hours.reduce((best, h) =>
    Math.abs(h.local.hour - hour) < Math.abs(best.local.hour - hour) ? h : best,
  );
}

/**
 * Condenses a day field by field: pressure, wind direction and air components are those of noon,
 * temperature that of 14:00, clouds, wind and humidity are means, rain and snow are totals, and
 * gusts, pollen, `pop`, `uvi` and `aqi` are the day's highest.
 */
function dayFields(day: Day, lang: string): Json {
  const noon = nearestHour(day, 12);
  const afternoon = nearestHour(day, 14);
  const daytime = day.hours.filter((h) => h.local.hour >= 7 && h.local.hour <= 20);
  // The weightiest condition between 7:00 and 20:59 names the day, so a storm at night does not.
  // Among equal weights the earliest hour wins.
  const signature = (daytime.length > 0 ? daytime : day.hours).reduce((best, h) =>
    conditionWeight(h.atmosphere.code) > conditionWeight(best.atmosphere.code) ? h : best,
  );
  const [main, description] = conditionWords(signature.atmosphere.code, lang);
  const sum = (f: (h: HourSample) => number) => day.hours.reduce((t, h) => t + f(h), 0);
  const pollen: Record<string, number> = {};
  for (const key of Object.keys(noon.pollen) as (keyof PollenCounts)[]) {
    // Each kind peaks on its own, so the values may come from different hours.
    pollen[key] = Math.max(...day.hours.map((h) => h.pollen[key]));
  }
  return {
    date: localText(day.start),
    sunrise: day.sunrise,
    sunset: day.sunset,
    weatherExternalId: String(signature.atmosphere.code),
    weatherMain: main,
    weatherDescription: description,
    pressure: noon.atmosphere.pressure,
    clouds: Math.round(sum((h) => h.atmosphere.clouds) / day.hours.length),
    visibility: Math.min(...day.hours.map((h) => h.atmosphere.visibility)),
    windSpeed: round2(sum((h) => h.atmosphere.windSpeed) / day.hours.length),
    windDeg: noon.atmosphere.windDeg,
    windMinDay: day.windMin,
    windMaxDay: day.windMax,
    windGust: Math.max(...day.hours.map((h) => h.atmosphere.windGust)),
    temp: afternoon.atmosphere.temp,
    tempFeelsLike: afternoon.felt,
    tempMinDay: day.tempMin,
    tempMaxDay: day.tempMax,
    uvi: day.uviMax,
    uv_index: day.uviMax,
    uviMaxDay: day.uviMax,
    aqi: day.aqiMax,
    aqiMaxDay: day.aqiMax,
    aqiMinDay: day.aqiMin,
    components: noon.air.components,
    pollen,
    humidity: Math.round(sum((h) => h.atmosphere.humidity) / day.hours.length),
    pop: Math.max(...day.hours.map((h) => h.atmosphere.pop)),
    rain1h: round2(sum((h) => h.atmosphere.rain1h)),
    snow1h: round2(sum((h) => h.atmosphere.snow1h)),
  };
}

/**
 * Both builders use `nowMs` only through this rounding. WeatherTexts keeps one text per hour under
 * the same rounding, so any finer use of `nowMs` would freeze the first caller's minute into the
 * cached text.
 */
function currentHour(place: PlaceContext, nowMs: number): DateTime {
  return DateTime.fromMillis(nowMs, { zone: place.zone }).startOf("hour");
}

/** The full weather object of a place at the hour of `nowMs`; the same hour gives the same object. */
export function buildWeather(place: PlaceContext, nowMs: number): Json {
  const hour = currentHour(place, nowMs);
  // Starts at midnight, not at the current hour, so that today's ranges and totals cover the whole
  // day.
  const days = buildDays(place, hour.startOf("day"), FORECAST_DAYS);
  const id = weatherId(place, hour);
  // Each hour keeps its day beside it, because the 72 hours cross midnights and need their own
  // day's ranges.
  const hourly = days.flatMap((day) => day.hours.map((s) => ({ s, day })));
  // At or after, not equal: a sample need not fall exactly on the current hour, for instance when
  // the second pass of a repeated hour was dropped.
  let index = hourly.findIndex((h) => h.s.ms >= hour.toMillis());
  if (index < 0) index = 0;
  const { s: current, day: today } = hourly[index]!;
  const coming = hourly.slice(index, index + FORECAST_HOURS);

  const forecast: Json = {};
  coming.forEach(({ s, day }, i) => {
    // The number counts from the current hour, which is `h0`; the same clock hour gets another id
    // in the next build.
    forecast[s.text] = { ...placeFields(place, `${id}-h${i}`, s.local), ...hourFields(s, day, place.lang) };
  });
  const daily: Json = {};
  days.forEach((day, i) => {
    daily[localText(day.start)] = {
      ...placeFields(place, `${id}-d${i}`, day.start),
      ...dayFields(day, place.lang),
    };
  });
  const area = place.city ?? `${place.lat.toFixed(2)}, ${place.lon.toFixed(2)}`;
  // Alerts look only at the first 24 coming hours, the current one included.
  const alerts = alertsFor(
    coming.slice(0, 24).map(({ s }) => ({ atmosphere: s.atmosphere, effective: s.text })),
    area,
    id,
  );
  return {
    ...placeFields(place, id, current.local),
    ...hourFields(current, today, place.lang),
    forecast,
    daily,
    alerts,
  };
}

/** The reduced weather of a map point: current values and the day's ranges only. */
export function buildSimpleWeather(place: PlaceContext, nowMs: number): Json {
  const hour = currentHour(place, nowMs);
  // One day is enough here, which spares sampling the other six.
  const [today] = buildDays(place, hour.startOf("day"), 1);
  const current = today!.hours.find((h) => h.ms >= hour.toMillis()) ?? today!.hours[0]!;
  // Built by the same function as the full weather, so both show the same values for an hour; only
  // the fields a map point needs are then copied.
  const f = hourFields(current, today!, place.lang);
  return {
    city: place.city,
    weatherExternalId: f.weatherExternalId,
    weatherMain: f.weatherMain,
    weatherDescription: f.weatherDescription,
    pressure: f.pressure,
    clouds: f.clouds,
    visibility: f.visibility,
    humidity: f.humidity,
    windSpeed: f.windSpeed,
    windDeg: f.windDeg,
    windGust: f.windGust,
    temp: f.temp,
    tempFeelsLike: f.tempFeelsLike,
    tempMinDay: f.tempMinDay,
    tempMaxDay: f.tempMaxDay,
    date: f.date,
    sunrise: f.sunrise,
    sunset: f.sunset,
    windMinDay: f.windMinDay,
    windMaxDay: f.windMaxDay,
  };
}
