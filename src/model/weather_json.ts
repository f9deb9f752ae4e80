import { DateTime, Settings } from "luxon";
import { WeatherReadException } from "./weather_read_exception";

export type JsonObject = { readonly [key: string]: unknown };

// Calendar date, optional time with optional fraction, optional "Z" or numeric offset, with or
// without the "-" and ":" separators, "T" or a blank between date and time.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

interface DateFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/** The same calendar and clock bounds luxon applies: a real day, 24:00 only on the hour. */
function validFields(f: DateFields): boolean {
  if (f.month < 1 || f.month > 12) return false;
  const daysInMonth = new Date(Date.UTC(2000, f.month, 0)).getUTCDate();
  const leap = f.year % 4 === 0 && (f.year % 100 !== 0 || f.year % 400 === 0);
  if (f.day < 1 || f.day > (f.month === 2 ? (leap ? 29 : 28) : daysInMonth)) return false;
  const midnightNext = f.hour === 24 && f.minute === 0 && f.second === 0 && f.millisecond === 0;
  return (f.hour <= 23 || midnightNext) && f.minute <= 59 && f.second <= 59;
}

/** The fields read as a universal time, years below 100 included. */
function utcMillisOf(f: DateFields): number {
  const d = new Date(Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond));
  if (f.year >= 0 && f.year < 100) d.setUTCFullYear(f.year);
  return d.getTime();
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value under `key`, undefined for an absent key or a JSON null. */
function memberOf(o: JsonObject, key: string): unknown {
  if (!Object.hasOwn(o, key)) return undefined;
  const v = o[key];
  return v === null ? undefined : v;
}

function wrongType(key: string, expected: string, value: unknown): WeatherReadException {
  const found = Array.isArray(value) ? "array" : typeof value;
  return new WeatherReadException(`"${key}": expected ${expected}, found ${found}`);
}

/** How many forecast objects may stand inside one another: the backend sends one. */
export const MAX_FORECAST_NESTING = 2;

// The date-times of the reading under way, by their text. A reply repeats the same few texts
// many times over (each hour carries its key as its date and the place's sun times, read once for
// the weather and once for its ultraviolet part), and each luxon date-time costs its share of the
// splash's time on a slow phone; a finished reading forgets them, since the phone's zone, in
// which a local text is read, may change before the next one.
let datesOfReading: Map<string, DateTime | undefined> | null = null;

/**
 * The reading rules of the weather JSON: an absent key or a null gives undefined, a value of
 * another JSON type fails the whole reading with a `WeatherReadException`.
 */
export const WeatherJson = {
  isObject,

  /** Runs `read` as one reading, inside which every date-time text is parsed once. */
  reading<T>(read: () => T): T {
    if (datesOfReading !== null) return read();
    datesOfReading = new Map();
    try {
      return read();
    } finally {
      datesOfReading = null;
    }
  },

  object(value: unknown, what: string): JsonObject {
    if (!isObject(value)) throw wrongType(what, "an object", value);
    return value;
  },

  optionalObject(o: JsonObject, key: string): JsonObject | undefined {
    const v = memberOf(o, key);
    return v === undefined ? undefined : WeatherJson.object(v, key);
  },

  optionalArray(o: JsonObject, key: string): readonly unknown[] | undefined {
    const v = memberOf(o, key);
    if (v === undefined) return undefined;
    if (!Array.isArray(v)) throw wrongType(key, "an array", v);
    return v;
  },

  /** The raw value, null for an absent key: what a parent hands down to its nested objects. */
  raw(o: JsonObject, key: string): unknown {
    return memberOf(o, key) ?? null;
  },

  text(o: JsonObject, key: string): string | undefined {
    const v = memberOf(o, key);
    if (v === undefined) return undefined;
    if (typeof v !== "string") throw wrongType(key, "a text", v);
    return v;
  },

  requiredText(o: JsonObject, key: string): string {
    const v = WeatherJson.text(o, key);
    if (v === undefined) throw new WeatherReadException(`"${key}": a text is required`);
    return v;
  },

  /** A whole number; JSON cannot tell 1013 from 1013.0, so both are read and 1013.5 fails. */
  integer(o: JsonObject, key: string): number | undefined {
    const v = memberOf(o, key);
    if (v === undefined) return undefined;
    if (typeof v !== "number" || !Number.isInteger(v)) throw wrongType(key, "an integer", v);
    return v;
  },

  /**
   * Any JSON number. Reals are read through this too: a whole-number latitude arrives as 48 and
   * is the same value as 48.0.
   */
  number(o: JsonObject, key: string): number | undefined {
    const v = memberOf(o, key);
    if (v === undefined) return undefined;
    if (typeof v !== "number" || !Number.isFinite(v)) throw wrongType(key, "a number", v);
    return v;
  },

  dateTime(o: JsonObject, key: string): DateTime | undefined {
    const text = WeatherJson.text(o, key);
    return text === undefined ? undefined : WeatherJson.requireDateTime(text, key);
  },

  requireDateTime(text: string, what: string): DateTime {
    let dt: DateTime | undefined;
    if (datesOfReading === null) dt = WeatherJson.parseDateTime(text);
    else if (datesOfReading.has(text)) dt = datesOfReading.get(text);
    else {
      dt = WeatherJson.parseDateTime(text);
      datesOfReading.set(text, dt);
    }
    if (dt === undefined) throw new WeatherReadException(`"${what}": not a date-time: ${text}`);
    return dt;
  },

  /**
   * An ISO 8601 text. With "Z" or an offset it is an instant kept in universal time; without, a
   * local time of the phone. Calendar fields are later read in that same zone. Undefined when
   * the text does not parse or names no real date.
   */
  parseDateTime(text: string): DateTime | undefined {
    const m = isoDateTime.exec(text);
    if (!m) return undefined;
    const fields = {
      year: Number(m[1]),
      month: Number(m[2]),
      day: Number(m[3]),
      hour: Number(m[4] ?? 0),
      minute: Number(m[5] ?? 0),
      second: Number(m[6] ?? 0),
      millisecond: m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, "0")),
    };
    if (!validFields(fields)) return undefined;
    // A reply carries a few hundred date-times; reading them from milliseconds spares luxon's
    // general object reader, which costs a noticeable part of the first load on a slow phone.
    const wallClock = utcMillisOf(fields);
    if (m[8] === undefined) {
      const zone = Settings.defaultZone;
      const guess = zone.offset(Settings.now());
      // luxon's own way from a wall-clock time to an instant: try the offset of now, then the
      // offset found at that guess; inside a change of the offset luxon itself decides.
      const first = wallClock - guess * 60_000;
      const found = zone.offset(first);
      if (found === guess) return DateTime.fromMillis(first);
      const second = first - (found - guess) * 60_000;
      if (zone.offset(second) === found) return DateTime.fromMillis(second);
      const local = DateTime.fromObject(fields);
      return local.isValid ? local : undefined;
    }
    if (m[9] === undefined) return DateTime.fromMillis(wallClock, { zone: "utc" });
    const offsetMinutes = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * (m[9] === "-" ? -1 : 1);
    return DateTime.fromMillis(wallClock - offsetMinutes * 60_000, { zone: "utc" });
  },

  /**
   * The dated members of a forecast object. `depth` counts the forecast objects already around
   * `o`: the backend nests one level, and a reply nested deeper than `MAX_FORECAST_NESTING` is
   * refused here, before any of it is read, so that reading stays linear in the reply's size.
   */
  datedMembers(o: JsonObject, key: string, depth = 0): Array<[DateTime, JsonObject]> | undefined {
    const nested = WeatherJson.optionalObject(o, key);
    if (nested === undefined) return undefined;
    if (depth >= MAX_FORECAST_NESTING) {
      throw new WeatherReadException(`${key} is nested more than ${MAX_FORECAST_NESTING} levels deep`);
    }
    return Object.entries(nested).map(([k, v]) => [
      WeatherJson.requireDateTime(k, `${key}.${k}`),
      WeatherJson.object(v, `${key}.${k}`),
    ]);
  },
};
