// The whole model read from varied replies, pinned field by field: a change in how a reply is
// read (fewer objects, later date-times, cheaper checks) must give the very same records, and a
// malformed reply must fail with the same error at the same step.
import { createHash } from "node:crypto";
import { DateTime, Settings } from "luxon";
import type { PlaceContext } from "../../server/weather/weather_builder";
import buildWeatherText from "../../server/weather/weather_worker";
import { Alert } from "./alert";
import { AQIComponents } from "./aqi_components";
import { PollenComponents } from "./pollen_components";
import { UVIndex } from "./uvindex";
import { Weather } from "./weather";

/**
 * Sets which properties a snapshot shows and in what order. The names are plain strings that
 * nothing checks against Weather, so a misspelt one would show up as "—" instead of failing to
 * compile, and a field added to the model stays out of the snapshots until it is listed here.
 */
const weatherFields = [
  "id",
  "lat",
  "lon",
  "lang",
  "city",
  "date",
  "sunrise",
  "sunset",
  "weatherExternalId",
  "condition",
  "weatherMain",
  "weatherDescription",
  "pressure",
  "clouds",
  "visibility",
  "windSpeed",
  "windDeg",
  "windMinDay",
  "windMaxDay",
  "windGust",
  "temp",
  "tempFeelsLike",
  "tempMinDay",
  "tempMaxDay",
  "timezoneOffset",
  "timezoneName",
  "uvIndex",
  "aqi",
  "aqiMaxDay",
  "aqiMinDay",
  "components",
  "pollen",
  "humidity",
  "pop",
  "rain1h",
  "daily",
  "forecast",
  "alerts",
] as const;
const uvFields = [
  "date",
  "sunrise",
  "sunset",
  "uvi",
  "uviMaxDay",
  "timezoneOffset",
  "forecast",
  "daily",
] as const;
/**
 * The alert built below also carries identifier, category, certainty and note. They are not
 * listed, so a change in how they are read shows here only if it makes the read fail.
 */
const alertFields = [
  "headline",
  "msgtype",
  "severity",
  "urgency",
  "areas",
  "event",
  "effective",
  "desc",
  "instruction",
] as const;

/** Every field of the model as plain data, date-times with their instant, zone and locale. */
function plain(value: unknown): unknown {
  // JSON.stringify drops undefined properties, so the digest would miss them without a visible
  // mark. Null passes through unchanged and stays distinct from undefined.
  if (value === undefined) return "—";
  // The ISO text alone would hide a change of zone name or locale. An invalid date-time has no ISO
  // text, so its reason is recorded instead.
  if (value instanceof DateTime) {
    return value.isValid
      ? `${value.toISO()} ${value.zoneName} ${value.toMillis()} ${value.locale}`
      : `invalid ${value.invalidReason}`;
  }
  if (value instanceof Weather) return record("Weather", value, weatherFields);
  if (value instanceof UVIndex) return record("UVIndex", value, uvFields);
  if (value instanceof Alert) return record("Alert", value, alertFields);
  if (value instanceof AQIComponents) return { AQIComponents: plain(value.concentrations) };
  if (value instanceof PollenComponents) return { PollenComponents: plain(value.counts) };
  // A Map turns into {} under JSON.stringify, which would empty it in the digest. Pairs keep both
  // the keys and their insertion order, so hours read in another order also break the snapshot.
  if (value instanceof Map) return [...value].map(([k, v]) => [plain(k), plain(v)]);
  if (Array.isArray(value)) return value.map(plain);
  // A named object is cut down to its name. One without a name falls through to the last line and
  // is returned as it is, with its contents unconverted.
  if (typeof value === "object" && value !== null && "name" in value) return `#${String(value.name)}`;
  // JSON.stringify writes -0 as 0, so the digest could not tell them apart without the text form.
  if (typeof value === "number") return Object.is(value, -0) ? "-0" : value;
  return value;
}

/**
 * Calls plain on each field, and plain calls back here for nested model objects, so the whole tree
 * is walked. The data must hold no cycle, or the recursion would not end. The kind is kept as the
 * outer key so that two classes with equal fields still differ.
 */
function record(kind: string, value: object, fields: readonly string[]): unknown {
  const fieldsOf = value as Record<string, unknown>;
  return { [kind]: Object.fromEntries(fields.map((f) => [f, plain(fieldsOf[f])])) };
}

/**
 * Turns a failure into a value, so good and bad replies go through the same snapshot check. The
 * conversion to plain data also runs inside the try, so a getter that throws is recorded too.
 */
function outcome(read: () => unknown): unknown {
  try {
    return plain(read());
  } catch (e) {
    return `throws ${e instanceof Error ? `${e.constructor.name}: ${e.message}` : String(e)}`;
  }
}

/**
 * Shortens a whole record to 64 hex characters. A mismatch says that something changed but not
 * which field. The result depends on key order, which the field lists above keep fixed.
 */
const digest = (value: unknown) => createHash("sha256").update(JSON.stringify(value)).digest("hex");

/**
 * The overrides are spread last, so alert({ effective: "soon" }) replaces the valid time and keeps
 * the rest.
 */
const alert = (over: Record<string, unknown> = {}) => ({
  identifier: "a-1",
  headline: "Storm warning",
  msgtype: " Alert ",
  severity: "severe",
  urgency: 3,
  category: "Met",
  certainty: null,
  areas: "Coast",
  event: "Storm",
  note: "",
  effective: "2026-03-29T08:00:00+02:00",
  desc: "Strong winds",
  instruction: "Stay inside",
  ...over,
});

/** A weather object whose texts are all local times, around the night the clocks go forward. */
const localSpringNight = () => ({
  id: "w-local",
  lang: "fr",
  city: "Paris",
  lat: 48,
  lon: 2.35,
  date: "2026-03-29T01:00:00",
  sunrise: "2026-03-29T07:20:00",
  sunset: "2026-03-29T20:10:30",
  weatherExternalId: " 0x1f4 ",
  pressure: 1013.0,
  windSpeed: 0,
  temp: -0.5,
  timezoneOffset: 3600,
  timezoneName: "Europe/Paris",
  uvi: 0,
  uviMaxDay: 3,
  components: { co: 1, pm2_5: 2.5, nh3: null, extra: 9 },
  pollen: {},
  snow1h: null,
  forecast: {
    "2026-03-29T01:00:00": { date: "2026-03-29T01:00:00", temp: 4, uvi: 0, sunrise: "2000-01-01" },
    "2026-03-29T02:30:00": { date: "2026-03-29T02:30:00", temp: 3.5, weatherExternalId: "999" },
    "2026-03-29T03:00:00": { date: "2026-03-29T03:00:00", rain1h: 0.25, pop: 1, components: {} },
    "2026-03-29 04:00": { weatherExternalId: "abc", pollen: { Grass: 12 } },
  },
  daily: {
    "2026-03-29": { date: "2026-03-29", uv_index: 3, timezoneOffset: 99 },
    "2026-03-30T00:00:00": { date: "2026-03-30T00:00:00", uv_index: null },
  },
  alerts: [alert(), alert({ note: null }), alert({ effective: "soon", severity: " MINOR " })],
});

/** Zoned and offset texts of every form the reader takes, around the night the clocks go back. */
const zonedAutumnNight = () => ({
  id: "w-zoned",
  date: "2026-10-25T00:30:00.125Z",
  sunrise: "2026-10-25T07:40:00+0200",
  sunset: "2026-10-25T17:25:00-03:30",
  weatherExternalId: "803",
  pressure: 1009,
  clouds: 100,
  visibility: 0,
  windDeg: 359.5,
  tempMinDay: 1e-7,
  timezoneOffset: -12600,
  forecast: {
    "2026-10-25T02:30:00": { date: "2026-10-25T02:30:00" },
    "2026-10-25T02:30:00Z": { date: "2026-10-25T02:30:00z", weatherExternalId: "200" },
    "20261025T0330+01": { date: "2026-10-25T03:30:00,5+01:00" },
    "2026-10-25T24:00:00": { date: "2026-10-25T24:00:00Z" },
    "0099-10-25T12:00:00Z": { date: "+002026-10-25T12:00" },
  },
  alerts: [],
});

/** Only the keys that change what a weather holds when they are missing. */
const sparse = () => ({ id: "w-sparse", forecast: { "2026-01-01T00:00:00Z": {} }, alerts: null });

/**
 * Each row builds its object anew from a valid one and breaks a chosen part. For example,
 * 2026-02-30 has the right shape but names a day that does not exist. Rows with two faults pin
 * which of them is met first.
 */
const malformed: ReadonlyArray<[string, () => unknown]> = [
  ["a real pressure", () => ({ ...localSpringNight(), pressure: 1013.5 })],
  ["a text temperature", () => ({ ...localSpringNight(), temp: "4" })],
  ["an unparsable date", () => ({ ...localSpringNight(), date: "2026-02-30T00:00:00" })],
  ["days without the place's sunrise", () => ({ ...localSpringNight(), sunrise: undefined })],
  ["an hour key that is no date", () => ({ ...sparse(), forecast: { tomorrow: {} } })],
  ["an hour that is no object", () => ({ ...sparse(), forecast: { "2026-01-01T00:00:00Z": [] } })],
  [
    "a bad hour and a bad day: the hour's fault is met first",
    () => ({
      ...localSpringNight(),
      forecast: { "2026-03-29T05:00:00": { uvi: "high", pressure: 1.5 } },
      daily: { "2026-03-29": { uv_index: "x" } },
    }),
  ],
  [
    "a bad hour temperature after a good ultraviolet part",
    () => ({ ...sparse(), forecast: { "2026-01-01T00:00:00Z": { uvi: 1, temp: false } } }),
  ],
  [
    "a bad place's index of air quality after a bad hour's ultraviolet index",
    () => ({ ...sparse(), aqi: "good", forecast: { "2026-01-01T00:00:00Z": { uviMaxDay: [] } } }),
  ],
  ["a bad day index", () => ({ ...localSpringNight(), daily: { "2026-03-29": { uv_index: "3" } } })],
  ["components that are no object", () => ({ ...sparse(), components: 3 })],
  ["a text pollen count", () => ({ ...sparse(), pollen: { Oak: "none" } })],
  ["alerts that are no list", () => ({ ...sparse(), alerts: {} })],
  [
    "a forecast inside an hour's forecast",
    () => ({ forecast: { "2026-01-01": { forecast: { "2026-01-02": { forecast: {} } } } } }),
  ],
  ["a text snow1h", () => ({ ...sparse(), snow1h: "0" })],
];

/**
 * Local texts depend on the phone's zone: 02:30 on 29 March 2026 does not exist in Paris but does
 * in New York. Kathmandu adds an offset of 5 h 45 min, and Lord Howe a clock change of only half
 * an hour.
 */
const phoneZones = ["Europe/Paris", "America/New_York", "Australia/Lord_Howe", "Asia/Kathmandu", "UTC"];

/**
 * Sydney and Oslo are not among the phone zones, so there the place's clock is never simply the
 * phone's own. At Tromsø's latitude the sun does not rise in late December, the first of the dates
 * below.
 */
const places: readonly PlaceContext[] = [
  { lat: 48.8566, lon: 2.3522, city: "Paris", lang: "fr", zone: "Europe/Paris", population: 2_138_551 },
  { lat: -33.87, lon: 151.21, city: "Sydney", lang: "en", zone: "Australia/Sydney", population: 4_627_345 },
  { lat: 69.65, lon: 18.96, city: "Tromsø", lang: "nb", zone: "Europe/Oslo", population: 52_436 },
];
// An ordinary evening, the night the clocks go forward in Europe and the night they go back.
const backendNows = [
  Date.UTC(2026, 11, 27, 22, 10),
  Date.UTC(2026, 2, 29, 0, 40),
  Date.UTC(2026, 9, 25, 1, 5),
];

/**
 * Luxon's settings are global to the process, so both are kept here and put back by the hooks
 * below.
 */
const savedZone = Settings.defaultZone;
const savedNow = Settings.now;
beforeAll(() => {
  // An unparsable alert time reads as now, and local texts are first tried at now's offset.
  Settings.now = () => Date.UTC(2026, 2, 28, 23, 45);
});
// Also cleans up after the last test of the file, which sets the zone itself.
afterEach(() => {
  Settings.defaultZone = savedZone;
});
afterAll(() => {
  Settings.now = savedNow;
});

describe.each(phoneZones)("the whole model read with the phone in %s", (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });

  it.each([
    ["local texts around a spring night", localSpringNight],
    ["zoned texts around an autumn night", zonedAutumnNight],
    ["a sparse object", sparse],
  ])("of %s", (_, json) => {
    expect(outcome(() => Weather.fromJson(json()))).toMatchSnapshot();
  });

  // The snapshot stores whatever outcome comes back, so before accepting a new one, look whether a
  // "throws" line has turned into a record.
  it.each(malformed)("of an object with %s", (_, json) => {
    expect(outcome(() => Weather.fromJson(json()))).toMatchSnapshot();
  });

  // Makes nine cases for each phone zone. Date.UTC counts months from 0, so (2026, 2, 29, 0, 40)
  // is 00:40 UTC on 29 March, twenty minutes before Europe's clocks go forward, and (2026, 9, 25,
  // 1, 5) is five minutes after they go back.
  it.each(
    places.flatMap((place) =>
      backendNows.map((now) => [place.city, new Date(now).toISOString(), place, now] as const),
    ),
  )("of the local backend's reply for %s at %s", (_city, _at, place, nowMs) => {
    const read = outcome(() => Weather.fromJson(JSON.parse(buildWeatherText({ place, nowMs }))));
    // Needed because the digest hides its input: a failed read would otherwise be hashed and
    // pinned like a good one.
    expect(JSON.stringify(read)).not.toContain("throws");
    expect(digest(read)).toMatchSnapshot();
  });
});

describe("the ultraviolet part read on its own", () => {
  it("matches the one its weather holds", () => {
    // This test stands outside the loop over zones, so it sets one itself; local texts would
    // otherwise follow the machine's zone.
    Settings.defaultZone = "Europe/Paris";
    const json = localSpringNight();
    expect(plain(UVIndex.fromJson(localSpringNight()))).toEqual(plain(Weather.fromJson(json).uvIndex));
  });
});
