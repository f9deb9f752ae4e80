/*
 * Checks how raw JSON becomes a Weather and what the finished record then answers: day or night,
 * pictures, texts and rain. The parsing cases start from one complete fixture and alter or delete
 * members, while the later cases mostly build a Weather directly from the few fields that matter.
 * The luxon default zone is shared by the whole run, because texts without an offset are read in
 * it. It is set to Paris at the start, and a case that switches it must put Paris back in a
 * finally block, or later cases would read their local times in another zone.
 */
import fc from "fast-check";
import { DateTime, Settings } from "luxon";
import { AlertMessageType } from "./alert_message_type";
import { AlertSeverity } from "./alert_severity";
import { AlertUrgency } from "./alert_urgency";
import { AQIComponentType } from "./aqi_component_type";
import { PollenComponentType } from "./pollen_component_type";
import { Weather } from "./weather";
import { WeatherCondition } from "./weather_condition";
import { WeatherReadException } from "./weather_read_exception";

/**
 * Settings.defaultZone is global to luxon, so the value found here is kept and given back once the
 * last case has run.
 */
const savedZone = Settings.defaultZone;
beforeAll(() => {
  // Fixes the meaning of texts without an offset; otherwise the expected hours and clock changes
  // would depend on the machine's own zone.
  Settings.defaultZone = "Europe/Paris";
});
afterAll(() => {
  Settings.defaultZone = savedZone;
});

/**
 * The overrides are spread last, so a case can replace a member or set it to null; removing one
 * takes a delete on the result. The severity carries spaces on both sides, and the first case
 * still expects it to be recognised.
 */
const alertJson = (over: Record<string, unknown> = {}) => ({
  identifier: "a-1",
  headline: "Storm warning",
  msgtype: "Alert",
  severity: " Severe ",
  urgency: "Immediate",
  category: "Met",
  certainty: "Likely",
  areas: "Coast",
  event: "Storm",
  note: "",
  effective: "2024-06-01T08:00:00Z",
  desc: "Strong winds",
  instruction: "Stay inside",
  ...over,
});

/** A small but complete weather object, as the backend sends it. */
const fixture = (): Record<string, unknown> => ({
  id: "w-1",
  lang: "en",
  city: "Lyon",
  lat: 45.75,
  lon: 4.85,
  date: "2024-06-01T12:00:00Z",
  sunrise: "2024-06-01T04:00:00Z",
  sunset: "2024-06-01T19:00:00Z",
  weatherExternalId: "803",
  weatherMain: "Clouds",
  weatherDescription: "broken clouds",
  pressure: 1012,
  clouds: 75,
  visibility: 10000,
  windSpeed: 3.5,
  windDeg: 200,
  windMinDay: 1,
  windMaxDay: 6.2,
  windGust: 7.1,
  temp: 21,
  tempFeelsLike: 20.4,
  tempMinDay: 14.2,
  tempMaxDay: 24.8,
  timezoneOffset: 7200,
  timezoneName: "Europe/Paris",
  uvi: 5.2,
  uviMaxDay: 7.1,
  aqi: 2,
  aqiMaxDay: 3,
  aqiMinDay: 1,
  components: { co: 201.9, no: 0, no2: 5.4, o3: 68.7, so2: 0.6, pm2_5: 3.1, pm10: 4.2, nh3: null },
  pollen: { Hazel: 0, Birch: 12.5, Grass: 40 },
  humidity: 55,
  pop: 0.2,
  rain1h: 0,
  snow1h: 0,
  forecast: {
    "2024-06-01T13:00:00Z": {
      date: "2024-06-01T13:00:00Z",
      sunrise: "2024-06-02T04:01:00Z",
      sunset: "2024-06-02T19:01:00Z",
      timezoneOffset: 0,
      weatherExternalId: "500",
      temp: 22,
      uvi: 6,
      pop: 0.7,
      rain1h: 0.4,
    },
    "2024-06-01T14:00:00Z": { date: "2024-06-01T14:00:00Z", weatherExternalId: "800", temp: 23, uvi: 5 },
  },
  daily: {
    "2024-06-01T00:00:00Z": { date: "2024-06-01T12:00:00Z", uv_index: 7.1, tempMaxDay: 24.8 },
    "2024-06-02T00:00:00Z": { date: "2024-06-02T12:00:00Z", uv_index: 6.3, tempMaxDay: 22.1 },
  },
  alerts: [alertJson()],
});

/**
 * Compares instants whatever zone a value carries: 14:00 in Paris in June and 12:00 universal give
 * the same text. A missing date stays undefined, so an assertion on it fails with a mismatch
 * instead of a thrown error.
 */
const iso = (dt: DateTime | undefined) => dt?.toUTC().toISO();

describe("Weather.fromJson", () => {
  it("reads the full object", () => {
    const w = Weather.fromJson(fixture());
    expect(w.id).toBe("w-1");
    expect(w.lat).toBe(45.75);
    expect(w.condition).toBe(WeatherCondition.brokenClouds);
    expect(w.weatherExternalId).toBe("803");
    expect(w.pressure).toBe(1012);
    expect(w.temp).toBe(21);
    // The trailing Z decides the zone here: the value stays universal although the default zone is
    // Paris.
    expect(w.date?.zoneName).toBe("UTC");
    expect(w.uvIndex?.uvi).toBe(5.2);
    expect(w.uvIndex?.uviMaxDay).toBe(7.1);
    expect(w.components?.concentrations.get(AQIComponentType.co)).toBe(201.9);
    // The fixture sends nh3 as null. The key is still in the map, with undefined as its value,
    // which is why the next assertion finds the full list of component types in its declared
    // order.
    expect(w.components?.concentrations.get(AQIComponentType.nh3)).toBeUndefined();
    expect([...(w.components?.concentrations.keys() ?? [])]).toEqual(AQIComponentType.values);
    expect(w.pollen?.counts.get(PollenComponentType.birch)).toBe(12.5);
    // The fixture names three pollens, yet each known type gets a key, in the declared order.
    expect([...(w.pollen?.counts.keys() ?? [])]).toEqual(PollenComponentType.values);
    expect(w.alerts).toHaveLength(1);
    const alert = w.alerts?.[0];
    expect(alert?.headline).toBe("Storm warning");
    expect(alert?.msgtype).toBe(AlertMessageType.alert);
    // The text in the fixture is " Severe " with its spaces, so this also covers trimming.
    expect(alert?.severity).toBe(AlertSeverity.severe);
    expect(alert?.urgency).toBe(AlertUrgency.immediate);
    expect(iso(alert?.effective)).toBe("2024-06-01T08:00:00.000Z");
  });

  it("refuses a reply nested deeper than a forecast's own forecast, without overflowing the stack", () => {
    // About 48 KB: each level an hour whose forecast holds the next.
    let nested: Record<string, unknown> = { temp: 1 };
    // Each pass wraps the previous object as the single forecast hour of a new one, so the depth
    // grows by one per pass.
    for (let i = 0; i < 1_000; i++) nested = { temp: i, forecast: { "2024-06-01T15:00:00Z": nested } };
    const text = JSON.stringify(nested);
    // Reading recurses from an object into its hours, passing depth + 1 each time. The class of
    // the failure matters: a RangeError from an exhausted stack would not satisfy this assertion.
    expect(() => Weather.fromJson(JSON.parse(text))).toThrow(WeatherReadException);
    const twoLevels = {
      forecast: { "2024-06-01T15:00:00Z": { forecast: { "2024-06-01T16:00:00Z": { temp: 3 } } } },
    };
    // A forecast inside a forecast hour is still accepted, which marks the permitted side of the
    // limit. The size counts the outer map alone, hence 1.
    expect(Weather.fromJson(twoLevels).forecast?.size).toBe(1);
  });

  it("keeps the order of the forecast and daily members", () => {
    const o = fixture();
    // The hours are deliberately out of order. Keys like these are not integer-like, so a
    // JavaScript object lists them in insertion order, and the Map built from them does the same.
    o.forecast = {
      "2024-06-01T15:00:00Z": {},
      "2024-06-01T13:00:00Z": {},
      "2024-06-01T14:00:00Z": {},
    };
    const w = Weather.fromJson(o);
    // The keys end in Z, so their hour is the universal one; converted to Paris they would be 17,
    // 15 and 16.
    expect([...(w.forecast?.keys() ?? [])].map((k) => k.hour)).toEqual([15, 13, 14]);
    // The ultraviolet forecast is a separate map over the same hours and has to keep the same
    // order.
    expect([...(w.uvIndex?.forecast?.keys() ?? [])].map((k) => k.hour)).toEqual([15, 13, 14]);
    expect([...(w.daily?.keys() ?? [])].map((k) => k.day)).toEqual([1, 2]);
  });

  it("gives every hour and day the parent's sunrise, sunset and offset", () => {
    const w = Weather.fromJson(fixture());
    // This hour has its own sunrise of 2 June 04:01 and an offset of 0 in the fixture. The
    // assertions below expect the parent's 1 June 04:00 and 7200, so the parent's values replace
    // the hour's own.
    const hour = [...(w.forecast?.values() ?? [])][0];
    expect(iso(hour?.sunrise)).toBe("2024-06-01T04:00:00.000Z");
    expect(iso(hour?.sunset)).toBe("2024-06-01T19:00:00.000Z");
    expect(hour?.timezoneOffset).toBe(7200);
    expect(hour?.condition).toBe(WeatherCondition.lightRain);
    const uvHour = [...(w.uvIndex?.forecast?.values() ?? [])][0];
    expect(iso(uvHour?.sunrise)).toBe("2024-06-01T04:00:00.000Z");
    expect(uvHour?.timezoneOffset).toBe(7200);
    expect(uvHour?.uvi).toBe(6);
    // The second day has no sun times of its own in the fixture, so this value can come from the
    // parent alone.
    const day = [...(w.daily?.values() ?? [])][1];
    expect(iso(day?.sunset)).toBe("2024-06-01T19:00:00.000Z");
    const uvDay = [...(w.uvIndex?.daily?.entries() ?? [])][1];
    expect(iso(uvDay?.[0])).toBe("2024-06-02T00:00:00.000Z");
    // The ultraviolet day is dated by its key, midnight, and not by its date member, which says
    // 12:00.
    expect(iso(uvDay?.[1].date)).toBe("2024-06-02T00:00:00.000Z");
    expect(uvDay?.[1].uvi).toBe(6.3);
    // A day's uv_index of 6.3 lands in uvi; the day's maximum stays unset.
    expect(uvDay?.[1].uviMaxDay).toBeUndefined();
  });

  it("drops an hour's own sunrise when the parent has none", () => {
    const o = fixture();
    delete o.sunrise;
    // Days cannot be read without the parent's sun times, so they must go too, or fromJson would
    // throw before the hour could be looked at.
    delete o.daily;
    const hour = [...(Weather.fromJson(o).forecast?.values() ?? [])][0];
    // The hour's own sunrise is not used as a fallback: a missing parent value is handed down as
    // missing, while the sunset, which the parent still has, arrives.
    expect(hour?.sunrise).toBeUndefined();
    expect(hour?.sunset).toBeDefined();
  });

  it("needs the parent's sun times only when there are days", () => {
    const o = fixture();
    delete o.sunrise;
    // The fixture still has its daily member at this point, and that is what turns the missing
    // sunrise into a failure. Once daily is deleted the same object reads normally, with sunrise
    // undefined.
    expect(() => Weather.fromJson(o)).toThrow(WeatherReadException);
    delete o.daily;
    expect(Weather.fromJson(o).sunrise).toBeUndefined();
  });

  it.each([
    // phone's zone, the reply's date, sunrise and sunset, its hours; then, read: the date's
    // instant and offset, each hour's instant and whether it is day
    [
      "Europe/Paris",
      ["2024-03-31T01:00:00", "2024-03-30T06:58:00", "2024-03-30T19:59:00"],
      ["2024-03-31T01:00:00", "2024-03-31T03:00:00", "2024-03-31T07:30:00", "2024-03-31T20:30:00"],
      ["2024-03-31T00:00:00.000Z", 60],
      [
        ["2024-03-31T00:00:00.000Z", false],
        ["2024-03-31T01:00:00.000Z", false],
        ["2024-03-31T05:30:00.000Z", true],
        ["2024-03-31T18:30:00.000Z", false],
      ],
    ],
    [
      "America/New_York",
      ["2024-11-03T00:30:00", "2024-11-02T07:20:00", "2024-11-02T18:00:00"],
      ["2024-11-03T00:45:00", "2024-11-03T02:00:00", "2024-11-03T06:50:00", "2024-11-03T17:45:00"],
      ["2024-11-03T04:30:00.000Z", -240],
      [
        ["2024-11-03T04:45:00.000Z", false],
        ["2024-11-03T07:00:00.000Z", false],
        ["2024-11-03T11:50:00.000Z", false],
        ["2024-11-03T22:45:00.000Z", true],
      ],
    ],
    [
      "Asia/Kolkata",
      ["2024-06-01T12:00:00+05:30", "2024-06-01T05:40:00+05:30", "2024-06-01T19:10:00+05:30"],
      ["2024-06-01T13:00:00Z", "2024-06-02T00:00:00Z"],
      ["2024-06-01T06:30:00.000Z", 0],
      [
        ["2024-06-01T13:00:00.000Z", true],
        // 05:30 in Kolkata, before the sunrise moved onto that day
        ["2024-06-02T00:00:00.000Z", false],
      ],
    ],
  ])("in %s reads %j with hours %j", (zone, [date, sunrise, sunset], hours, [instant, offset], expected) => {
    // Must be set before fromJson runs, as texts without an offset get their zone during the
    // reading.
    Settings.defaultZone = zone;
    try {
      // Each hour uses the same text as key and as date, so the map's key and the entry's own time
      // name the same instant.
      const forecast = Object.fromEntries(hours.map((h) => [h, { date: h, temp: 1 }]));
      const w = Weather.fromJson({ date, sunrise, sunset, forecast });
      // The offset tells how the text was taken. Local texts keep the zone's offset, 60 or -240
      // minutes here, while the Kolkata row, written with +05:30, ends up at offset 0: its instant
      // is kept and its zone becomes universal.
      expect([iso(w.date), w.date?.offset]).toEqual([instant, offset]);
      // In the New York row the clocks go back on 3 November. The sunrise of 07:20 moves to 07:20
      // the next day, 12:20 universal, so 11:50 is still night; adding 24 hours would give 11:20
      // and call it day. Likewise the sunset lands on 23:00 universal, which leaves 22:45 in
      // daylight.
      expect([...(w.forecast?.entries() ?? [])].map(([k, h]) => [iso(k), h.isDay])).toEqual(expected);
      // The hours hold the parent's sunrise unmoved. Shifting it onto the hour's own day is done
      // by isDay, not by the reading.
      expect([...(w.forecast?.values() ?? [])].map((h) => iso(h.sunrise))).toEqual(
        hours.map(() => iso(w.sunrise)),
      );
    } finally {
      // Runs even when an assertion above throws, so one failing row does not change the zone for
      // the rows after it.
      Settings.defaultZone = "Europe/Paris";
    }
  });

  it.each([
    ["a malformed date", { date: "2024-06-01T12:00:00 CET" }],
    ["an hour key that names no real day", { forecast: { "2024-02-30T10:00:00": { temp: 1 } } }],
    ["a sunrise that is a number", { sunrise: 1717214400 }],
    ["a day without the sun times it needs", { daily: { "2024-06-01T00:00:00": { uv_index: 3 } } }],
  ])("fails on %s", (_, json) => {
    // All members are optional, so an object with a single member isolates one cause. The last row
    // is well formed on its own and fails because its day has no parent sun times to take.
    expect(() => Weather.fromJson(json)).toThrow(WeatherReadException);
  });

  it("reads local texts as local times and keeps them local", () => {
    const o = fixture();
    // With no offset this is 23:30 in Paris, which is 21:30 universal. A reader that converted to
    // universal time would give hour 21 in the last assertion.
    o.date = "2024-06-01T23:30:00";
    delete o.forecast;
    delete o.daily;
    const w = Weather.fromJson(o);
    expect(w.date?.zoneName).toBe("Europe/Paris");
    expect([w.date?.day, w.date?.hour]).toEqual([1, 23]);
  });

  it("reads the same local text in the phone's zone of each reading", () => {
    const o = { date: "2024-06-01T12:00:00" };
    // Read before the zone changes. A result remembered by its text alone would come back
    // unchanged for New York and make the difference below zero.
    const paris = Weather.fromJson(o).date;
    Settings.defaultZone = "America/New_York";
    try {
      const newYork = Weather.fromJson(o).date;
      expect(newYork?.zoneName).toBe("America/New_York");
      // Noon in June is 10:00 universal in Paris and 16:00 in New York, so the New York instant
      // comes six hours later.
      expect(newYork!.toMillis() - paris!.toMillis()).toBe(6 * 3_600_000);
    } finally {
      Settings.defaultZone = "Europe/Paris";
    }
  });

  it("reads a whole-number position and real fields written as integers", () => {
    // JavaScript has one number type, so 1013.0 is the integer 1013 and passes the whole-number
    // check. The windDeg of 0 makes sure zero is kept as a reading and not taken for a missing
    // one.
    const w = Weather.fromJson({ lat: 48, lon: 2, temp: 21, windDeg: 0, pressure: 1013.0 });
    expect([w.lat, w.lon, w.temp, w.windDeg, w.pressure]).toEqual([48, 2, 21, 0, 1013]);
  });

  it.each([
    ["a real pressure", { pressure: 1013.5 }],
    ["a numeric text", { temp: "21" }],
    ["a numeric code", { weatherExternalId: 800 }],
    ["an unparsable date", { date: "yesterday" }],
    ["a forecast key that is no date", { forecast: { soon: {} } }],
    ["a forecast member that is no object", { forecast: { "2024-06-01T13:00:00Z": 5 } }],
    ["a forecast that is a list", { forecast: [] }],
    ["a wrongly typed snow1h", { snow1h: "0" }],
    ["alerts that are no list", { alerts: {} }],
    ["components that are a list", { components: [1, 2] }],
    ["a wrongly typed pollen count", { pollen: { Birch: "high" } }],
    ["a wrong type in an hour", { forecast: { "2024-06-01T13:00:00Z": { clouds: 0.5 } } }],
  ])("fails on %s", (_, o) => {
    // Nothing is converted: "21" is not a temperature and 800 is not a code. The snow1h row fails
    // although Weather has no such field, because read still checks its type. A wrong member in an
    // hour fails the whole weather, unlike a broken alert, which is skipped.
    expect(() => Weather.fromJson(o)).toThrow(WeatherReadException);
  });

  it.each([null, "weather", 3, [fixture()]])("fails on %j, which is no object", (json) => {
    // The list holds a complete weather and is refused all the same: it is not unwrapped to its
    // first element.
    expect(() => Weather.fromJson(json)).toThrow(WeatherReadException);
  });

  it("reads an object without optional keys, snow1h among them", () => {
    const w = Weather.fromJson({});
    expect(w.id).toBeUndefined();
    // A reading without a code gets clear sky as its condition. Weather.empty() differs: it is
    // built without parsing and its condition stays undefined.
    expect(w.condition).toBe(WeatherCondition.clearSky);
    expect(w.forecast).toBeUndefined();
    expect(w.alerts).toBeUndefined();
    expect(w.components).toBeUndefined();
    expect(w.uvIndex?.uvi).toBeUndefined();
  });

  it("reads an alert without identifier or note", () => {
    const a = alertJson();
    delete (a as Record<string, unknown>).identifier;
    // One alert lacks its identifier, the other has null as its note. Both must survive, since an
    // unreadable alert would be left out silently and show up here as a shorter list.
    const w = Weather.fromJson({ alerts: [a, alertJson({ note: null })] });
    expect(w.alerts).toHaveLength(2);
  });

  it("skips an alert that cannot be read and keeps the rest of the weather", () => {
    // Three alerts break the format in different ways: a null headline, a text in place of an
    // object, and a number as event. Each read failure becomes an empty list that flatMap removes,
    // so the good alert remains and temp is untouched.
    const w = Weather.fromJson({
      temp: 18,
      alerts: [
        alertJson({ headline: null }),
        "alert",
        alertJson({ event: 5 }),
        alertJson({ headline: "Kept" }),
      ],
    });
    expect(w.temp).toBe(18);
    expect(w.alerts?.map((a) => a.headline)).toEqual(["Kept"]);
  });

  it("reads an alert whose effective time does not parse as now", () => {
    // Taken before the reading, so that together with the later Date.now() it brackets the
    // fallback time without needing a fixed clock.
    const before = Date.now();
    const alert = Weather.fromJson({ alerts: [alertJson({ effective: "soon" })] }).alerts?.[0];
    expect(alert?.effective.toMillis()).toBeGreaterThanOrEqual(before);
    expect(alert?.effective.toMillis()).toBeLessThanOrEqual(Date.now());
  });

  it("never fails with anything but its own read failure", () => {
    // Purely random JSON would mostly be refused at the outermost checks. Mixing valid dates and
    // keys with random values lets inputs get further, into hours, days and alerts, and the empty
    // requiredKeys lets each member be absent.
    const jsonWeather = fc.record(
      {
        date: fc.oneof(fc.constant("2024-06-01T12:00:00Z"), fc.string()),
        sunrise: fc.oneof(fc.constant("2024-06-01T04:00:00"), fc.jsonValue()),
        sunset: fc.jsonValue(),
        pressure: fc.jsonValue(),
        lat: fc.jsonValue(),
        weatherExternalId: fc.oneof(fc.string(), fc.jsonValue()),
        forecast: fc.dictionary(fc.oneof(fc.constant("2024-06-01T13:00:00Z"), fc.string()), fc.jsonValue()),
        daily: fc.jsonValue(),
        alerts: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
        components: fc.jsonValue(),
        pollen: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    // Each of the 500 generated inputs goes through both readers. An error that escapes makes the
    // property fail, and fast-check then shrinks the input to a smaller example.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), jsonWeather), (json) => {
        // The static methods are called detached from the class. This works because they refer to
        // Weather and WeatherJson by name; using this inside them would break here.
        for (const read of [Weather.fromJson, Weather.simpleFromJson]) {
          try {
            read(json);
          } catch (e) {
            // A refused input is an acceptable outcome, and so is a successful reading. Any other
            // error, such as a TypeError from an unchecked member, is passed on to fail the
            // property.
            if (!(e instanceof WeatherReadException)) throw e;
          }
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe("Weather.simpleFromJson", () => {
  it("reads current values only", () => {
    const w = Weather.simpleFromJson(fixture());
    expect(w.city).toBe("Lyon");
    expect(w.condition).toBe(WeatherCondition.brokenClouds);
    expect(w.temp).toBe(21);
    expect(w.windMaxDay).toBe(6.2);
    expect(iso(w.sunset)).toBe("2024-06-01T19:00:00.000Z");
    // The fixture has data for each of these, so undefined shows that the reduced reader leaves
    // them out, not that they were absent from the input.
    for (const field of [
      "id",
      "lat",
      "lang",
      "timezoneOffset",
      "uvIndex",
      "aqi",
      "components",
      "pollen",
      "pop",
    ]) {
      expect(w[field as keyof Weather]).toBeUndefined();
    }
    expect(w.forecast).toBeUndefined();
    expect(w.alerts).toBeUndefined();
  });
});

describe("placeholders and reset", () => {
  it("marks the placeholder as empty, not the demonstration weather", () => {
    // Emptiness is decided by the id "empty" alone, so the demonstration weather counts as filled
    // although it has little more than a temperature.
    expect(Weather.empty().isEmpty).toBe(true);
    expect(Weather.empty().condition).toBeUndefined();
    expect(Weather.temperature().isEmpty).toBe(false);
    expect(Weather.temperature().temp).toBe(23);
    expect(Weather.temperature().id).toBe("fake_temp");
  });

  it("zeroes the readings and keeps identity, times, condition and wind direction", () => {
    const o = fixture();
    // Moves the pressure well away from 1013, so the value expected below can only come from the
    // reset.
    o.pressure = 990;
    const w = Weather.fromJson(o);
    const r = w.reset();
    expect([r.id, r.city, r.date, r.sunrise, r.condition, r.windDeg, r.timezoneOffset]).toEqual([
      w.id,
      w.city,
      w.date,
      w.sunrise,
      w.condition,
      200,
      7200,
    ]);
    expect(r.pressure).toBe(1013);
    expect([r.temp, r.clouds, r.visibility, r.windSpeed, r.humidity, r.aqi, r.pop, r.rain1h]).toEqual([
      0, 0, 0, 0, 0, 0, 0, 0,
    ]);
    // The fixture has one alert; a reset copy does not carry it over.
    expect(r.alerts).toBeUndefined();
    expect(r.uvIndex?.uvi).toBe(0);
    // toBe demands the very same DateTime object: the reset passes the date on and does not
    // rebuild it.
    expect(r.uvIndex?.date).toBe(w.uvIndex?.date);
    expect([...(r.uvIndex?.forecast?.values() ?? [])].map((u) => u.uvi)).toEqual([0, 0]);
    expect([...(r.forecast?.keys() ?? [])]).toEqual([...(w.forecast?.keys() ?? [])]);
    // The reset goes down into the forecast: each hour is itself reset, so its pressure is 1013 as
    // well, while the hours stay under their keys.
    expect([...(r.forecast?.values() ?? [])].map((h) => [h.temp, h.pressure])).toEqual([
      [0, 1013],
      [0, 1013],
    ]);
    // Eight zeros for eight component types, including nh3, which had no value before the reset.
    expect([...(r.components?.concentrations.values() ?? [])]).toEqual(Array(8).fill(0));
  });

  it("gives zeroed components and pollen also to a weather without them", () => {
    const r = Weather.empty().reset();
    // The id is kept by a reset, so the placeholder is still recognised as one.
    expect(r.isEmpty).toBe(true);
    expect([...(r.pollen?.counts.values() ?? [])]).toEqual(Array(7).fill(0));
    expect(r.components?.concentrations.size).toBe(8);
    // Components and pollen are filled in from nothing, but the ultraviolet part and the forecast
    // are reset only where they exist.
    expect(r.uvIndex).toBeUndefined();
    expect(r.forecast).toBeUndefined();
  });
});

/**
 * The explicit zone makes these values independent of the default zone, so cases that use them
 * read the same under any setting.
 */
const utc = (text: string) => DateTime.fromISO(text, { zone: "utc" });
/**
 * Stands in for the language lookup: it returns the key's own name, so the text cases check which
 * key was chosen and do not depend on a translation.
 */
const keyName = (key: { name: string }) => key.name;

describe("Weather.isDay", () => {
  const sun = { sunrise: utc("2024-06-01T04:00:00Z"), sunset: utc("2024-06-01T19:00:00Z") };
  it.each([
    ["2024-06-01T12:00:00Z", true],
    ["2024-06-01T04:00:00Z", false],
    ["2024-06-01T04:00:01Z", true],
    ["2024-06-01T19:00:00Z", false],
    ["2024-06-01T02:00:00Z", false],
    ["2024-06-01T22:00:00Z", false],
    // Hours of the next days carry today's sun times: they are judged by their time of day.
    ["2024-06-02T12:00:00Z", true],
    ["2024-06-02T03:00:00Z", false],
    ["2024-06-03T18:59:00Z", true],
    ["2024-05-31T12:00:00Z", true],
  ])("at %s is %s", (date, expected) => {
    // Both bounds are strict, so the exact moments of sunrise and sunset are not day. For 2 June
    // 03:00, 23 hours after sunrise, the day count is 0, and the time is past that day's 19:00
    // sunset: night. For 31 May 12:00, 16 hours before sunrise, the count is -1, which puts the
    // sun times at 04:00 and 19:00 on 31 May: day.
    expect(new Weather({ ...sun, date: utc(date) }).isDay).toBe(expected);
  });

  it("keeps the day whole when sunrise and sunset fall on different universal days", () => {
    // Tokyo in summer: sunrise 04:30 local is the evening before in universal time.
    const tokyo = { sunrise: utc("2024-05-31T19:30:00Z"), sunset: utc("2024-06-01T09:50:00Z") };
    // This is noon in Tokyo, 7.5 hours after sunrise. The days are counted from the sunrise
    // instant, so the universal date changing in between has no effect.
    expect(new Weather({ ...tokyo, date: utc("2024-06-01T03:00:00Z") }).isDay).toBe(true);
    // A day later the time is 31.5 hours after sunrise; sunrise and sunset both move by one day
    // and stay a pair.
    expect(new Weather({ ...tokyo, date: utc("2024-06-02T03:00:00Z") }).isDay).toBe(true);
    // Midnight in Tokyo: after the 09:50 sunset and before the next sunrise at 19:30 universal.
    expect(new Weather({ ...tokyo, date: utc("2024-06-01T15:00:00Z") }).isDay).toBe(false);
  });

  it("is day when a time is missing", () => {
    // 02:00 would be night against this sunrise if a sunset were given. With one of the three
    // times missing, isDay answers true without comparing anything.
    expect(new Weather({ date: utc("2024-06-01T02:00:00Z"), sunrise: sun.sunrise }).isDay).toBe(true);
    expect(Weather.empty().isDay).toBe(true);
  });

  it.each([
    // sunrise or sunset the day before, the hour on the day the clocks change in Paris: the sun
    // times move by calendar days, keeping their clock time, not by 24 hours
    ["2024-03-30T07:00:00", "2024-03-30T20:00:00", "2024-03-31T07:30:00", true],
    ["2024-03-30T07:00:00", "2024-03-30T19:30:00", "2024-03-31T20:00:00", false],
    ["2024-10-26T08:00:00", "2024-10-26T18:00:00", "2024-10-27T07:30:00", false],
    ["2024-10-26T08:00:00", "2024-10-26T18:00:00", "2024-10-27T17:30:00", true],
    // a sunrise that falls into the gap on the next day moves past it, as luxon moves it
    ["2024-03-30T02:30:00", "2024-03-30T20:00:00", "2024-03-31T03:10:00", false],
    ["2024-03-30T02:30:00", "2024-03-30T20:00:00", "2024-03-31T03:40:00", true],
    // an hour two days before the sun times
    ["2024-10-28T08:00:00", "2024-10-28T18:00:00", "2024-10-26T07:30:00", false],
  ])("with local sunrise %s and sunset %s, %s is day: %s", (sunrise, sunset, date, expected) => {
    const local = (text: string) => DateTime.fromISO(text);
    // In the first row the hour is 23.5 hours after sunrise, so the 24-hour guess is 0 days; the
    // next sunrise, 07:00 summer time, has already passed, and the count is raised to 1. In the
    // third row, 24.5 hours give a guess of 1, but 08:00 has not come yet, and the count drops to
    // 0, where the sunset is long past.
    expect(new Weather({ sunrise: local(sunrise), sunset: local(sunset), date: local(date) }).isDay).toBe(
      expected,
    );
  });

  it.each(["Europe/Paris", "America/New_York", "Australia/Lord_Howe", "America/Santiago", "UTC"])(
    "in %s, moves the sun times by calendar days for every hour around the changes of the offset",
    (zone) => {
      // luxon's calendar arithmetic is the reference: the hour is compared with the sun times
      // moved onto its own day, however long the days in between were.
      const reference = (date: DateTime, sunrise: DateTime, sunset: DateTime): boolean => {
        const t = date.toMillis();
        // Dividing by 24 hours can be one day off near a clock change, as a calendar day there may
        // be shorter or longer.
        let days = Math.floor((t - sunrise.toMillis()) / 86_400_000);
        // After these two loops, sunrise moved by days is at or before t, and sunrise moved by one
        // day more is after it. The sunset is then moved by the same count.
        while (sunrise.plus({ days }).toMillis() > t) days -= 1;
        while (sunrise.plus({ days: days + 1 }).toMillis() <= t) days += 1;
        return t > sunrise.plus({ days }).toMillis() && t < sunset.plus({ days }).toMillis();
      };
      Settings.defaultZone = zone;
      // Mismatches are collected, not asserted one by one, so a failure lists every wrong hour of
      // the zone at once.
      const wrong: string[] = [];
      try {
        // Both sunrises are chosen to meet gaps: 02:30 does not exist on the spring change day in
        // Paris or New York, and midnight does not exist on Santiago's.
        const suns: Array<[string, string]> = [
          ["T02:30:00", "T23:30:00"],
          ["T00:00:00", "T12:00:00"],
        ];
        // Each date is the eve of a clock change in at least one of the zones, so moving the sun
        // times by one day lands on the change itself.
        for (const sunDay of [
          "2024-03-09",
          "2024-03-30",
          "2024-04-06",
          "2024-09-07",
          "2024-10-26",
          "2024-11-02",
        ]) {
          for (const [rise, set] of suns) {
            const sunrise = DateTime.fromISO(sunDay + rise);
            const sunset = DateTime.fromISO(sunDay + set);
            const start = DateTime.fromISO(`${sunDay}T00:00:00`).toMillis() - 86_400_000;
            // Half-hour steps over four times 24 hours, from the day before the sun times to two
            // days after, give 192 instants for each pair. The step also suits Lord Howe, whose
            // clocks shift by half an hour.
            for (let t = start; t < start + 4 * 86_400_000; t += 30 * 60_000) {
              // Stepping through instants and not local texts visits both passes of an hour that
              // the clocks repeat in autumn.
              const date = DateTime.fromMillis(t);
              if (new Weather({ sunrise, sunset, date }).isDay !== reference(date, sunrise, sunset)) {
                wrong.push(`${date.toISO()} against ${sunrise.toISO()}`);
              }
            }
          }
        }
        // sun times read with a zone of their own (universal), the hour in the phone's zone
        const sunrise = DateTime.fromISO("2024-10-26T05:30:00Z", { zone: "utc" });
        const sunset = DateTime.fromISO("2024-10-26T16:30:00Z", { zone: "utc" });
        // The same four-day span, now with universal sun times. These move by plain 24-hour days
        // even while the phone's zone changes its offset, and the reference agrees because plus
        // works in the value's own zone.
        for (
          let t = sunrise.toMillis() - 86_400_000;
          t < sunrise.toMillis() + 3 * 86_400_000;
          t += 30 * 60_000
        ) {
          const date = DateTime.fromMillis(t);
          if (new Weather({ sunrise, sunset, date }).isDay !== reference(date, sunrise, sunset)) {
            wrong.push(`${date.toISO()} against ${sunrise.toISO()}`);
          }
        }
        // Comparing the list with an empty one prints the offending hours and sunrises when the
        // assertion fails.
        expect(wrong).toEqual([]);
      } finally {
        Settings.defaultZone = "Europe/Paris";
      }
    },
  );

  it("judges a forecast hour of tomorrow noon as day after reading", () => {
    const o = fixture();
    o.forecast = { "2024-06-02T12:00:00Z": { date: "2024-06-02T12:00:00Z", weatherExternalId: "800" } };
    // The hour is 32 hours after the sunrise it inherits from the parent, so the sun times move by
    // one day, to 04:00 and 19:00 on 2 June, and noon lies between them.
    const hour = [...(Weather.fromJson(o).forecast?.values() ?? [])][0];
    expect(hour?.isDay).toBe(true);
    expect(hour?.forecastAsset).toBe("assets/ic_prev_sun.webp");
  });
});

describe("Weather pictures and texts", () => {
  // Has no sun times on purpose: a missing time makes isDay true, which is enough to get the
  // daytime picture.
  const day = { date: utc("2024-06-01T12:00:00Z") };
  const night = {
    date: utc("2024-06-01T23:00:00Z"),
    sunrise: utc("2024-06-01T04:00:00Z"),
    sunset: utc("2024-06-01T19:00:00Z"),
  };

  it.each([
    [WeatherCondition.lightRain, "ic_prev_rain", "ic_prev_rain"],
    [WeatherCondition.clearSky, "ic_prev_sun", "ic_prev_moon"],
    [WeatherCondition.brokenClouds, "ic_prev_suncloud", "ic_prev_mooncloud"],
    [WeatherCondition.fog, "ic_prev_cloud", "ic_prev_cloud"],
    [WeatherCondition.sleet, "ic_prev_snow", "ic_prev_snow"],
    [WeatherCondition.thunderstorm, "ic_prev_thunder", "ic_prev_thunder"],
    [WeatherCondition.thunderstormWithRain, "ic_prev_thunderrain", "ic_prev_thunderrain"],
    [undefined, "ic_prev_sun", "ic_prev_moon"],
  ])("%s shows %s by day and %s by night", (condition, dayAsset, nightAsset) => {
    // A missing condition is treated as clear sky, so the last row gives the same pictures as the
    // clearSky row.
    expect(new Weather({ ...day, condition }).forecastAsset).toBe(`assets/${dayAsset}.webp`);
    // The sun and suncloud types have a picture of their own for the night; for the others the
    // name of the type gives one picture for both.
    expect(new Weather({ ...night, condition }).forecastAsset).toBe(`assets/${nightAsset}.webp`);
  });

  it.each([
    [0, "N > S"],
    [90, "E > W"],
    [200, "SSW > NNE"],
    [350, "N > S"],
    [11.25, "NNE > SSW"],
    [11.24, "N > S"],
    [-90, "W > E"],
    [-11.25, "N > S"],
    [-11.26, "NNW > SSE"],
    [720 + 45, "NE > SW"],
    [undefined, "N > S"],
  ])("wind from %s° reads %s", (windDeg, text) => {
    // Sectors are 22.5 degrees wide and centred on their point, hence the added half. For 200, 200
    // / 22.5 + 0.5 is about 9.39, sector 9, SSW; eight sectors on is 17.39, which wraps to 1, NNE.
    // For -11.26 the sum is just below 0 and wraps to just below 16, sector 15, NNW. A missing
    // direction counts as 0.
    expect(new Weather({ windDeg }).cardinalPoint).toBe(text);
  });

  it.each([
    [0, "clearSky"],
    [1, "fewClouds"],
    [32, "fewClouds"],
    [33, "scatteredClouds"],
    [66, "scatteredClouds"],
    [67, "brokenClouds"],
    [99, "brokenClouds"],
    [100, "overcastClouds"],
    [101, "brokenClouds"],
    [undefined, "clearSky"],
  ])("cloudiness of %s is %s", (clouds, key) => {
    // Zero and 100 are matched exactly before the ranges, so 1 is already few clouds and 101 falls
    // back into the range from 67 up. A missing value counts as 0.
    expect(new Weather({ clouds }).cloudiness(keyName)).toBe(key);
  });

  it.each([
    [19.9, "detailHumidityVeryDry"],
    [20, "detailHumidityDry"],
    [40, "detailHumidityComfortable"],
    [60, "detailHumiditySlightlyHumid"],
    [70, "detailHumidityHumid"],
    [80, "detailHumidityVeryHumid"],
    [89.9, "detailHumidityVeryHumid"],
    [90, "detailHumiditySaturated"],
    [undefined, "detailHumidityVeryDry"],
  ])("humidity of %s is %s", (humidity, key) => {
    // Each limit belongs to the band above it: 20 is dry while 19.9 is still very dry. Missing
    // humidity counts as 0 and so reads as very dry.
    expect(new Weather({ humidity }).humidityString(keyName)).toBe(key);
  });

  it.each([
    [969, "tempest"],
    [970, "rainOrWind"],
    [994, "rainOrWind"],
    [995, "fairWeather"],
    [1024, "fairWeather"],
    [1025, "goodWeather"],
    [1049, "goodWeather"],
    [1050, "veryDry"],
    [undefined, "fairWeather"],
  ])("pressure of %s is %s", (pressure, key) => {
    // A limit belongs to the higher band, so 970 is no longer tempest. Missing pressure counts as
    // 1013, the same figure reset uses, and reads as fair weather.
    expect(new Weather({ pressure }).barometerString(keyName)).toBe(key);
  });

  it.each([
    [10000, "goodVisibility"],
    [9999, "averageVisibility"],
    [5001, "averageVisibility"],
    [5000, "badVisibility"],
    [1001, "badVisibility"],
    [1000, "veryBadVisibility"],
    [undefined, "goodVisibility"],
  ])("visibility of %s is %s", (visibility, key) => {
    // The bounds differ in kind: 10000 itself is good, but 5000 and 1000 belong to the band below
    // them. Missing visibility counts as 10000.
    expect(new Weather({ visibility }).visibilityString(keyName)).toBe(key);
  });

  it.each([
    [1, "aqi1Title", "aqi1Subtitle", "veryLowCaution", "veryLowHealth"],
    [2, "aqi2Title", "aqi2Subtitle", "lowCaution", "lowHealth"],
    [3.0, "aqi3Title", "aqi3Subtitle", "mediumCaution", "mediumHealth"],
    [4, "aqi4Title", "aqi4Subtitle", "highCaution", "highHealth"],
    [5, "aqi5Title", "aqi5Subtitle", "veryHighCaution", "veryHighHealth"],
    [2.7, "", "", "lowCaution", "lowHealth"],
    [0, "", "", "veryLowCaution", "veryLowHealth"],
    [6, "", "", "veryLowCaution", "veryLowHealth"],
    [-3, "", "", "veryLowCaution", "veryLowHealth"],
    [undefined, "", "", "veryLowCaution", "veryLowHealth"],
  ])("air quality %s: %j %j %j %j", (aqi, title, subtitle, caution, health) => {
    const w = new Weather({ aqi });
    // Titles are looked up by the exact index, so 2.7 finds none and gives an empty text.
    expect([w.aqiTitleString(keyName), w.aqiSubtitleString(keyName)]).toEqual([title, subtitle]);
    // The advice cuts the fraction off first, so 2.7 is looked up as 2 and still gets the advice
    // for low. An index that is not in the table gets the very low texts.
    expect([w.aqiCautionAdvice(keyName), w.aqiHealthAdvice(keyName)]).toEqual([caution, health]);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 3],
    [3.5, undefined],
    [4, 4],
    [5, 5],
    [7, 5],
  ])("air-quality picture of %s is number %s", (value, n) => {
    // An index with a fraction has no picture, so 3.5 gives undefined. Whole values below 1 and a
    // missing one share picture 1, and whole values from 5 up share picture 5.
    expect(Weather.aqiAsset(value)).toBe(n === undefined ? undefined : `assets/ic_particles_${n}.webp`);
  });
});

describe("Weather rain of the day", () => {
  // Returns a key and value pair for the Map constructor; as const keeps it a two-element tuple
  // where a plain array type would be rejected.
  const hour = (text: string, pop: number | undefined, rain1h: number | undefined) =>
    [utc(text), new Weather({ date: utc(text), pop, rain1h })] as const;
  const forecast = new Map([
    hour("2024-06-01T10:00:00Z", 0.2, 1.5),
    hour("2024-06-01T14:00:00Z", 0.7, 0.5),
    hour("2024-06-01T18:00:00Z", 0.3, undefined),
    hour("2024-06-02T09:00:00Z", 0.9, 4),
    // Another month, same day of the month: counted, as only the day is compared.
    hour("2024-07-01T20:00:00Z", 0.1, 1),
  ]);

  it.each([
    ["2024-06-01T15:00:00Z", 0.3, false],
    ["2024-06-01T09:00:00Z", 0.7, true],
    ["2024-06-01T14:00:00Z", 0.7, true],
    ["2024-06-01T19:00:00Z", 0.1, false],
    ["2024-06-03T09:00:00Z", 0, false],
  ])("read at %s the chance is %s", (date, probability, willRain) => {
    const w = new Weather({ date: utc(date), forecast });
    // Read at 15:00 on the 1st, the 18:00 hour with 0.3 and the July hour with 0.1 remain, so the
    // answer is 0.3. The current hour counts too, which is why 14:00 still finds 0.7. With no hour
    // left, as on the 3rd, the maximum starts from 0.
    expect(w.probabilityOfRainFromNowToday).toBe(probability);
    expect(w.willRain).toBe(willRain);
  });

  it("sums the day's rain", () => {
    // Adds 1.5, 0.5, nothing for the hour without a reading, and 1 from July. Unlike the
    // probability, the sum includes hours already past at 15:00.
    expect(new Weather({ date: utc("2024-06-01T15:00:00Z"), forecast }).rainToday).toBe(3);
    expect(new Weather({ date: utc("2024-06-05T15:00:00Z"), forecast }).rainToday).toBe(0);
    // Without a date no hour can belong to today, and the sum over no hours is 0, not undefined.
    expect(new Weather({ forecast }).rainToday).toBe(0);
    expect(new Weather({ date: utc("2024-06-01T15:00:00Z") }).rainToday).toBe(0);
  });

  it("gives no day's rain when the hours' sum overflows", () => {
    const f = new Map([hour("2024-06-01T16:00:00Z", 0.5, 1e308), hour("2024-06-01T17:00:00Z", 0.5, 1e308)]);
    // Each reading is a valid number, but 1e308 twice exceeds the largest double and becomes
    // Infinity, which is turned into undefined.
    expect(new Weather({ date: utc("2024-06-01T15:00:00Z"), forecast: f }).rainToday).toBeUndefined();
  });

  it("does not count 0.4 as rain", () => {
    const f = new Map([hour("2024-06-01T16:00:00Z", 0.4, 0)]);
    // The threshold is strict: the chance has to be above 0.4.
    expect(new Weather({ date: utc("2024-06-01T15:00:00Z"), forecast: f }).willRain).toBe(false);
  });

  it("compares the day as each date-time was read", () => {
    Settings.defaultZone = "America/New_York";
    try {
      // 22:00 local on the 1st is the 2nd in universal time; the local key keeps the 1st.
      const local = WeatherJsonDate("2024-06-01T22:00:00");
      const f = new Map([[local, new Weather({ rain1h: 2 })]]);
      // Key and date were both read as local texts and both say the 1st, so the hour's 2
      // millimetres count.
      expect(new Weather({ date: WeatherJsonDate("2024-06-01T08:00:00"), forecast: f }).rainToday).toBe(2);
      // This instant is 21:00 on the 1st in New York, but the value is universal and its day is 2.
      // The days are compared as the values carry them, without conversion to a common zone, so
      // the hour does not match.
      expect(new Weather({ date: utc("2024-06-02T01:00:00Z"), forecast: f }).rainToday).toBe(0);
    } finally {
      Settings.defaultZone = "Europe/Paris";
    }
  });
});

/**
 * Obtains a date through the model's own reading, so it has the zone a real reply's date would
 * have.
 */
function WeatherJsonDate(text: string): DateTime {
  const w = Weather.simpleFromJson({ date: text });
  // Narrows the type for the return, and stops with the text itself as the message if the date is
  // missing.
  if (w.date === undefined) throw new Error(text);
  return w.date;
}
