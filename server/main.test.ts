// The backend's contract as the application speaks it: each route's request and reply, the key
// check, and bad input that must be refused with a clear 4xx and leave nothing stored.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { precompress } from "../scripts/precompress";
import { KEY, NEW_USER, startTestBackend, type TestBackend } from "./test_support/backend_client";

type Json = Record<string, unknown>;

/**
 * One backend and one store serve nearly all tests here, so each test makes its own users and
 * places, and checks on stored rows compare a count before with a count after instead of expecting
 * a fixed number.
 */
let backend: TestBackend;
/**
 * Filled once in `beforeAll`. It is still undefined while the `it.each` tables are built, so
 * `tileId` can be called only from inside a running test; the tables spell out their tile ids
 * instead.
 */
let catalogue: Json[];

beforeAll(async () => {
  // The clock stands still so that dates in replies can be compared exactly. `Date.UTC` counts
  // months from zero, so month 5 is June and this is 15 June 2025, 10:20 UTC.
  backend = await startTestBackend({ clock: () => Date.UTC(2025, 5, 15, 10, 20) });
  catalogue = (await backend.request("GET", "/api/tiles")).json as Json[];
});

afterAll(async () => {
  // If the start failed, `backend` was never assigned; the optional call then skips the close
  // instead of adding a second error that hides the first.
  await backend?.close();
});

/**
 * The status is checked here so that a failed setup shows up at this line and not as a puzzling
 * mismatch later in the calling test.
 */
async function newUser(): Promise<Json> {
  const reply = await backend.request("POST", "/api/users", { body: NEW_USER });
  expect(reply.status).toBe(200);
  return reply.json as Json;
}

/**
 * A name missing from the catalogue makes `find` return undefined, and reading `uuid` from it
 * throws, so a misspelt name fails the test at once.
 */
function tileId(internalName: string): string {
  return catalogue.find((t) => t.internalName === internalName)!.uuid as string;
}

/**
 * Members of `extra` replace the defaults whole: passing `tiles` drops both default tiles. The
 * route answers the whole user, and the new place is taken from the end of its list, so tests that
 * add a second place to a user give it a higher position than the first.
 */
async function newPlace(userUuid: string, extra: Json = {}): Promise<Json> {
  const reply = await backend.request("POST", "/api/createSlot", {
    body: {
      userUuid,
      lat: 48.8566,
      lon: 2.3522,
      type: "manual",
      position: 1,
      lang: "fr",
      tiles: [
        { tileUuid: tileId("TEMP_SMALL"), position: 0 },
        { tileUuid: tileId("RAIN"), position: 1 },
      ],
      ...extra,
    },
  });
  expect(reply.status).toBe(200);
  const user = reply.json as { slots: Json[] };
  return user.slots[user.slots.length - 1]!;
}

/**
 * Compared with `Object.keys` through `toEqual`, so the order of the members counts as well as
 * their names. Adding, removing or moving a member of the reply means changing this list too.
 */
const USER_KEYS = [
  "uuid",
  "pressureUnit",
  "temperatureUnit",
  "speedUnit",
  "distanceUnit",
  "skinType",
  "dailyNotification",
  "slots",
];
/**
 * Order matters here as in `USER_KEYS`. The same list holds for a place inside a user and for the
 * place answered alone by a patch.
 */
const SLOT_KEYS = ["uuid", "lat", "lon", "position", "type", "city", "tiles"];

/** Numbers the reader takes as reals must be written with a fraction or exponent. */
function realsIn(text: string, key: string): string[] {
  // Works on the raw text because parsing would lose the difference: 45.0 and 45 both become the
  // number 45. A null value does not match and is left out. `key` goes into the pattern unescaped,
  // so pass plain names only.
  return [...text.matchAll(new RegExp(`"${key}":(-?[0-9.eE+-]+)`, "g"))].map((m) => m[1]!);
}

describe("tile catalogue", () => {
  it("lists all 21 tile kinds with uuid, title and internal name", () => {
    expect(catalogue).toHaveLength(21);
    for (const tile of catalogue) expect(Object.keys(tile).sort()).toEqual(["internalName", "title", "uuid"]);
    // The list has 21 entries and this set has 21 names, so the two checks together also rule out
    // a name that appears twice. The order of the catalogue is left open.
    expect(new Set(catalogue.map((t) => t.internalName))).toEqual(
      new Set([
        "TEMP",
        "TEMP_SMALL",
        "WIND",
        "UVI",
        "PRESSURE",
        "BEAUFORT",
        "VISIBILITY",
        "CLOUDS",
        "HUMIDITY",
        "AQI",
        "PHYSICAL_TEMPERATURE",
        "PHYSICAL_SMALL_TEMPERATURE",
        "FORECAST_TEMPERATURE",
        "FORECAST_WIND",
        "FORECAST_UVI",
        "FORECAST_AQI",
        "RAIN",
        "MAP_ANEMO",
        "MAP_THERMO",
        "POLLEN",
        "TAN",
      ]),
    );
  });
});

describe("users and places", () => {
  it("creates a user with the given units and no place, and reads it back", async () => {
    const user = await newUser();
    expect(Object.keys(user)).toEqual(USER_KEYS);
    // `lang` and `flavor` are sent when a user is created but are not members of the reply, so
    // they are taken out before the units are compared.
    const { lang: _lang, flavor: _flavor, ...units } = NEW_USER;
    expect(user).toMatchObject({ ...units, dailyNotification: false, slots: [] });
    const again = await backend.request("GET", `/api/users/${user.uuid}`);
    expect(again.json).toEqual(user);
  });

  it("creates a place, answering the whole user with the place's city and tiles in order", async () => {
    const user = await newUser();
    // The tiles are sent with position 1 before position 0, so the expected order below can only
    // come from sorting by position, not from keeping the order sent. The whole latitude 45 is
    // chosen to show whether the fraction is written.
    const reply = await backend.request("POST", "/api/createSlot", {
      body: {
        userUuid: user.uuid,
        lat: 45,
        lon: -0.5,
        type: "geoloc",
        position: 1,
        lang: "fr",
        tiles: [
          { tileUuid: tileId("RAIN"), position: 1 },
          { tileUuid: tileId("TEMP_SMALL"), position: 0 },
        ],
      },
    });
    expect(reply.status).toBe(200);
    const body = reply.json as { uuid: string; slots: Json[] };
    expect(Object.keys(body)).toEqual(USER_KEYS);
    expect(body.uuid).toBe(user.uuid);
    const slot = body.slots[0]!;
    expect(Object.keys(slot)).toEqual(SLOT_KEYS);
    expect(slot).toMatchObject({ lat: 45, lon: -0.5, position: 1, type: "geoloc" });
    expect(typeof slot.city).toBe("string");
    expect(
      (slot.tiles as { position: number; tile: Json }[]).map((t) => [t.position, t.tile.internalName]),
    ).toEqual([
      [0, "TEMP_SMALL"],
      [1, "RAIN"],
    ]);
    // The parsed body above holds 45 whether the text said 45 or 45.0, so only the text can show
    // the difference. One entry in each list also means that the reply holds a single latitude and
    // longitude.
    expect(realsIn(reply.text, "lat")).toEqual(["45.0"]);
    expect(realsIn(reply.text, "lon")).toEqual(["-0.5"]);
  });

  it("gives the phone's own place no city", async () => {
    const user = await newUser();
    // The coordinates 0, 0 are valid numbers within range, so the missing town has to be accepted
    // as null and not treated as an error.
    const slot = await newPlace(user.uuid as string, {
      lat: 0,
      lon: 0,
      type: "internal",
      tiles: [{ tileUuid: tileId("PHYSICAL_TEMPERATURE"), position: 0 }],
    });
    expect(slot.city).toBeNull();
  });

  it("changes units and the daily notification by merge patch; null restores the default", async () => {
    const user = await newUser();
    // The content type is part of the contract: the same body sent as plain application/json is
    // refused with 415, as a test further down checks.
    const patch = (body: Json) =>
      backend.request("PATCH", `/api/users/${user.uuid}`, { body, type: "application/merge-patch+json" });
    const changed = await patch({
      pressureUnit: "inHg",
      temperatureUnit: "farenheit",
      speedUnit: "b",
      distanceUnit: "feet",
      skinType: "skin6",
    });
    expect(changed.json).toMatchObject({
      pressureUnit: "inHg",
      temperatureUnit: "farenheit",
      speedUnit: "b",
    });
    // Only the notification is sent, so `skin6` from the patch before must still be there: a
    // member left out keeps its value.
    expect((await patch({ dailyNotification: true })).json).toMatchObject({
      dailyNotification: true,
      skinType: "skin6",
    });
    // Null differs from leaving a member out. `skinType` goes from skin6 back to skin3 and the
    // notification from true to false, while `speedUnit`, not named here, keeps the "b" of the
    // first patch.
    expect((await patch({ skinType: null, dailyNotification: null })).json).toMatchObject({
      skinType: "skin3",
      dailyNotification: false,
      speedUnit: "b",
    });
  });

  it("moves a place by merge patch, answering the place with its new town", async () => {
    const user = await newUser();
    const slot = await newPlace(user.uuid as string);
    const reply = await backend.request("PATCH", `/api/slots/${slot.uuid}`, {
      body: { lat: 51.5085, lon: -0.1257, type: "geoloc" },
      type: "application/merge-patch+json",
    });
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.json as Json)).toEqual(SLOT_KEYS);
    // `position` was not sent and must stay 1, and the uuid must stay the same. The town, in
    // contrast, has to follow the new coordinates although the request never names it.
    expect(reply.json).toMatchObject({
      uuid: slot.uuid,
      lat: 51.5085,
      type: "geoloc",
      city: "London",
      position: 1,
    });
    expect(reply.json).toMatchObject({ tiles: slot.tiles });
  });

  it("deletes a place with 204, then reports it unknown", async () => {
    const user = await newUser();
    const slot = await newPlace(user.uuid as string);
    const removed = await backend.request("DELETE", `/api/slots/${slot.uuid}`);
    expect(removed.status).toBe(204);
    expect(removed.text).toBe("");
    // Repeating the delete is not answered with a second 204: once the place is gone its id is
    // like one that never existed. The read of the user then confirms that the place has left its
    // list.
    const again = await backend.request("DELETE", `/api/slots/${slot.uuid}`);
    expect(again.status).toBe(404);
    expect(again.json).toEqual({ detail: expect.any(String) });
    expect(((await backend.request("GET", `/api/users/${user.uuid}`)).json as Json).slots).toEqual([]);
  });

  it("reorders places with 200 and lists them by their new positions", async () => {
    const user = await newUser();
    const a = await newPlace(user.uuid as string, { position: 1 });
    const b = await newPlace(user.uuid as string, { position: 2 });
    // The two places swap positions in a single request, so each takes a position the other still
    // holds when the request arrives. Reading the user again shows that the change was stored and
    // that the list follows position: b, created second, now comes first.
    const reply = await backend.request("POST", "/api/reorderSlot", {
      body: [
        { uuid: b.uuid, position: 1 },
        { uuid: a.uuid, position: 2 },
      ],
    });
    expect(reply.status).toBe(200);
    const slots = ((await backend.request("GET", `/api/users/${user.uuid}`)).json as { slots: Json[] }).slots;
    expect(slots.map((s) => [s.uuid, s.position])).toEqual([
      [b.uuid, 1],
      [a.uuid, 2],
    ]);
  });

  it("answers 404 with a detail for an unknown user", async () => {
    // This id fits the uuid pattern but belongs to no user, so it gets past the format check and
    // reaches the lookup. A badly formed id would be answered 400 instead.
    const reply = await backend.request("GET", "/api/users/00000000-0000-4000-8000-000000000000");
    expect(reply.status).toBe(404);
    expect(reply.json).toEqual({ detail: "User not found" });
  });
});

describe("weather", () => {
  // Anchored at both ends, so a trailing "Z", an offset or fractions of a second would fail.
  const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

  it("answers one item per asked place, in the order asked, with the whole weather object", async () => {
    const user = await newUser();
    const paris = await newPlace(user.uuid as string, { position: 1 });
    const sydney = await newPlace(user.uuid as string, { position: 2, lat: -33.8688, lon: 151.2093 });
    // Sydney is asked for first although its position is 2, so the answer has to follow the
    // request and not the stored order. Paris is therefore `items[1]` below.
    const reply = await backend.request("POST", "/api/getMeteo", {
      body: { userId: user.uuid, slots: [sydney.uuid, paris.uuid] },
    });
    expect(reply.status).toBe(200);
    const items = reply.json as { slotUuid: string; weather: Json }[];
    expect(items.map((i) => i.slotUuid)).toEqual([sydney.uuid, paris.uuid]);
    for (const item of items) expect(Object.keys(item)).toEqual(["slotUuid", "weather"]);

    const weather = items[1]!.weather;
    expect(weather).toMatchObject({ city: paris.city, lang: "fr", timezoneName: "Europe/Paris" });
    for (const key of ["date", "sunrise", "sunset"]) expect(weather[key]).toMatch(DATE_TIME);
    // The clock stands at 10:20 UTC. Paris is two hours ahead in June, which makes 12:20, and the
    // expected date is the start of that hour, written in the place's own time.
    expect(weather.date).toBe("2025-06-15T12:00:00");
    // `toMatch` accepts only a string, so this also requires the id to travel as text and not as a
    // number.
    expect(weather.weatherExternalId).toMatch(/^\d{3}$/);
    for (const key of ["pressure", "clouds", "visibility"]) expect(Number.isInteger(weather[key])).toBe(true);
    const forecast = weather.forecast as Record<string, Json>;
    const daily = weather.daily as Record<string, Json>;
    expect(Object.keys(forecast)).toHaveLength(72);
    expect(Object.keys(daily)).toHaveLength(7);
    for (const key of Object.keys(forecast)) expect(key).toMatch(DATE_TIME);
    for (const day of Object.values(daily)) expect(typeof day.uv_index).toBe("number");
    expect(Array.isArray(weather.alerts)).toBe(true);
    // Every latitude and longitude of the reply, nested ones included, is written as a real.
    for (const value of [...realsIn(reply.text, "lat"), ...realsIn(reply.text, "lon")])
      expect(value).toMatch(/[.eE]/);
  });

  it("refuses a place of another user like an unknown one, and an unknown user", async () => {
    const owner = await newUser();
    const other = await newUser();
    const slot = await newPlace(owner.uuid as string);
    // The place exists but belongs to someone else. Answering 404 and not 403 keeps the reply from
    // telling that the id is in use.
    const foreign = await backend.request("POST", "/api/getMeteo", {
      body: { userId: other.uuid, slots: [slot.uuid] },
    });
    expect(foreign.status).toBe(404);
    expect(foreign.json).toEqual({ detail: expect.stringContaining("not found") });
    // The list of places is empty, so nothing but the user can cause the refusal: the user is
    // looked up even when no place is asked for.
    const unknown = await backend.request("POST", "/api/getMeteo", {
      body: { userId: "00000000-0000-4000-8000-000000000000", slots: [] },
    });
    expect(unknown.status).toBe(404);
  });

  it("answers the reduced weather of a map point as text holding exactly the reduced keys", async () => {
    const reply = await backend.request("GET", "/api/simplemeteo/45.0/-0.5");
    expect(reply.status).toBe(200);
    // The body is JSON text, as the next check reads its keys, yet it is labelled as plain text.
    // The type is part of the contract and has to be kept.
    expect(reply.type).toMatch(/^text\/plain/);
    // Both lists are sorted, so the order is free, but a key too many fails just as a missing one
    // does.
    expect(Object.keys(reply.json as Json).sort()).toEqual(
      [
        "city",
        "weatherExternalId",
        "weatherMain",
        "weatherDescription",
        "pressure",
        "clouds",
        "visibility",
        "humidity",
        "windSpeed",
        "windDeg",
        "windGust",
        "temp",
        "tempFeelsLike",
        "tempMinDay",
        "tempMaxDay",
        "date",
        "sunrise",
        "sunset",
        "windMinDay",
        "windMaxDay",
      ].sort(),
    );
  });

  // Each value is refused for its own reason: "abc" is no number, 91 and -180.5 lie outside -90 to
  // 90, and "1e999" overflows to Infinity. "0x10" is the subtle one: `Number` would read it as 16,
  // which is in range, so the way the number is written must be checked too.
  it.each(["abc", "91", "-180.5", "1e999", "0x10"])("refuses the point coordinate %s", async (value) => {
    const reply = await backend.request("GET", `/api/simplemeteo/${value}/2.0`);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ detail: expect.any(String) });
  });
});

describe("place search, ads switch, remote configuration and country", () => {
  it("finds places by name, best match first, with country names", async () => {
    const reply = await backend.request("GET", `/api/geodirect?q=${encodeURIComponent("paris")}`);
    const found = reply.json as Json[];
    expect(found[0]).toEqual({
      name: "Paris",
      lat: expect.any(Number),
      lon: expect.any(Number),
      country: "France",
      state: null,
    });
    expect(found.length).toBeGreaterThan(3);
    // `state` has to be present even when it is null, and the members must come in this order.
    for (const place of found) expect(Object.keys(place)).toEqual(["name", "lat", "lon", "country", "state"]);
    // An empty search is answered with an empty list, not with an error.
    expect(((await backend.request("GET", "/api/geodirect?q=")).json as Json[]).length).toBe(0);
  });

  it.each([
    ["pubEnabledcom.wrenly.weatherandroidfr", "ok"],
    ["pubEnabledcom.other.appandroidus", "ko"],
  ])("answers the ads switch of %s with %s", async (key, status) => {
    // "ko" is an ordinary answer carried in the body, so the caller has to read `status` there.
    expect((await backend.request("GET", `/api/conf/pubenabled/${key}`)).json).toEqual({ status });
  });

  it.each([
    ["thermometer_remoteconfig_android", "quorvel"],
    ["uv-index_remoteconfig", "quorvel"],
  ])(
    "answers the remote configuration %s as a list of one key and its document text",
    async (key, thermoStyle) => {
      const reply = await backend.request("GET", `/api/conves?key=${key}`);
      const [entry] = reply.json as { key: string; valueText: string }[];
      expect(entry!.key).toBe(key);
      // `valueText` is JSON text inside a JSON reply, so it has to be parsed a second time.
      // `toMatchObject` leaves room for further settings in the document.
      expect(JSON.parse(entry!.valueText)).toMatchObject({ display_ads: true, thermoStyle });
    },
  );

  it("serves a document put in place by a test until it is reset", async () => {
    // The document is stored under "weather" and read back as "weather_remoteconfig". It replaces
    // the built-in one whole: the exact `toEqual` below would fail if the old members were merged
    // in. The DELETE brings the built-in document back for the tests that follow, since they share
    // this backend.
    await backend.request("PUT", "/__test/conves/weather", { body: { display_ads: false } });
    const read = async () =>
      JSON.parse(
        ((await backend.request("GET", "/api/conves?key=weather_remoteconfig")).json as Json[])[0]!
          .valueText as string,
      );
    expect(await read()).toEqual({ display_ads: false });
    await backend.request("DELETE", "/__test/conves");
    expect(await read()).toMatchObject({ display_ads: true, onboarding: "short" });
  });

  it("tells the caller's country from its languages, without a key", async () => {
    // A null `key` sends the request without one, so the reply shows that this route lies outside
    // the key check. The language header alone carries the country, FR.
    const reply = await backend.request("GET", "/ipcountry/json/", {
      key: null,
      headers: { "accept-language": "fr-FR,fr;q=0.9" },
    });
    expect(reply.json).toMatchObject({ country_code: "FR" });
  });
});

describe("key check", () => {
  const ID = "00000000-0000-4000-8000-000000000000";
  // Several of these requests would fail even with the right key: `{}` is no valid place and `ID`
  // belongs to nobody. Getting 401 and not 400 or 404 shows that the key is checked before the
  // body and the record. The last path has a double slash, which must be folded before the
  // decision, or it would miss the "/api/" prefix.
  const routes: [string, string, unknown?][] = [
    ["GET", "/api/tiles"],
    ["POST", "/api/users", NEW_USER],
    ["GET", `/api/users/${ID}`],
    ["PATCH", `/api/users/${ID}`, {}],
    ["POST", "/api/createSlot", {}],
    ["PATCH", `/api/slots/${ID}`, {}],
    ["DELETE", `/api/slots/${ID}`],
    ["POST", "/api/reorderSlot", []],
    ["POST", "/api/getMeteo", {}],
    ["GET", "/api/simplemeteo/1.0/2.0"],
    ["GET", "/api/geodirect?q=x"],
    ["GET", "/api/conf/pubenabled/pubEnabledxandroidus"],
    ["GET", "/api/conves?key=weather_remoteconfig"],
    ["GET", "/api/cache/openstreetmap/0/0/0"],
    ["GET", "/api/cache/openweathermap/0/0/0/0:000000/WND"],
    ["GET", "//api/tiles"],
  ];

  it.each(routes)("refuses %s %s without the key or with a wrong one", async (method, path, body) => {
    // The POST to users carries a valid body, so a request that got past the key check would store
    // a user. The count would reveal it even if the reply were still 401.
    const users = backend.count("users");
    for (const key of [null, "KpDxsunomwtex", ""]) {
      const reply = await backend.request(method, path, { key, body });
      expect(reply.status).toBe(401);
      expect(reply.json).toEqual({ detail: expect.any(String) });
    }
    expect(backend.count("users")).toBe(users);
  });
});

describe("bad input", () => {
  // Valid as it stands, so a refusal below comes from the one member a case changes. `userUuid` is
  // unknown so that a case can also put a malformed id in its place.
  const placeBody = (userUuid: unknown): Json => ({
    userUuid,
    lat: 48.85,
    lon: 2.35,
    type: "manual",
    position: 1,
    lang: "en",
    tiles: [],
  });

  // Bodies are given as text so that broken JSON can be sent. `JSON.stringify` drops members that
  // are undefined, which is how the unit goes missing. The prototype key is spliced into the text
  // because `__proto__` in an object literal would set the prototype and never be written out. The
  // plain text case holds a valid user and fails on its type alone. The huge body gets 413 and not
  // the 400 of an overlong `lang`, so the size limit acts first.
  it.each([
    ["malformed JSON", '{"lang": ', "application/json", 400],
    ["a list", "[]", "application/json", 400],
    ["a missing unit", JSON.stringify({ ...NEW_USER, skinType: undefined }), "application/json", 400],
    ["an unknown unit name", JSON.stringify({ ...NEW_USER, speedUnit: "KMH" }), "application/json", 400],
    ["an unknown edition", JSON.stringify({ ...NEW_USER, flavor: "weather" }), "application/json", 400],
    ["an extra key", JSON.stringify({ ...NEW_USER, admin: true }), "application/json", 400],
    [
      "a prototype key",
      JSON.stringify(NEW_USER).replace("{", '{"__proto__":{"x":1},'),
      "application/json",
      400,
    ],
    ["plain text", JSON.stringify(NEW_USER), "text/plain", 415],
    ["a huge body", JSON.stringify({ ...NEW_USER, lang: "x".repeat(100_000) }), "application/json", 413],
  ])("refuses a new user with %s and stores nothing", async (_case, body, type, status) => {
    const before = backend.count("users");
    const reply = await backend.request("POST", "/api/users", { body, type });
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ detail: expect.any(String) });
    expect(backend.count("users")).toBe(before);
  });

  // Both ids of zeros are well-formed but unknown, and the status depends on which is wrong: an
  // unknown tile is a fault in the body, 400, while an unknown user is a missing record, 404.
  it.each([
    ["a latitude as text", { lat: "48.85" }, 400],
    ["a latitude beyond the pole", { lat: 90.5 }, 400],
    ["a fractional position", { position: 1.5 }, 400],
    ["an unknown type", { type: "phone" }, 400],
    ["an unknown tile", { tiles: [{ tileUuid: "00000000-0000-4000-8000-000000000000", position: 0 }] }, 400],
    ["a malformed tile id", { tiles: [{ tileUuid: "TEMP", position: 0 }] }, 400],
    ["a malformed user id", { userUuid: "1 OR 1=1" }, 400],
    ["an unknown user", { userUuid: "00000000-0000-4000-8000-000000000000" }, 404],
  ])("refuses a new place with %s and stores nothing", async (_case, change, status) => {
    const user = await newUser();
    // Places and their tiles are counted separately, so a place left behind without its tiles, or
    // tiles without their place, would show up as well.
    const [slots, tiles] = [backend.count("slots"), backend.count("slot_tiles")];
    const reply = await backend.request("POST", "/api/createSlot", {
      body: { ...placeBody(user.uuid), ...change },
    });
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ detail: expect.any(String) });
    expect([backend.count("slots"), backend.count("slot_tiles")]).toEqual([slots, tiles]);
  });

  // The first case is a valid change refused only for its content type. The others have the right
  // type and fail on their content.
  it.each([
    ["a plain JSON content type", { speedUnit: "kts" }, "application/json", 415],
    ["a unit of the wrong kind", { speedUnit: 3 }, "application/merge-patch+json", 400],
    ["an unknown key", { units: {} }, "application/merge-patch+json", 400],
    ["malformed JSON", "{", "application/merge-patch+json", 400],
  ])("refuses a user patch with %s and changes nothing", async (_case, body, type, status) => {
    const user = await newUser();
    const reply = await backend.request("PATCH", `/api/users/${user.uuid}`, { body, type });
    expect(reply.status).toBe(status);
    // Comparing the whole user, not just the member sent, also catches a patch that was refused
    // but partly stored.
    expect((await backend.request("GET", `/api/users/${user.uuid}`)).json).toEqual(user);
  });

  // Null restores a default in a user patch, but a coordinate has none, so here it is refused. The
  // longitude 181 is one past the upper limit of 180.
  it.each([
    ["a null latitude", { lat: null }],
    ["a longitude beyond the date line", { lon: 181 }],
  ])("refuses a place patch with %s and changes nothing", async (_case, body) => {
    const user = await newUser();
    const slot = await newPlace(user.uuid as string);
    const reply = await backend.request("PATCH", `/api/slots/${slot.uuid}`, {
      body,
      type: "application/merge-patch+json",
    });
    expect(reply.status).toBe(400);
    expect(
      ((await backend.request("GET", `/api/users/${user.uuid}`)).json as { slots: Json[] }).slots[0],
    ).toEqual(slot);
  });

  it("refuses a reordering that names a place twice, an unknown place or places of two users", async () => {
    const first = await newUser();
    const second = await newUser();
    const a = await newPlace(first.uuid as string, { position: 1 });
    const b = await newPlace(second.uuid as string, { position: 1 });
    // In the first three cases the first entry is valid and would move `a` to position 2. Only a
    // later entry spoils the request, so the list must be checked whole before any position is
    // written. The last case leaves out the position.
    const cases: [unknown, number][] = [
      [
        [
          { uuid: a.uuid, position: 2 },
          { uuid: a.uuid, position: 3 },
        ],
        400,
      ],
      [
        [
          { uuid: a.uuid, position: 2 },
          { uuid: "00000000-0000-4000-8000-000000000000", position: 3 },
        ],
        404,
      ],
      [
        [
          { uuid: a.uuid, position: 2 },
          { uuid: b.uuid, position: 3 },
        ],
        400,
      ],
      [[{ uuid: a.uuid }], 400],
    ];
    for (const [body, status] of cases) {
      expect((await backend.request("POST", "/api/reorderSlot", { body })).status).toBe(status);
    }
    const positions = async (u: Json) =>
      ((await backend.request("GET", `/api/users/${u.uuid}`)).json as { slots: Json[] }).slots.map(
        (s) => s.position,
      );
    // Both places must still be at position 1. A reordering applied entry by entry until the first
    // error would leave the first user with 2.
    expect(await positions(first)).toEqual([1]);
    expect(await positions(second)).toEqual([1]);
  });

  // The last id has the right length and dashes but ends in "g", which is not a hex digit. The
  // message checked below separates these refusals from a 404 for a well-formed id that is
  // unknown.
  it.each([
    ["GET", "/api/users/not-a-uuid"],
    ["DELETE", "/api/slots/1;DROP TABLE slots"],
    ["GET", "/api/users/00000000-0000-4000-8000-00000000000g"],
  ])("refuses the malformed id of %s %s", async (method, path) => {
    const reply = await backend.request(method, path);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ detail: expect.stringContaining("not well-formed") });
  });

  it("answers 404 with a detail for an unknown backend route", async () => {
    // The key is sent, so the request gets past the key check and the 404 really speaks of the
    // route.
    const reply = await backend.request("GET", "/api/weather");
    expect(reply.status).toBe(404);
    expect(reply.json).toEqual({ detail: expect.any(String) });
  });
});

describe("fault switch", () => {
  // A rule without `times` stays in force, and the backend is shared, so a rule left over from one
  // test would break the next.
  afterEach(() => backend.server.faults.clear());

  it("answers a chosen status for a chosen route and method, a given number of times", async () => {
    // The rule is used up by the first two requests, so the third reaches the real route: 503,
    // 503, 200.
    backend.server.faults.set({ route: "tiles", status: 503, times: 2 });
    // Limited to GET, so the POST to the same route below must still create a user.
    backend.server.faults.set({ route: "users", method: "GET", status: 500 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await backend.request("GET", "/api/tiles")).status);
    expect(statuses).toEqual([503, 503, 200]);
    expect((await backend.request("POST", "/api/users", { body: NEW_USER })).status).toBe(200);
    // Without the rule this unknown id would get 404, so the 500 shows that the fault answers in
    // place of the route.
    const failed = await backend.request("GET", "/api/users/00000000-0000-4000-8000-000000000000");
    expect(failed.status).toBe(500);
    expect(failed.json).toEqual({ detail: expect.any(String) });
  });

  it("answers a malformed body with the chosen type, and delays a reply", async () => {
    // The empty request body would normally be refused with 400. The status 200 shows that the
    // fault is applied before the body is checked, and its text is sent as it is, cut-off JSON
    // included.
    backend.server.faults.set({ route: "getMeteo", status: 200, body: '[{"slotUuid":', times: 1 });
    const broken = await backend.request("POST", "/api/getMeteo", { body: {} });
    expect([broken.status, broken.text, broken.type]).toEqual([
      200,
      '[{"slotUuid":',
      "application/json; charset=utf-8",
    ]);
    // A rule with a delay and no status only holds the reply back: the real tile still arrives
    // with 200.
    backend.server.faults.set({ route: "wind", delayMs: 60, times: 1 });
    const started = Date.now();
    const frame = await backend.request("GET", "/wind/tiles/2025061510/4/8/5.png", { key: null });
    expect(frame.status).toBe(200);
    // Five milliseconds less than the delay asked for, since timers and `Date.now` round to whole
    // milliseconds and may come out slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
  });

  it("is driven over HTTP by browser tests, and refuses a rule it cannot apply", async () => {
    // The `/__test/` routes are called without a key, both to set the rule and to clear it.
    const set = await backend.request("POST", "/__test/faults", {
      body: { route: "conves", status: 404 },
      key: null,
    });
    expect(set.status).toBe(204);
    expect((await backend.request("GET", "/api/conves?key=weather_remoteconfig")).status).toBe(404);
    expect((await backend.request("DELETE", "/__test/faults", { key: null })).status).toBe(204);
    expect((await backend.request("GET", "/api/conves?key=weather_remoteconfig")).status).toBe(200);
    // One rule names an unknown route, one has neither a status nor a delay and so would do
    // nothing, and one gives the status as text, which is not converted to a number.
    for (const rule of [
      { route: "nowhere", status: 500 },
      { route: "tiles" },
      { route: "tiles", status: "500" },
    ]) {
      expect((await backend.request("POST", "/__test/faults", { body: rule, key: null })).status).toBe(400);
    }
  });

  it("does not exist on a server started without it", async () => {
    // The switch is chosen at start, so this needs a server of its own; `finally` closes it even
    // when a check fails.
    const plain = await startTestBackend({ enableFaults: false });
    try {
      // Setting a rule in code throws instead of being ignored, so a test cannot believe a fault
      // is active when it is not. Over HTTP the route is simply absent, and the tiles still answer
      // 200.
      expect(() => plain.server.faults.set({ route: "tiles", status: 500 })).toThrow();
      expect(
        (await plain.request("POST", "/__test/faults", { body: { route: "tiles", status: 500 } })).status,
      ).toBe(404);
      expect((await plain.request("GET", "/api/tiles")).status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});

describe("the built application", () => {
  it("is served at the root, with its page for deep routes and JSON refusals for backend paths", async () => {
    const dir = mkdtempSync(join(tmpdir(), "static-test-"));
    writeFileSync(join(dir, "index.html"), "<html>start</html>");
    writeFileSync(join(dir, "config.env"), "BASE_URL=/api/\n");
    // The folder is filled before the server starts and removed only after it has closed, so no
    // file disappears while it may still be served.
    const site = await startTestBackend({ staticDir: dir });
    try {
      const page = async (path: string) => site.request("GET", path, { key: null });
      expect((await page("/")).text).toBe("<html>start</html>");
      expect((await page("/config.env")).text).toBe("BASE_URL=/api/\n");
      // No such file exists; the start page is answered with 200 so that the application can
      // resolve the path itself in the browser.
      const deep = await page("/places/choose");
      expect([deep.status, deep.text, deep.type]).toEqual([
        200,
        "<html>start</html>",
        "text/html; charset=utf-8",
      ]);
      // A missing file with an extension is a real 404. Answering the start page here would hand
      // HTML to something that expects an image.
      expect((await page("/assets/missing.png")).status).toBe(404);
      // Paths under /api/ never fall back to the page: with the key an unknown one gets a JSON
      // 404, and without it a known one gets 401, although the pages above need no key.
      const api = await site.request("GET", "/api/unknown");
      expect([api.status, api.json]).toEqual([404, { detail: "Not found" }]);
      expect((await page("/api/tiles")).status).toBe(401);
    } finally {
      await site.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("sends built files in the client's best precompressed form, hashed ones kept a year, API replies gzipped", async () => {
    const dir = mkdtempSync(join(tmpdir(), "static-test-"));
    // Three hundred similar entries make the script long and repetitive, so its compressed forms
    // are clearly smaller than the original.
    const script = `export const tiles = ${JSON.stringify(Array.from({ length: 300 }, (_, i) => `tile ${i}`))};`;
    writeFileSync(join(dir, "index.html"), `<html>${"start ".repeat(300)}</html>`);
    mkdirSync(join(dir, "chunks"));
    mkdirSync(join(dir, ".vite"));
    writeFileSync(join(dir, ".vite", "manifest.json"), "{}");
    writeFileSync(join(dir, "chunks", "app-Ab3_x-9Z.js"), script);
    // Works on the files already in the folder, so it has to run after the last of them is
    // written.
    precompress(dir);
    const site = await startTestBackend({ staticDir: dir });
    // 31,536,000 seconds are 365 days of 86,400 seconds. Such a long life suits only names that
    // carry a hash, because new content then gets a new name.
    const year = "public, max-age=31536000, immutable";
    try {
      // Brotli wins whichever way the client orders the two, and a client that accepts neither
      // form gets the file with no encoding header. The start page is no-cache because its name
      // stays the same when its content changes.
      for (const [path, accepted, encoding, cache] of [
        ["/", "br, gzip", "br", "no-cache"],
        ["/", "gzip", "gzip", "no-cache"],
        ["/chunks/app-Ab3_x-9Z.js", "gzip, br", "br", year],
        ["/chunks/app-Ab3_x-9Z.js", "identity", null, year],
      ] as const) {
        // Plain `fetch` is used so that the test sets the accepted encodings itself and can read
        // the reply headers.
        const reply = await fetch(site.server.url + path, { headers: { "accept-encoding": accepted } });
        expect([
          path,
          accepted,
          reply.headers.get("content-encoding"),
          reply.headers.get("cache-control"),
        ]).toEqual([path, accepted, encoding, cache]);
        // `fetch` undoes the encoding by itself, so the text must equal the script for the Brotli
        // form and the plain one alike.
        if (path !== "/") expect(await reply.text()).toBe(script);
      }
      // The manifest was written to the folder above, so this 404 means that a file in a dot
      // folder is withheld, not that it is missing.
      expect((await fetch(`${site.server.url}/.vite/manifest.json`)).status).toBe(404);
      for (const [accepted, encoding] of [
        ["gzip, deflate", "gzip"],
        ["identity", null],
      ] as const) {
        const reply = await fetch(`${site.server.url}/api/tiles`, {
          headers: { "accept-encoding": accepted, apikey: KEY },
        });
        expect([accepted, reply.headers.get("content-encoding")]).toEqual([accepted, encoding]);
        // Reading all 21 tiles shows that the gzipped reply unpacks to the complete catalogue and
        // that compression changes only how it travels.
        expect(((await reply.json()) as unknown[]).length).toBe(21);
      }
    } finally {
      await site.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
