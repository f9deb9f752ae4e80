import fc from "fast-check";
import { type DateTime, Settings } from "luxon";
import { AlertMessageType } from "./alert_message_type";
import { AlertSeverity } from "./alert_severity";
import { AlertUrgency } from "./alert_urgency";
import { AQIComponentType } from "./aqi_component_type";
import { PollenComponentType } from "./pollen_component_type";
import { Weather } from "./weather";
import { WeatherCondition } from "./weather_condition";
import { WeatherReadException } from "./weather_read_exception";

const savedZone = Settings.defaultZone;
beforeAll(() => {
  Settings.defaultZone = "Europe/Paris";
});
afterAll(() => {
  Settings.defaultZone = savedZone;
});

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
    expect(w.date?.zoneName).toBe("UTC");
    expect(w.uvIndex?.uvi).toBe(5.2);
    expect(w.uvIndex?.uviMaxDay).toBe(7.1);
    expect(w.components?.concentrations.get(AQIComponentType.co)).toBe(201.9);
    expect(w.components?.concentrations.get(AQIComponentType.nh3)).toBeUndefined();
    expect([...(w.components?.concentrations.keys() ?? [])]).toEqual(AQIComponentType.values);
    expect(w.pollen?.counts.get(PollenComponentType.birch)).toBe(12.5);
    expect([...(w.pollen?.counts.keys() ?? [])]).toEqual(PollenComponentType.values);
    expect(w.alerts).toHaveLength(1);
    const alert = w.alerts?.[0];
    expect(alert?.headline).toBe("Storm warning");
    expect(alert?.msgtype).toBe(AlertMessageType.alert);
    expect(alert?.severity).toBe(AlertSeverity.severe);
    expect(alert?.urgency).toBe(AlertUrgency.immediate);
    expect(iso(alert?.effective)).toBe("2024-06-01T08:00:00.000Z");
  });

  it("keeps the order of the forecast and daily members", () => {
    const o = fixture();
    o.forecast = {
      "2024-06-01T15:00:00Z": {},
      "2024-06-01T13:00:00Z": {},
      "2024-06-01T14:00:00Z": {},
    };
    const w = Weather.fromJson(o);
    expect([...(w.forecast?.keys() ?? [])].map((k) => k.hour)).toEqual([15, 13, 14]);
    expect([...(w.uvIndex?.forecast?.keys() ?? [])].map((k) => k.hour)).toEqual([15, 13, 14]);
    expect([...(w.daily?.keys() ?? [])].map((k) => k.day)).toEqual([1, 2]);
  });

  it("gives every hour and day the parent's sunrise, sunset and offset", () => {
    const w = Weather.fromJson(fixture());
    const hour = [...(w.forecast?.values() ?? [])][0];
    expect(iso(hour?.sunrise)).toBe("2024-06-01T04:00:00.000Z");
    expect(iso(hour?.sunset)).toBe("2024-06-01T19:00:00.000Z");
    expect(hour?.timezoneOffset).toBe(7200);
    expect(hour?.condition).toBe(WeatherCondition.lightRain);
    const uvHour = [...(w.uvIndex?.forecast?.values() ?? [])][0];
    expect(iso(uvHour?.sunrise)).toBe("2024-06-01T04:00:00.000Z");
    expect(uvHour?.timezoneOffset).toBe(7200);
    expect(uvHour?.uvi).toBe(6);
    const day = [...(w.daily?.values() ?? [])][1];
    expect(iso(day?.sunset)).toBe("2024-06-01T19:00:00.000Z");
    const uvDay = [...(w.uvIndex?.daily?.entries() ?? [])][1];
    expect(iso(uvDay?.[0])).toBe("2024-06-02T00:00:00.000Z");
    expect(iso(uvDay?.[1].date)).toBe("2024-06-02T00:00:00.000Z");
    expect(uvDay?.[1].uvi).toBe(6.3);
    expect(uvDay?.[1].uviMaxDay).toBeUndefined();
  });

  it("drops an hour's own sunrise when the parent has none", () => {
    const o = fixture();
    delete o.sunrise;
    delete o.daily;
    const hour = [...(Weather.fromJson(o).forecast?.values() ?? [])][0];
    expect(hour?.sunrise).toBeUndefined();
    expect(hour?.sunset).toBeDefined();
  });

  it("needs the parent's sun times only when there are days", () => {
    const o = fixture();
    delete o.sunrise;
    expect(() => Weather.fromJson(o)).toThrow(WeatherReadException);
    delete o.daily;
    expect(Weather.fromJson(o).sunrise).toBeUndefined();
  });

  it("reads local texts as local times and keeps them local", () => {
    const o = fixture();
    o.date = "2024-06-01T23:30:00";
    delete o.forecast;
    delete o.daily;
    const w = Weather.fromJson(o);
    expect(w.date?.zoneName).toBe("Europe/Paris");
    expect([w.date?.day, w.date?.hour]).toEqual([1, 23]);
  });

  it("reads a whole-number position and real fields written as integers", () => {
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
    expect(() => Weather.fromJson(o)).toThrow(WeatherReadException);
  });

  it.each([null, "weather", 3, [fixture()]])("fails on %j, which is no object", (json) => {
    expect(() => Weather.fromJson(json)).toThrow(WeatherReadException);
  });

  it("reads an object without optional keys, snow1h among them", () => {
    const w = Weather.fromJson({});
    expect(w.id).toBeUndefined();
    expect(w.condition).toBe(WeatherCondition.clearSky);
    expect(w.forecast).toBeUndefined();
    expect(w.alerts).toBeUndefined();
    expect(w.components).toBeUndefined();
    expect(w.uvIndex?.uvi).toBeUndefined();
  });

  it("reads an alert without identifier or note", () => {
    const a = alertJson();
    delete (a as Record<string, unknown>).identifier;
    const w = Weather.fromJson({ alerts: [a, alertJson({ note: null })] });
    expect(w.alerts).toHaveLength(2);
  });

  it("skips an alert that cannot be read and keeps the rest of the weather", () => {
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
    const before = Date.now();
    const alert = Weather.fromJson({ alerts: [alertJson({ effective: "soon" })] }).alerts?.[0];
    expect(alert?.effective.toMillis()).toBeGreaterThanOrEqual(before);
    expect(alert?.effective.toMillis()).toBeLessThanOrEqual(Date.now());
  });

  it("never fails with anything but its own read failure", () => {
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
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), jsonWeather), (json) => {
        for (const read of [Weather.fromJson, Weather.simpleFromJson]) {
          try {
            read(json);
          } catch (e) {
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
    expect(Weather.empty().isEmpty).toBe(true);
    expect(Weather.empty().condition).toBeUndefined();
    expect(Weather.temperature().isEmpty).toBe(false);
    expect(Weather.temperature().temp).toBe(23);
    expect(Weather.temperature().id).toBe("fake_temp");
  });

  it("zeroes the readings and keeps identity, times, condition and wind direction", () => {
    const o = fixture();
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
    expect(r.alerts).toBeUndefined();
    expect(r.uvIndex?.uvi).toBe(0);
    expect(r.uvIndex?.date).toBe(w.uvIndex?.date);
    expect([...(r.uvIndex?.forecast?.values() ?? [])].map((u) => u.uvi)).toEqual([0, 0]);
    expect([...(r.forecast?.keys() ?? [])]).toEqual([...(w.forecast?.keys() ?? [])]);
    expect([...(r.forecast?.values() ?? [])].map((h) => [h.temp, h.pressure])).toEqual([
      [0, 1013],
      [0, 1013],
    ]);
    expect([...(r.components?.concentrations.values() ?? [])]).toEqual(Array(8).fill(0));
  });

  it("gives zeroed components and pollen also to a weather without them", () => {
    const r = Weather.empty().reset();
    expect(r.isEmpty).toBe(true);
    expect([...(r.pollen?.counts.values() ?? [])]).toEqual(Array(7).fill(0));
    expect(r.components?.concentrations.size).toBe(8);
    expect(r.uvIndex).toBeUndefined();
    expect(r.forecast).toBeUndefined();
  });
});
