/*
 * Checks how the weather data source builds its two requests and reads their replies. The success
 * cases run against the test backend, first creating a user with places where identifiers are
 * needed, while the edge cases put a prepared reply in the backend's faults so that its body alone
 * decides the outcome. The hour-by-hour case fetches the raw reply as well and compares two ways
 * of reading it. Failure cases expect both the wrapping exception and the printed line.
 */
import { WeatherNotFoundException } from "../../core/exceptions/weather_not_found_exception";
import { Units } from "../../model/units";
import type { UVIndex } from "../../model/uvindex";
import { Weather } from "../../model/weather";
import { HttpMethod } from "../../ws/http_method";
import { HttpRoute } from "../../ws/http_route";
import { withTestBackend } from "../../ws/test_backend.fixture";
import { Flavor } from "../flavor/model/flavor";
import { Slot } from "../model/slot";
import { SlotType } from "../model/slot_type";
import { ApiTileDataSource } from "../tile/api_tile_data_source";
import { ApiUserDataSource } from "../user/api_user_data_source";
import { ApiWeatherDataSource } from "./api_weather_data_source";

/**
 * Shared by the whole file: each test asks it for a client, and reads the faults and printed lines
 * from it.
 */
const backend = withTestBackend();

/**
 * Creates a user, then its places one after another. Every reply is the whole user, so the last
 * one holds all the places with the identifiers the backend knows them by.
 */
async function userWithPlaces(count: number) {
  const { client } = backend.client();
  const users = new ApiUserDataSource(client);
  const catalogue = await new ApiTileDataSource(client).fetchTiles();
  let user = await users.createUser("en", Units.defaultt(), Flavor.weather);
  for (let i = 1; i <= count; i++) {
    // The drafts all carry the id "created", so tests must take identifiers from the returned
    // user. With a count of 2 the latitudes are 49.85 and 50.85.
    const draft = new Slot({
      id: "created",
      latitude: 48.85 + i,
      longitude: 2.35,
      position: i,
      type: SlotType.manual,
      tiles: [],
    });
    user = await users.createSlot(user.id, draft, "en");
  }
  expect(catalogue.length).toBeGreaterThan(0);
  return user;
}

/**
 * Wraps a body as a successful getMeteo reply; the const assertion keeps the route and content
 * type as literal types instead of plain strings.
 */
function json(body: unknown) {
  return {
    route: "getMeteo",
    status: 200,
    body: JSON.stringify(body),
    contentType: "application/json",
  } as const;
}

describe("ApiWeatherDataSource.getWeather", () => {
  it("posts the user and the place identifiers in order and reads one weather per place", async () => {
    const user = await userWithPlaces(2);
    const { client, transport } = backend.client();
    // The spread copies the list before reversing, because reverse works in place and the original
    // order is needed for the expectations below.
    const weathers = await new ApiWeatherDataSource(client).getWeather(user.id, [...user.slots].reverse());
    expect([transport.last.method, transport.lastPath]).toEqual(["POST", "/api/getMeteo"]);
    // Compared as exact text, so the key order matters too: userId first, then the second place's
    // identifier before the first's.
    expect(transport.last.body).toBe(
      JSON.stringify({ userId: user.id, slots: [user.slots[1]!.id, user.slots[0]!.id] }),
    );
    // Both sides are sorted because only the set of places is checked here, not the order in which
    // the reply lists them.
    expect([...weathers.keys()].sort()).toEqual(user.slots.map((s) => s.id).sort());
    expect(weathers.get(user.slots[0]!.id)?.temp).toEqual(expect.any(Number));
  });

  it("reads each hour of the backend's reply as that hour read alone with the place's sun times", async () => {
    const user = await userWithPlaces(1);
    const { client } = backend.client();
    // Sends the same request by hand to obtain the undecoded reply that serves as the reference.
    const reply = await client.request(HttpRoute.getMeteo, {
      httpMethod: HttpMethod.POST,
      data: JSON.stringify({ userId: user.id, slots: [user.slots[0]!.id] }),
    });
    const raw = (reply.data as { weather: Record<string, unknown> }[])[0]!.weather;
    const hours = Object.entries(raw.forecast as Record<string, Record<string, unknown>>);
    // An hour read alone lacks the place's sun times and offset, so these are added to it before
    // the comparison.
    const inherited = { sunrise: raw.sunrise, sunset: raw.sunset, timezoneOffset: raw.timezoneOffset };
    // The reader hands each hour's copy and ultraviolet part from one step to the next; an hour
    // paired with its neighbour's would still look like a plausible weather.
    const weather = Weather.fromJson(structuredClone(raw));
    // With a single hour, a mix-up between neighbours could not show.
    expect(hours.length).toBeGreaterThan(1);
    // Reduces the objects to plain values, with dates as ISO text, so that equality does not
    // depend on object internals.
    const uvView = (uv: UVIndex | undefined) => [uv?.date?.toISO(), uv?.sunrise?.toISO(), uv?.uvi];
    const view = (w: Weather | undefined) => [
      w?.id,
      w?.date?.toISO(),
      w?.sunrise?.toISO(),
      w?.sunset?.toISO(),
      w?.timezoneOffset,
      w?.temp,
      w?.isDay,
      uvView(w?.uvIndex),
    ];
    // Both forecasts are spread into arrays so that entry i can be matched with hour i of the raw
    // reply.
    const read = [...weather.forecast!];
    const uvHours = [...weather.uvIndex!.forecast!.values()];
    hours.forEach(([key, hour], i) => {
      const alone = Weather.fromJson({ ...hour, ...inherited }, 1);
      // The raw key goes through the same reader as a date, so both sides share one way of parsing
      // it.
      expect(read[i]![0].toISO()).toBe(Weather.fromJson({ date: key }).date?.toISO());
      expect(view(read[i]![1])).toEqual(view(alone));
      expect(uvView(uvHours[i])).toEqual(uvView(alone.uvIndex));
    });
  });

  // Place "a" is dropped, and "b" comes twice: 21.5 is stored first, then 22 replaces it, leaving
  // one entry. The empty slots argument does not matter, since the reply is prepared.
  it("skips a place whose weather is null and keeps the others", async () => {
    backend.faults.set(
      json([
        { slotUuid: "a", weather: null },
        { slotUuid: "b", weather: { temp: 21.5 } },
        { slotUuid: "b", weather: { temp: 22 } },
      ]),
    );
    const weathers = await new ApiWeatherDataSource(backend.client().client).getWeather("u", []);
    expect([...weathers].map(([id, w]) => [id, w.temp])).toEqual([["b", 22]]);
  });

  it("reads an empty list as no weather", async () => {
    backend.faults.set(json([]));
    expect((await new ApiWeatherDataSource(backend.client().client).getWeather("u", [])).size).toBe(0);
  });

  // The bodies fail at successive depths: the list, the item's identifier, the weather object, and
  // a value inside the weather.
  it.each([
    ["an object instead of a list", {}],
    ["an item without place identifier", [{ weather: {} }]],
    ["a weather that is not an object", [{ slotUuid: "a", weather: 3 }]],
    ["a weather the reader rejects", [{ slotUuid: "a", weather: { temp: "warm" } }]],
  ])("fails on %s and prints the failure", async (_what, body) => {
    backend.faults.set(json(body));
    // The catch turns the rejection into a value. Should the call succeed, the failure would be a
    // Map and the instance check would not pass.
    const failure = await new ApiWeatherDataSource(backend.client().client)
      .getWeather("u", [])
      .catch((e) => e);
    expect(failure).toBeInstanceOf(WeatherNotFoundException);
    expect(backend.lines.at(-1)).toMatch(/^ERROR WHEN GETTING METEO /);
  });
});

describe("ApiWeatherDataSource.getSimpleWeather", () => {
  it("asks the point by its shortest decimal coordinates and reads the reduced weather", async () => {
    const { client, transport } = backend.client();
    // A whole number keeps one decimal in the path, so 45 becomes 45.0, while -0.5 stays as it is.
    const weather = await new ApiWeatherDataSource(client).getSimpleWeather(45, -0.5);
    expect([transport.last.method, transport.lastPath, transport.last.body]).toEqual([
      "GET",
      "/api/simplemeteo/45.0/-0.5",
      null,
    ]);
    expect(weather.temp).toEqual(expect.any(Number));
    expect(weather.forecast).toBeUndefined();
  });

  it("fails on a reply that is not an object", async () => {
    // The body is valid JSON, so parsing it raises nothing; it is the demand for an object that
    // must refuse the list.
    backend.faults.set({ route: "simplemeteo", status: 200, body: "[1]", contentType: "text/plain" });
    const failure = await new ApiWeatherDataSource(backend.client().client)
      .getSimpleWeather(1, 2)
      .catch((e) => e);
    expect(failure).toBeInstanceOf(WeatherNotFoundException);
    expect(backend.lines.at(-1)).toMatch(/^ERROR WHEN GETTING SIMPLE METEO /);
  });
});
