/*
 * Tests how date-time texts and JSON members are read, with luxon's own reader as the measure
 * wherever a time zone's offset changes. Expectations are literal where the result is fixed and
 * computed by luxon where it depends on the zone or the present moment. Local texts are read in
 * luxon's global default zone, so the cases set that zone and the hooks put it back.
 */
import { DateTime, Settings } from "luxon";
import { WeatherJson } from "./weather_json";
import { WeatherReadException } from "./weather_read_exception";

/**
 * The default zone is shared by everything that uses luxon in this process, so it is saved here
 * and restored after the last test.
 */
const savedZone = Settings.defaultZone;
beforeAll(() => {
  Settings.defaultZone = "Europe/Paris";
});
afterAll(() => {
  Settings.defaultZone = savedZone;
});

describe("WeatherJson.parseDateTime", () => {
  // The fields are those of the zone kept, not those written: 12:30 at +02:00 is expected as 10:30
  // in UTC. A fraction is padded or cut to milliseconds, so ".25" is 250 and ".123456" is 123.
  it.each([
    // text, zone kept, fields as read (y, m, d, h, min, s, ms), instant
    ["2024-06-01T12:30:00Z", "UTC", [2024, 6, 1, 12, 30, 0, 0], "2024-06-01T12:30:00.000Z"],
    ["2024-06-01T12:30:00+02:00", "UTC", [2024, 6, 1, 10, 30, 0, 0], "2024-06-01T10:30:00.000Z"],
    ["2024-06-01T01:00:00-0330", "UTC", [2024, 6, 1, 4, 30, 0, 0], "2024-06-01T04:30:00.000Z"],
    ["2024-06-01T23:30:00.25+00", "UTC", [2024, 6, 1, 23, 30, 0, 250], "2024-06-01T23:30:00.250Z"],
    ["2024-06-01T12:30:00", "Europe/Paris", [2024, 6, 1, 12, 30, 0, 0], "2024-06-01T10:30:00.000Z"],
    ["2024-06-01 12:30", "Europe/Paris", [2024, 6, 1, 12, 30, 0, 0], "2024-06-01T10:30:00.000Z"],
    ["2024-06-01", "Europe/Paris", [2024, 6, 1, 0, 0, 0, 0], "2024-05-31T22:00:00.000Z"],
    ["20240601T1230Z", "UTC", [2024, 6, 1, 12, 30, 0, 0], "2024-06-01T12:30:00.000Z"],
    ["2024-06-01T12:30:00z", "UTC", [2024, 6, 1, 12, 30, 0, 0], "2024-06-01T12:30:00.000Z"],
    ["1900-03-01T00:00:00Z", "UTC", [1900, 3, 1, 0, 0, 0, 0], "1900-03-01T00:00:00.000Z"],
    ["2000-02-29T23:59:59Z", "UTC", [2000, 2, 29, 23, 59, 59, 0], "2000-02-29T23:59:59.000Z"],
    ["2024-06-01T12:30:00.123456Z", "UTC", [2024, 6, 1, 12, 30, 0, 123], "2024-06-01T12:30:00.123Z"],
  ])("%s is read in %s", (text, zone, fields, instant) => {
    const dt = WeatherJson.parseDateTime(text);
    expect(dt?.zoneName).toBe(zone);
    expect([dt?.year, dt?.month, dt?.day, dt?.hour, dt?.minute, dt?.second, dt?.millisecond]).toEqual(fields);
    expect(dt?.toUTC().toISO()).toBe(instant);
  });

  it.each([
    // the spring gap and the autumn overlap of the phone's zone, and the hours around them
    "2024-03-31T01:59:00",
    "2024-03-31T02:30:00",
    "2024-03-31T03:00:00",
    "2024-10-27T01:59:59",
    "2024-10-27T02:30:00",
    "2024-10-27T03:00:00",
    "2024-02-29T12:00:00",
    "2023-12-31T24:00:00",
    "0099-06-01T12:00:00",
  ])("local %s is the same instant and offset as luxon's own reading", (text) => {
    const [date, time] = text.split("T") as [string, string];
    const [year, month, day] = date.split("-").map(Number) as [number, number, number];
    const [hour, minute, second] = time.split(":").map(Number) as [number, number, number];
    // 02:30 on 27 October occurs twice in Paris, and which one luxon picks depends on the zone's
    // offset at the present moment. The expectation is therefore computed at run time, from fields
    // split by hand.
    const expected = DateTime.fromObject({ year, month, day, hour, minute, second });
    const dt = WeatherJson.parseDateTime(text);
    expect(dt?.toMillis()).toBe(expected.toMillis());
    expect(dt?.offset).toBe(expected.offset);
    expect(dt?.zoneName).toBe("Europe/Paris");
  });

  // Some texts fail by their shape, such as "soon" or "12:30"; others have the right shape but
  // break a calendar or clock bound, such as 30 February or 24:30.
  it.each([
    "",
    "soon",
    "2024-13-01",
    "2024-02-30",
    "2023-02-29",
    "2024-06-01T24:30",
    "2024-06-01T25:00",
    "12:30",
    "2024-06-01T12:30:00 CET",
    "2024-06-01T12:60:00",
    "2024-06-01T12:30:60",
    "2024-06-01T1a:30:00",
    "2024-06-01X12:30:00",
    "2023-02-29T12:00:00",
    "2024-04-31T12:00:00Z",
    "2024-06-01T12:30:00Y",
  ])("%j does not parse", (text) => {
    expect(WeatherJson.parseDateTime(text)).toBeUndefined();
  });
});

describe("WeatherJson value rules", () => {
  it.each([
    ["integer", { v: 1013 }, 1013],
    ["integer", { v: 1013.0 }, 1013],
    ["number", { v: 48 }, 48],
    ["number", { v: 21.5 }, 21.5],
    ["text", { v: "x" }, "x"],
    ["integer", { v: null }, undefined],
    ["number", {}, undefined],
  ] as const)("%s of %j", (rule, o, expected) => {
    expect(WeatherJson[rule](o, "v")).toBe(expected);
  });

  // Numbers and booleans aren't converted from or to texts. "tomorrow" has the right JSON type and
  // fails only when it is read as a date-time.
  it.each([
    ["integer", { v: 1013.5 }],
    ["integer", { v: "1013" }],
    ["number", { v: "21" }],
    ["number", { v: true }],
    ["text", { v: 800 }],
    ["dateTime", { v: "tomorrow" }],
    ["optionalObject", { v: [] }],
    ["optionalArray", { v: {} }],
  ] as const)("%s of %j fails the reading", (rule, o) => {
    expect(() => WeatherJson[rule](o, "v")).toThrow(WeatherReadException);
  });

  it("reads only own keys", () => {
    // A parsed object inherits `constructor` from Object.prototype. A lookup that followed the
    // prototype would find a function there and throw instead of giving undefined.
    expect(WeatherJson.text(JSON.parse('{"a": 1}'), "constructor")).toBeUndefined();
  });
});

describe("WeatherJson.parseDateTime across zones", () => {
  // Every quarter hour of the days around the changes of the offset, in zones that change by an
  // hour, by half an hour, at midnight, or never: each text must give what luxon's own reader
  // gives (the same instant, offset, zone and calendar fields).
  const zones = [
    "Europe/Paris",
    "America/New_York",
    "Australia/Lord_Howe",
    "America/Santiago",
    "Asia/Kolkata",
    "America/St_Johns",
    "UTC",
  ];
  const days = [
    "2024-03-10",
    "2024-03-31",
    "2024-04-07",
    "2024-09-08",
    "2024-10-06",
    "2024-10-27",
    "2024-11-03",
  ];
  // 96 quarter hours make a day: index 9 gives hour 2 and minute 15, so "02:15". Seven days yield
  // 672 texts.
  const texts = days.flatMap((day) =>
    Array.from({ length: 96 }, (_, i) => {
      const hh = String(Math.floor(i / 4)).padStart(2, "0");
      const mm = String((i % 4) * 15).padStart(2, "0");
      return `${day}T${hh}:${mm}:00`;
    }),
  );
  // An unparsed text stays undefined here, so it shows up as a mismatch and not as an error on a
  // missing object.
  const fieldsOf = (dt: DateTime | undefined) =>
    dt && [dt.toMillis(), dt.offset, dt.zoneName, dt.year, dt.month, dt.day, dt.hour, dt.minute, dt.second];

  afterAll(() => {
    // Back to the zone set for the whole file; the outer hook restores the saved one later.
    Settings.defaultZone = "Europe/Paris";
  });

  it.each(zones)("local texts in %s read as luxon reads them", (zone) => {
    Settings.defaultZone = zone;
    for (const text of texts) {
      // The text stands on both sides so that a failure inside the loop shows which one differed.
      expect([text, fieldsOf(WeatherJson.parseDateTime(text))]).toEqual([
        text,
        fieldsOf(DateTime.fromISO(text)),
      ]);
    }
  });

  // The two texts of 27 October show the same wall clock an hour apart: 02:30 is 00:30 UTC at
  // +02:00 and 01:30 UTC at +01:00.
  it.each([
    "2024-03-31T02:30:00+01:00",
    "2024-10-27T02:30:00+02:00",
    "2024-10-27T02:30:00+01:00",
    "2024-06-01T00:00:00-09:30",
    "2024-06-01T23:59:59.999+14:00",
    "2024-12-31T23:30:00Z",
  ])("%s keeps its instant in universal time whatever the phone's zone", (text) => {
    for (const zone of zones) {
      Settings.defaultZone = zone;
      expect(fieldsOf(WeatherJson.parseDateTime(text))).toEqual(
        fieldsOf(DateTime.fromISO(text, { zone: "utc" })),
      );
    }
  });
});
