import type { DateTime } from "luxon";
import { StringKey } from "../core/strings/string_key";
import { Alert } from "./alert";
import { AQIComponents } from "./aqi_components";
import { Cardinal } from "./cardinal";
import type { Color } from "./color";
import { PollenComponents } from "./pollen_components";
import { UVIndex, type UVReading } from "./uvindex";
import { WeatherColors } from "./weather_colors";
import { WeatherCondition } from "./weather_condition";
import { WeatherConditionType } from "./weather_condition_type";
import { instantOfWallClock, type JsonObject, WeatherJson } from "./weather_json";
import { WeatherReadException } from "./weather_read_exception";

/** Looks a text up in the current language. */
type TextLookup = (key: StringKey) => string;

export interface WeatherFields {
  id?: string;
  lat?: number;
  lon?: number;
  lang?: string;
  city?: string;
  date?: DateTime;
  sunrise?: DateTime;
  sunset?: DateTime;
  weatherExternalId?: string;
  condition?: WeatherCondition;
  weatherMain?: string;
  weatherDescription?: string;
  pressure?: number;
  clouds?: number;
  visibility?: number;
  windSpeed?: number;
  windDeg?: number;
  windMinDay?: number;
  windMaxDay?: number;
  windGust?: number;
  temp?: number;
  tempFeelsLike?: number;
  tempMinDay?: number;
  tempMaxDay?: number;
  timezoneOffset?: number;
  timezoneName?: string;
  uvIndex?: UVIndex;
  aqi?: number;
  aqiMaxDay?: number;
  aqiMinDay?: number;
  components?: AQIComponents;
  pollen?: PollenComponents;
  humidity?: number;
  pop?: number;
  rain1h?: number;
  daily?: ReadonlyMap<DateTime, Weather>;
  forecast?: ReadonlyMap<DateTime, Weather>;
  alerts?: readonly Alert[];
}

/**
 * The weather of one place as the backend sends it, in the backend's units (hectopascals, metres
 * per second, degrees Celsius, metres). Every value may be missing.
 */
/** Whether a weather's time is day, worked out on first read (kept apart, so records still compare by their fields). */
const dayOf = new WeakMap<Weather, boolean>();

export class Weather {
  // Fields are declared, not defined: the constructor sets every one of them, and a reply makes
  // eighty of these records, each of which would otherwise be defined field by field first.
  /** The backend's identifier of the record; "empty" marks the placeholder. */
  declare readonly id: string | undefined;
  /** Degrees. */
  declare readonly lat: number | undefined;
  declare readonly lon: number | undefined;
  declare readonly lang: string | undefined;
  declare readonly city: string | undefined;
  /** The moment described; for a forecast entry, its hour. */
  declare readonly date: DateTime | undefined;
  declare readonly sunrise: DateTime | undefined;
  declare readonly sunset: DateTime | undefined;
  /** The condition code as the backend sends it, such as "800". */
  declare readonly weatherExternalId: string | undefined;
  /** The condition of that code; missing only in the placeholders. */
  declare readonly condition: WeatherCondition | undefined;
  declare readonly weatherMain: string | undefined;
  declare readonly weatherDescription: string | undefined;
  /** Hectopascals, whole. */
  declare readonly pressure: number | undefined;
  /** Cloud cover, whole percent. */
  declare readonly clouds: number | undefined;
  /** Metres, whole. */
  declare readonly visibility: number | undefined;
  /** Metres per second. */
  declare readonly windSpeed: number | undefined;
  /** Degrees clockwise from north, where the wind comes from. */
  declare readonly windDeg: number | undefined;
  declare readonly windMinDay: number | undefined;
  declare readonly windMaxDay: number | undefined;
  declare readonly windGust: number | undefined;
  /** Degrees Celsius. */
  declare readonly temp: number | undefined;
  declare readonly tempFeelsLike: number | undefined;
  declare readonly tempMinDay: number | undefined;
  declare readonly tempMaxDay: number | undefined;
  /** The place's offset from universal time, as the backend sends it. */
  declare readonly timezoneOffset: number | undefined;
  declare readonly timezoneName: string | undefined;
  /** The ultraviolet data read from the same JSON object. */
  declare readonly uvIndex: UVIndex | undefined;
  /** Air-quality index, 1 (good) to 5. */
  declare readonly aqi: number | undefined;
  declare readonly aqiMaxDay: number | undefined;
  declare readonly aqiMinDay: number | undefined;
  declare readonly components: AQIComponents | undefined;
  declare readonly pollen: PollenComponents | undefined;
  declare readonly humidity: number | undefined;
  /** Probability of precipitation, 0 to 1. */
  declare readonly pop: number | undefined;
  /** Rain of the hour, millimetres. */
  declare readonly rain1h: number | undefined;
  /** One entry per day, in the order the backend sent them. */
  declare readonly daily: ReadonlyMap<DateTime, Weather> | undefined;
  /** One entry per hour, in the order the backend sent them; each carries the parent's sun times. */
  declare readonly forecast: ReadonlyMap<DateTime, Weather> | undefined;
  declare readonly alerts: readonly Alert[] | undefined;

  constructor(f: WeatherFields = {}) {
    this.id = f.id;
    this.lat = f.lat;
    this.lon = f.lon;
    this.lang = f.lang;
    this.city = f.city;
    this.date = f.date;
    this.sunrise = f.sunrise;
    this.sunset = f.sunset;
    this.weatherExternalId = f.weatherExternalId;
    this.condition = f.condition;
    this.weatherMain = f.weatherMain;
    this.weatherDescription = f.weatherDescription;
    this.pressure = f.pressure;
    this.clouds = f.clouds;
    this.visibility = f.visibility;
    this.windSpeed = f.windSpeed;
    this.windDeg = f.windDeg;
    this.windMinDay = f.windMinDay;
    this.windMaxDay = f.windMaxDay;
    this.windGust = f.windGust;
    this.temp = f.temp;
    this.tempFeelsLike = f.tempFeelsLike;
    this.tempMinDay = f.tempMinDay;
    this.tempMaxDay = f.tempMaxDay;
    this.timezoneOffset = f.timezoneOffset;
    this.timezoneName = f.timezoneName;
    this.uvIndex = f.uvIndex;
    this.aqi = f.aqi;
    this.aqiMaxDay = f.aqiMaxDay;
    this.aqiMinDay = f.aqiMinDay;
    this.components = f.components;
    this.pollen = f.pollen;
    this.humidity = f.humidity;
    this.pop = f.pop;
    this.rain1h = f.rain1h;
    this.daily = f.daily;
    this.forecast = f.forecast;
    this.alerts = f.alerts;
  }

  /** The placeholder of a place that has no weather yet. */
  static empty(): Weather {
    return new Weather({ id: "empty" });
  }

  /** The demonstration weather of the sample thermometer. */
  static temperature(): Weather {
    return new Weather({ id: "fake_temp", temp: 23.0 });
  }

  get isEmpty(): boolean {
    return this.id === "empty";
  }

  /**
   * Reads the full weather object of a place. Fails with a `WeatherReadException` when the
   * object breaks the format; an alert that cannot be read is left out instead. `depth`: how many
   * forecast objects stand around this one (0 for a place's own weather).
   */
  static fromJson(json: unknown, depth = 0): Weather {
    return WeatherJson.reading(() => Weather.read(WeatherJson.object(json, "weather"), depth));
  }

  /**
   * `uv`: the ultraviolet part of this same object when the parent's reading has already read
   * it (an hour's part is read with the parent's), else read here, in its place in the order.
   */
  private static read(o: JsonObject, depth: number, uv?: UVReading, inherited?: JsonObject): Weather {
    const sun = inherited ?? o;
    const {
      textValue: text,
      numberValue: number,
      integerValue: integer,
      dateTimeValue: dateTime,
    } = WeatherJson;
    // Members are read by name, in the order a failure must be met in: a reply holds some
    // eighty of these objects and the splash waits for all of them on a slow phone.
    const id = text(o.id, "id");
    const lang = text(o.lang, "lang");
    const city = text(o.city, "city");
    const lat = number(o.lat, "lat");
    const lon = number(o.lon, "lon");
    // An hour's ultraviolet part, read first, has read its time, sun times and offset from the
    // same members by the same rules: the hour takes them from there rather than again.
    const early = uv?.uvIndex;
    const date = early ? early.date : dateTime(o.date, "date");
    const sunrise = early ? early.sunrise : dateTime(sun.sunrise, "sunrise");
    const sunset = early ? early.sunset : dateTime(sun.sunset, "sunset");
    const weatherExternalId = text(o.weatherExternalId, "weatherExternalId");
    const condition = WeatherCondition.fromCode(weatherExternalId);
    const weatherMain = text(o.weatherMain, "weatherMain");
    const weatherDescription = text(o.weatherDescription, "weatherDescription");
    const pressure = integer(o.pressure, "pressure");
    const clouds = integer(o.clouds, "clouds");
    const visibility = integer(o.visibility, "visibility");
    const windSpeed = number(o.windSpeed, "windSpeed");
    const windDeg = number(o.windDeg, "windDeg");
    const windMinDay = number(o.windMinDay, "windMinDay");
    const windMaxDay = number(o.windMaxDay, "windMaxDay");
    const windGust = number(o.windGust, "windGust");
    const temp = number(o.temp, "temp");
    const tempFeelsLike = number(o.tempFeelsLike, "tempFeelsLike");
    const tempMinDay = number(o.tempMinDay, "tempMinDay");
    const tempMaxDay = number(o.tempMaxDay, "tempMaxDay");
    const timezoneOffset = early ? early.timezoneOffset : number(sun.timezoneOffset, "timezoneOffset");
    const timezoneName = text(o.timezoneName, "timezoneName");
    const uvReading = uv ?? UVIndex.read(o, depth, inherited);
    const uvIndex = uvReading.uvIndex;
    const aqi = number(o.aqi, "aqi");
    const aqiMaxDay = number(o.aqiMaxDay, "aqiMaxDay");
    const aqiMinDay = number(o.aqiMinDay, "aqiMinDay");
    const componentsJson = WeatherJson.objectValue(o.components, "components");
    const components = componentsJson && AQIComponents.fromJson(componentsJson);
    const pollenJson = WeatherJson.objectValue(o.pollen, "pollen");
    const pollen = pollenJson && PollenComponents.fromJson(pollenJson);
    const humidity = number(o.humidity, "humidity");
    const pop = number(o.pop, "pop");
    const rain1h = number(o.rain1h, "rain1h");
    number(o.snow1h, "snow1h");
    // Each hour and day takes this object's sunrise, sunset and offset (handed down by the
    // ultraviolet part's reading), so that its day or night is decided against the sun times of
    // the place.
    let forecast: Map<DateTime, Weather> | undefined;
    if (uvReading.hours !== undefined) {
      forecast = new Map();
      for (const hour of uvReading.hours) {
        forecast.set(hour.key, Weather.read(hour.json, depth + 1, hour.reading, uvReading.handed));
      }
    }
    let daily: Map<DateTime, Weather> | undefined;
    if (uvReading.days !== undefined) {
      daily = new Map();
      for (const [key, json] of uvReading.days) {
        daily.set(key, Weather.read(json, depth + 1, undefined, uvReading.handed));
      }
    }
    const alerts = WeatherJson.optionalArray(o, "alerts")?.flatMap(readAlertOrSkip);
    return new Weather({
      id,
      lat,
      lon,
      lang,
      city,
      date,
      sunrise,
      sunset,
      weatherExternalId,
      condition,
      weatherMain,
      weatherDescription,
      pressure,
      clouds,
      visibility,
      windSpeed,
      windDeg,
      windMinDay,
      windMaxDay,
      windGust,
      temp,
      tempFeelsLike,
      tempMinDay,
      tempMaxDay,
      timezoneOffset,
      timezoneName,
      uvIndex,
      aqi,
      aqiMaxDay,
      aqiMinDay,
      components,
      pollen,
      humidity,
      pop,
      rain1h,
      daily,
      forecast,
      alerts,
    });
  }

  /** Reads the reduced object of a single point: current values only. */
  static simpleFromJson(json: unknown): Weather {
    const o = WeatherJson.object(json, "weather");
    const weatherExternalId = WeatherJson.text(o, "weatherExternalId");
    return new Weather({
      city: WeatherJson.text(o, "city"),
      weatherExternalId,
      condition: WeatherCondition.fromCode(weatherExternalId),
      weatherMain: WeatherJson.text(o, "weatherMain"),
      weatherDescription: WeatherJson.text(o, "weatherDescription"),
      pressure: WeatherJson.integer(o, "pressure"),
      clouds: WeatherJson.integer(o, "clouds"),
      visibility: WeatherJson.integer(o, "visibility"),
      humidity: WeatherJson.number(o, "humidity"),
      windSpeed: WeatherJson.number(o, "windSpeed"),
      windDeg: WeatherJson.number(o, "windDeg"),
      windGust: WeatherJson.number(o, "windGust"),
      temp: WeatherJson.number(o, "temp"),
      tempFeelsLike: WeatherJson.number(o, "tempFeelsLike"),
      tempMinDay: WeatherJson.number(o, "tempMinDay"),
      tempMaxDay: WeatherJson.number(o, "tempMaxDay"),
      date: WeatherJson.dateTime(o, "date"),
      sunrise: WeatherJson.dateTime(o, "sunrise"),
      sunset: WeatherJson.dateTime(o, "sunset"),
      windMinDay: WeatherJson.number(o, "windMinDay"),
      windMaxDay: WeatherJson.number(o, "windMaxDay"),
    });
  }

  /**
   * A copy with the readings at zero (pressure at 1013), so that the place's values animate up
   * from zero while it reloads. Identity, place, times, condition and wind direction stay.
   */
  reset(): Weather {
    return new Weather({
      id: this.id,
      lat: this.lat,
      lon: this.lon,
      lang: this.lang,
      city: this.city,
      date: this.date,
      sunrise: this.sunrise,
      sunset: this.sunset,
      weatherExternalId: this.weatherExternalId,
      condition: this.condition,
      weatherMain: this.weatherMain,
      weatherDescription: this.weatherDescription,
      windDeg: this.windDeg,
      timezoneOffset: this.timezoneOffset,
      timezoneName: this.timezoneName,
      pressure: 1013,
      clouds: 0,
      visibility: 0,
      windSpeed: 0,
      windMinDay: 0,
      windMaxDay: 0,
      windGust: 0,
      temp: 0,
      tempFeelsLike: 0,
      tempMinDay: 0,
      tempMaxDay: 0,
      aqi: 0,
      aqiMaxDay: 0,
      aqiMinDay: 0,
      humidity: 0,
      pop: 0,
      rain1h: 0,
      uvIndex: this.uvIndex?.reset(),
      components: AQIComponents.filled(0),
      pollen: PollenComponents.filled(0),
      forecast: resetEntries(this.forecast),
      daily: resetEntries(this.daily),
    });
  }

  // ---- pictures and texts

  /** The condition, clear sky for the placeholders that have none. */
  private get conditionType(): WeatherConditionType {
    return (this.condition ?? WeatherCondition.clearSky).type;
  }

  /**
   * Day when the time lies strictly between sunrise and sunset; also when one of the three is
   * missing. An hour of another day (a forecast entry carries the sun times of the current day)
   * is compared with the sun times moved by whole days onto its own day, so tomorrow's noon is day.
   */
  get isDay(): boolean {
    // Read by the background, the header, every forecast entry's picture and colour, often
    // several times per drawing; a weather never changes, so it is worked out once.
    let day = dayOf.get(this);
    if (day === undefined) {
      day = this.computeIsDay();
      dayOf.set(this, day);
    }
    return day;
  }

  private computeIsDay(): boolean {
    const { date, sunrise, sunset } = this;
    if (date === undefined || sunrise === undefined || sunset === undefined) return true;
    const t = date.toMillis();
    // A first guess in 24-hour days; the two loops below settle it in calendar days.
    let days = Math.floor((t - sunrise.toMillis()) / 86_400_000);
    while (plusDays(sunrise, days) > t) days -= 1;
    while (plusDays(sunrise, days + 1) <= t) days += 1;
    return t > plusDays(sunrise, days) && t < plusDays(sunset, days);
  }

  get forecastAsset(): string {
    const type = this.conditionType;
    const day = this.isDay;
    if (type === WeatherConditionType.sun)
      return day ? "assets/ic_prev_sun.webp" : "assets/ic_prev_moon.webp";
    if (type === WeatherConditionType.suncloud) {
      return day ? "assets/ic_prev_suncloud.webp" : "assets/ic_prev_mooncloud.webp";
    }
    return `assets/ic_prev_${type.name}.webp`;
  }

  /** Where the wind comes from and where it blows to, such as "SSW > NNE". */
  get cardinalPoint(): string {
    const sector = (this.windDeg ?? 0) / 22.5 + 0.5;
    const from = Cardinal.values[Math.trunc(positiveModulo(sector, 16))];
    const to = Cardinal.values[Math.trunc(positiveModulo(sector + 8, 16))];
    return `${from?.label ?? ""} > ${to?.label ?? ""}`;
  }

  cloudiness(str: TextLookup): string {
    const c = this.clouds ?? 0;
    if (c === 0) return str(StringKey.clearSky);
    if (c === 100) return str(StringKey.overcastClouds);
    if (c >= 67) return str(StringKey.brokenClouds);
    if (c >= 33) return str(StringKey.scatteredClouds);
    return str(StringKey.fewClouds);
  }

  humidityString(str: TextLookup): string {
    const h = this.humidity ?? 0;
    if (h < 20) return str(StringKey.detailHumidityVeryDry);
    if (h < 40) return str(StringKey.detailHumidityDry);
    if (h < 60) return str(StringKey.detailHumidityComfortable);
    if (h < 70) return str(StringKey.detailHumiditySlightlyHumid);
    if (h < 80) return str(StringKey.detailHumidityHumid);
    if (h < 90) return str(StringKey.detailHumidityVeryHumid);
    return str(StringKey.detailHumiditySaturated);
  }

  barometerString(str: TextLookup): string {
    const p = this.pressure ?? 1013;
    if (p < 970) return str(StringKey.tempest);
    if (p < 995) return str(StringKey.rainOrWind);
    if (p < 1025) return str(StringKey.fairWeather);
    if (p < 1050) return str(StringKey.goodWeather);
    return str(StringKey.veryDry);
  }

  visibilityString(str: TextLookup): string {
    const v = this.visibility ?? 10000;
    if (v >= 10000) return str(StringKey.goodVisibility);
    if (v > 5000) return str(StringKey.averageVisibility);
    if (v > 1000) return str(StringKey.badVisibility);
    return str(StringKey.veryBadVisibility);
  }

  aqiTitleString(str: TextLookup): string {
    const key = aqiTitles.get(this.aqi ?? 0);
    return key === undefined ? "" : str(key);
  }

  aqiSubtitleString(str: TextLookup): string {
    const key = aqiSubtitles.get(this.aqi ?? 0);
    return key === undefined ? "" : str(key);
  }

  aqiCautionAdvice(str: TextLookup): string {
    return str(aqiCautions.get(Math.trunc(this.aqi ?? 1)) ?? StringKey.veryLowCaution);
  }

  aqiHealthAdvice(str: TextLookup): string {
    return str(aqiHealth.get(Math.trunc(this.aqi ?? 1)) ?? StringKey.veryLowHealth);
  }

  /** The air-quality picture of an index; none for an index that is not whole. */
  static aqiAsset(value: number | null | undefined): string | undefined {
    if (value === null || value === undefined) return "assets/ic_particles_1.webp";
    if (Math.trunc(value) !== value) return undefined;
    if (value <= 1.5) return "assets/ic_particles_1.webp";
    if (value <= 2.5) return "assets/ic_particles_2.webp";
    if (value <= 3.5) return "assets/ic_particles_3.webp";
    if (value <= 4.5) return "assets/ic_particles_4.webp";
    return "assets/ic_particles_5.webp";
  }

  // ---- rain

  /**
   * The forecast hours of this weather's day of the month (month and year are not compared), as
   * each key was read.
   */
  private forecastOfSameDay(): Array<[DateTime, Weather]> {
    const { date, forecast } = this;
    if (date === undefined || forecast === undefined) return [];
    return [...forecast].filter(([key]) => key.day === date.day);
  }

  /**
   * Millimetres of rain over today's forecast hours; missing when the sum leaves the numbers
   * (readings near 1e308 add up to Infinity), rather than shown as a figure that is none.
   */
  get rainToday(): number | undefined {
    const sum = this.forecastOfSameDay().reduce((total, [, w]) => total + (w.rain1h ?? 0), 0);
    return Number.isFinite(sum) ? sum : undefined;
  }

  /** The highest chance of rain among today's hours from the current hour on. */
  get probabilityOfRainFromNowToday(): number {
    const hour = this.date?.hour ?? 0;
    return this.forecastOfSameDay()
      .filter(([key]) => key.hour >= hour)
      .reduce((max, [, w]) => Math.max(max, w.pop ?? 0), 0);
  }

  get willRain(): boolean {
    return this.probabilityOfRainFromNowToday > 0.4;
  }

  // ---- colours

  static readonly tempStops: readonly number[] = WeatherColors.tempStops;
  static readonly tempColors: readonly Color[] = WeatherColors.tempColors;

  /** The colour of x on a scale of rising stops; linear in red, green, blue and alpha between them. */
  static _getLerpColorHSV(stops: readonly number[], colors: readonly Color[], x: number): Color {
    return WeatherColors.lerp(stops, colors, x);
  }

  /** x in degrees Celsius, whatever the user's unit. */
  static getLerpTemperatureColor(x: number): Color {
    return WeatherColors.lerp(WeatherColors.tempStops, WeatherColors.tempColors, x);
  }

  static getLerpAQIColor(x: number): Color {
    return WeatherColors.lerp(WeatherColors.aqiStops, WeatherColors.aqiColors, x);
  }

  static getLerpUVIColor(x: number): Color {
    return WeatherColors.lerp(WeatherColors.uviStops, WeatherColors.uviColors, x);
  }

  static getLerpPollenColor(x: number): Color {
    return WeatherColors.lerp(WeatherColors.pollenStops, WeatherColors.pollenColors, x);
  }

  /** The colour of a pollen figure counting up to its final count `max`. */
  static getLerpSimplePollenColor(value: number, max: number): Color {
    return WeatherColors.simplePollen(value, max);
  }

  private pick<T>(night: T, sunny: T, cloudy: T, wet: T): T {
    if (!this.isDay) return night;
    const type = this.conditionType;
    if (type === WeatherConditionType.sun || type === WeatherConditionType.suncloud) return sunny;
    if (type === WeatherConditionType.cloud) return cloudy;
    return wet;
  }

  get mainColor(): Color {
    return this.pick(...WeatherColors.main);
  }

  get cityColor(): Color {
    return this.isDay ? WeatherColors.cityDay : WeatherColors.cityNight;
  }

  get tilesColor(): Color {
    return this.pick(...WeatherColors.tiles);
  }

  get windBlowColor(): Color {
    return this.pick(...WeatherColors.windBlow);
  }

  get compassColors(): readonly [Color, Color] {
    return this.pick(...WeatherColors.compass);
  }

  get compassInnerColors(): readonly [Color, Color] {
    return this.pick(...WeatherColors.compassInner);
  }
}

const positiveModulo = (x: number, m: number): number => ((x % m) + m) % m;

/**
 * The instant of `dateTime.plus({ days })`: the same clock time `days` calendar days later in the
 * value's zone, found the way luxon finds it (try the value's own offset, then the offset met
 * there; in a gap the later clock time). Worked out on plain milliseconds because luxon's
 * calendar arithmetic costs a noticeable share of home's first drawing on a slow phone.
 */
function plusDays(dateTime: DateTime, days: number): number {
  const zone = dateTime.zone;
  const before = dateTime.offset;
  if (zone.isUniversal) return dateTime.toMillis() + days * 86_400_000;
  const wallClock = dateTime.toMillis() + before * 60_000 + days * 86_400_000;
  const instant = instantOfWallClock(zone, wallClock, before);
  if (instant !== null) return instant;
  // Inside a change of the offset: the later clock time, as luxon's `plus` gives it.
  const found = zone.offset(wallClock - before * 60_000);
  const foundThere = zone.offset(wallClock - found * 60_000);
  return wallClock - Math.min(found, foundThere) * 60_000;
}

function readAlertOrSkip(json: unknown): Alert[] {
  try {
    return [Alert.fromJson(json)];
  } catch (e) {
    if (e instanceof WeatherReadException) return [];
    throw e;
  }
}

function resetEntries(
  map: ReadonlyMap<DateTime, Weather> | undefined,
): ReadonlyMap<DateTime, Weather> | undefined {
  return map && new Map([...map].map(([k, v]) => [k, v.reset()]));
}

const aqiTitles: ReadonlyMap<number, StringKey> = new Map([
  [1, StringKey.aqi1Title],
  [2, StringKey.aqi2Title],
  [3, StringKey.aqi3Title],
  [4, StringKey.aqi4Title],
  [5, StringKey.aqi5Title],
]);
const aqiSubtitles: ReadonlyMap<number, StringKey> = new Map([
  [1, StringKey.aqi1Subtitle],
  [2, StringKey.aqi2Subtitle],
  [3, StringKey.aqi3Subtitle],
  [4, StringKey.aqi4Subtitle],
  [5, StringKey.aqi5Subtitle],
]);
const aqiCautions: ReadonlyMap<number, StringKey> = new Map([
  [2, StringKey.lowCaution],
  [3, StringKey.mediumCaution],
  [4, StringKey.highCaution],
  [5, StringKey.veryHighCaution],
]);
const aqiHealth: ReadonlyMap<number, StringKey> = new Map([
  [2, StringKey.lowHealth],
  [3, StringKey.mediumHealth],
  [4, StringKey.highHealth],
  [5, StringKey.veryHighHealth],
]);
