import { DateTime, FixedOffsetZone, Settings, type Zone } from "luxon";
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

/** The whole number written by `count` digits from `start`, or -1 where a character is no digit. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    value = value * 10 + d;
  }
  return value;
}

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar. */
function daysFromEpoch(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/**
 * The wall clock, as milliseconds of a universal time, of a text in the form the backend writes,
 * "2024-06-01T12:30:00" with or without a "Z"; NaN for any other text, which the general reader
 * takes (years before 100 and 24:00 among them).
 */
function backendWallClock(text: string): number {
  const n = text.length;
  if (n !== 19 && (n !== 20 || (text.charCodeAt(19) | 0x20) !== 0x7a)) return Number.NaN;
  if (
    text.charCodeAt(4) !== 0x2d ||
    text.charCodeAt(7) !== 0x2d ||
    text.charCodeAt(10) !== 0x54 ||
    text.charCodeAt(13) !== 0x3a ||
    text.charCodeAt(16) !== 0x3a
  ) {
    return Number.NaN;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  if (year < 100 || month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23) return Number.NaN;
  if (minute < 0 || minute > 59 || second < 0 || second > 59) return Number.NaN;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const days =
    month === 2 ? (leap ? 29 : 28) : month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
  if (day > days) return Number.NaN;
  return daysFromEpoch(year, month, day) * 86_400_000 + hour * 3_600_000 + minute * 60_000 + second * 1000;
}

const inUniversalTime = { zone: FixedOffsetZone.utcInstance };

/**
 * The phone's local time at a wall clock, found as luxon finds it: try the offset of now, then
 * the offset met at that guess. Null inside a change of the offset, where luxon itself decides.
 */
function localAt(wallClock: number): DateTime | null {
  const zone = Settings.defaultZone;
  let guess = nowOffsetOfReading;
  if (guess === null) {
    guess = zone.offset(Settings.now());
    if (datesOfReading !== null) nowOffsetOfReading = guess;
  }
  const instant = instantOfWallClock(zone, wallClock, guess);
  return instant === null ? null : DateTime.fromMillis(instant);
}

/**
 * The instant at which `zone`'s clocks show `wallClock` (milliseconds of a universal time), found
 * as luxon finds it: try the guessed offset, then the offset met there. Null inside a change of
 * the offset, where neither holds and the caller decides.
 */
export function instantOfWallClock(zone: Zone, wallClock: number, guessOffset: number): number | null {
  const first = wallClock - guessOffset * 60_000;
  const found = zone.offset(first);
  if (found === guessOffset) return first;
  const second = wallClock - found * 60_000;
  return zone.offset(second) === found ? second : null;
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
/** The phone's offset at the start of the reading under way, once a local text needed it. */
let nowOffsetOfReading: number | null = null;

/** A date-time text parsed once per reading; undefined when it does not parse. */
function dateTimeOfReading(text: string): DateTime | undefined {
  if (datesOfReading === null) return WeatherJson.parseDateTime(text);
  let dt = datesOfReading.get(text);
  if (dt === undefined && !datesOfReading.has(text)) {
    dt = WeatherJson.parseDateTime(text);
    datesOfReading.set(text, dt);
  }
  return dt;
}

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
      nowOffsetOfReading = null;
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
    return WeatherJson.textValue(memberOf(o, key), key);
  },

  // The value-level rules below take a member already looked up by name (`o.temp`): the weather
  // reader reads its fixed keys that way, none of which Object.prototype has, so that each
  // lookup stays a plain property load instead of a generic keyed one behind two calls.

  /** A text, or undefined for undefined or null; `key` names the member in the failure. */
  textValue(v: unknown, key: string): string | undefined {
    if (v === undefined || v === null) return undefined;
    if (typeof v !== "string") throw wrongType(key, "a text", v);
    return v;
  },

  /** Any JSON number, or undefined for undefined or null. */
  numberValue(v: unknown, key: string): number | undefined {
    if (v === undefined || v === null) return undefined;
    if (typeof v !== "number" || !Number.isFinite(v)) throw wrongType(key, "a number", v);
    return v;
  },

  /** A whole number, or undefined for undefined or null. */
  integerValue(v: unknown, key: string): number | undefined {
    if (v === undefined || v === null) return undefined;
    if (typeof v !== "number" || !Number.isInteger(v)) throw wrongType(key, "an integer", v);
    return v;
  },

  /** A date-time text read as `dateTime` reads it, or undefined for undefined or null. */
  dateTimeValue(v: unknown, key: string): DateTime | undefined {
    const text = WeatherJson.textValue(v, key);
    return text === undefined ? undefined : WeatherJson.requireDateTime(text, key);
  },

  /** An object, or undefined for undefined or null. */
  objectValue(v: unknown, key: string): JsonObject | undefined {
    return v === undefined || v === null ? undefined : WeatherJson.object(v, key);
  },

  requiredText(o: JsonObject, key: string): string {
    const v = WeatherJson.text(o, key);
    if (v === undefined) throw new WeatherReadException(`"${key}": a text is required`);
    return v;
  },

  /** A whole number; JSON cannot tell 1013 from 1013.0, so both are read and 1013.5 fails. */
  integer(o: JsonObject, key: string): number | undefined {
    return WeatherJson.integerValue(memberOf(o, key), key);
  },

  /**
   * Any JSON number. Reals are read through this too: a whole-number latitude arrives as 48 and
   * is the same value as 48.0.
   */
  number(o: JsonObject, key: string): number | undefined {
    return WeatherJson.numberValue(memberOf(o, key), key);
  },

  dateTime(o: JsonObject, key: string): DateTime | undefined {
    const text = WeatherJson.text(o, key);
    return text === undefined ? undefined : WeatherJson.requireDateTime(text, key);
  },

  requireDateTime(text: string, what: string): DateTime {
    const dt = dateTimeOfReading(text);
    if (dt === undefined) throw new WeatherReadException(`"${what}": not a date-time: ${text}`);
    return dt;
  },

  /**
   * An ISO 8601 text. With "Z" or an offset it is an instant kept in universal time; without, a
   * local time of the phone. Calendar fields are later read in that same zone. Undefined when
   * the text does not parse or names no real date.
   */
  parseDateTime(text: string): DateTime | undefined {
    const backend = backendWallClock(text);
    if (!Number.isNaN(backend)) {
      if (text.length === 20) return DateTime.fromMillis(backend, inUniversalTime);
      const local = localAt(backend);
      if (local !== null) return local;
    }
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
      const local = localAt(wallClock) ?? DateTime.fromObject(fields);
      return local.isValid ? local : undefined;
    }
    if (m[9] === undefined) return DateTime.fromMillis(wallClock, inUniversalTime);
    const offsetMinutes = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * (m[9] === "-" ? -1 : 1);
    return DateTime.fromMillis(wallClock - offsetMinutes * 60_000, inUniversalTime);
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
    // The member's name in a failure is only put together when one is met.
    const members: Array<[DateTime, JsonObject]> = [];
    for (const k of Object.keys(nested)) {
      const at = dateTimeOfReading(k);
      if (at === undefined) throw new WeatherReadException(`"${key}.${k}": not a date-time: ${k}`);
      const v = nested[k];
      if (!isObject(v)) throw wrongType(`${key}.${k}`, "an object", v);
      members.push([at, v]);
    }
    return members;
  },
};
