/*
 * Exercises the user data source against a test backend, whose transport records the method, path,
 * headers and body of what was sent. The first group covers users, the second their places. Most
 * cases create a user first, since the later calls need an identifier that the backend knows, then
 * check the request and the parsed result. Faults set on the backend replace its normal answers,
 * which is how the failure paths are reached.
 */
import { buildSettings } from "../../core/build_settings";
import { ApiException } from "../../core/exceptions/api_exception";
import { UserException } from "../../core/exceptions/user_exception";
import { TileType } from "../../model/tile_type";
import { Units } from "../../model/units";
import { withTestBackend } from "../../ws/test_backend.fixture";
import { Flavor } from "../flavor/model/flavor";
import { Slot } from "../model/slot";
import { SlotTile } from "../model/slot_tile";
import { SlotType } from "../model/slot_type";
import { ApiTileDataSource } from "../tile/api_tile_data_source";
import { ApiUserDataSource } from "./api_user_data_source";

const backend = withTestBackend();
/**
 * The complete headers of a PATCH: they are compared as a whole, so an additional header would
 * fail the cases too.
 */
const mergePatch = { apikey: buildSettings.fallbackApiKey, "Content-Type": "application/merge-patch+json" };
/**
 * The en_US defaults, which the request bodies below spell as inHg, farenheit, mph and feet.
 */
const imperial = Units.defaultt({ lang: "en_US" });

/**
 * Both sources share one client, so `transport.last` belongs to whichever of them called last.
 */
function setup() {
  const { client, transport } = backend.client();
  return { users: new ApiUserDataSource(client), transport, tiles: new ApiTileDataSource(client) };
}

/**
 * The id only fills the constructor: `createSlot` does not send it, and the place in the reply
 * carries the backend's own.
 */
function draft(position: number, tiles: SlotTile[] = [], type: SlotType = SlotType.manual): Slot {
  return new Slot({ id: "created", latitude: 44.84, longitude: -0.58, position, type, tiles });
}

describe("ApiUserDataSource users", () => {
  it("creates a user with its units and edition, keys in order", async () => {
    const { users, transport } = setup();
    const user = await users.createUser("fr", imperial, Flavor.anemometer);
    expect([transport.last.method, transport.lastPath]).toEqual(["POST", "/api/users"]);
    // Compared as text rather than as parsed JSON, because the order of the keys is part of the
    // check: language, units, then edition. The edition travels as its `flavorName`.
    expect(transport.last.body).toBe(
      '{"lang":"fr","pressureUnit":"inHg","temperatureUnit":"farenheit","speedUnit":"mph",' +
        '"distanceUnit":"feet","skinType":"skin3","flavor":"Rizovuzevu"}',
    );
    expect(transport.last.headers["Content-Type"]).toBe("application/json");
    expect(user.units.equals(imperial)).toBe(true);
    expect([user.slots, user.dailyNotification]).toEqual([[], false]);
  });

  it("reads a known user and gives none for one the backend does not know", async () => {
    const { users, transport } = setup();
    const created = await users.createUser("fr", Units.defaultt(), Flavor.weather);
    expect((await users.getUser(created.id))?.id).toBe(created.id);
    expect([transport.last.method, transport.lastPath, transport.last.body]).toEqual([
      "GET",
      `/api/users/${created.id}`,
      null,
    ]);
    // A well-formed identifier that no user has: the backend's 404 becomes null instead of an
    // exception.
    expect(await users.getUser("00000000-0000-4000-8000-000000000000")).toBeNull();
    // The client wraps the backend's 404 in an `ApiException` of its own with status 500.
    // `getUser` therefore takes the deciding status from the cause, and logs the whole text before
    // it returns null.
    expect(backend.lines.at(-1)).toBe("ApiException : 500 : ApiException : 404 : User not found");
  });

  it("encodes the identifier into one path segment", async () => {
    const { users, transport } = setup();
    // Left as it is, this text would lead to the tiles route with a query. Encoded, its slash,
    // question mark and equals sign become %2F, %3F and %3D, and it stays a single identifier.
    expect(await users.getUser("../tiles?x=1")).toBeNull();
    expect(transport.lastPath).toBe("/api/users/..%2Ftiles%3Fx%3D1");
  });

  // The last column is the client's time limit: 100 against a reply delayed by 1,000 forces the
  // time-out, while 30,000 lets the other two replies arrive.
  it.each([
    ["a server error", { route: "users", status: 500 }, 30_000],
    ["a time-out", { route: "users", delayMs: 1_000 }, 100],
    [
      "an unreadable reply",
      { route: "users", status: 200, body: '{"uuid":1}', contentType: "application/json" },
      30_000,
    ],
  ])("raises on %s, so that a passing failure never leads to a new user", async (_what, rule, timeout) => {
    // Created before the fault is set, because the rule names no method and would hit the creation
    // on the same route as well.
    const id = (await setup().users.createUser("fr", Units.defaultt(), Flavor.weather)).id;
    backend.faults.set(rule);
    const users = new ApiUserDataSource(backend.client(timeout).client);
    const failure = await users.getUser(id).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UserException);
  });

  it("changes the units by merge patch and reads the user back", async () => {
    const { users, transport } = setup();
    const id = (await users.createUser("fr", Units.defaultt(), Flavor.weather)).id;
    const changed = await users.modifyUnits(id, imperial);
    expect([transport.last.method, transport.lastPath]).toEqual(["PATCH", `/api/users/${id}`]);
    expect(transport.last.headers).toEqual(mergePatch);
    expect(transport.last.body).toBe(
      '{"pressureUnit":"inHg","temperatureUnit":"farenheit","speedUnit":"mph","distanceUnit":"feet","skinType":"skin3"}',
    );
    expect(changed.units.equals(imperial)).toBe(true);
    backend.faults.set({ route: "users", status: 502 });
    // `modifyUnits` differs from the other methods: it raises `ApiException`, not `UserException`,
    // with a fixed status of 500. The backend's 502 is therefore not the status seen here.
    const failure = await users.modifyUnits(id, imperial).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).status).toBe(500);
  });

  it("sends the daily choice by merge patch and raises when it fails", async () => {
    const { users, transport } = setup();
    const id = (await users.createUser("fr", Units.defaultt(), Flavor.weather)).id;
    await users.dailyNotifications(id, true);
    expect([transport.last.method, transport.lastPath, transport.last.body]).toEqual([
      "PATCH",
      `/api/users/${id}`,
      '{"dailyNotification":true}',
    ]);
    expect(transport.last.headers).toEqual(mergePatch);
    // The change itself returns nothing, so the stored choice is checked by reading the user
    // again.
    expect((await users.getUser(id))?.dailyNotification).toBe(true);
    backend.faults.set({ route: "users", delayMs: 1_000 });
    // A second client with a limit of 100 against the delay of 1,000, so that the change fails by
    // time-out.
    const slow = new ApiUserDataSource(backend.client(100).client);
    await expect(slow.dailyNotifications(id, false)).rejects.toBeInstanceOf(UserException);
  });
});

describe("ApiUserDataSource places", () => {
  it("creates a place with its tiles, keys in order, and gets the whole user back", async () => {
    const { users, transport, tiles } = setup();
    // The tiles come from the backend's own catalogue, since the request refers to them by uuid.
    const catalogue = await tiles.fetchTiles();
    const wind = catalogue.find((t) => t.internalName === TileType.wind)!;
    const uvi = catalogue.find((t) => t.internalName === TileType.uvi)!;
    const id = (await users.createUser("fr", Units.defaultt(), Flavor.weather)).id;
    const user = await users.createSlot(id, draft(1, [new SlotTile(0, wind), new SlotTile(1, uvi)]), "fr");
    expect([transport.last.method, transport.lastPath]).toEqual(["POST", "/api/createSlot"]);
    expect(transport.last.body).toBe(
      `{"userUuid":"${id}","lat":44.84,"lon":-0.58,"type":"manual","position":1,"lang":"fr",` +
        `"tiles":[{"tileUuid":"${wind.uuid}","position":0},{"tileUuid":"${uvi.uuid}","position":1}]}`,
    );
    const place = user.slots[0]!;
    expect([place.position, place.type, place.tiles.map((t) => t.tile.uuid)]).toEqual([
      1,
      SlotType.manual,
      [wind.uuid, uvi.uuid],
    ]);
    expect(place.id).not.toBe("created");
  });

  it("moves a place by merge patch, removes it with any success, and saves an order", async () => {
    const { users, transport } = setup();
    const id = (await users.createUser("fr", Units.defaultt(), Flavor.weather)).id;
    await users.createSlot(id, draft(1), "fr");
    // Each creation returns the whole user, so this last reply holds both places.
    const user = await users.createSlot(id, draft(2, [], SlotType.geoloc), "fr");
    const [first, second] = user.slots;

    // The spread keeps the id, which names the place in the path. Only latitude, longitude and
    // type are sent, so a new position has to go through `reorderSlots`.
    const moved = await users.modifySlot(
      new Slot({ ...first!, latitude: 10, longitude: 20, type: SlotType.geoloc }),
    );
    expect([transport.last.method, transport.lastPath, transport.last.body]).toEqual([
      "PATCH",
      `/api/slots/${first!.id}`,
      '{"lat":10,"lon":20,"type":"geoloc"}',
    ]);
    expect(transport.last.headers).toEqual(mergePatch);
    expect([moved.id, moved.latitude, moved.longitude, moved.type]).toEqual([
      first!.id,
      10,
      20,
      SlotType.geoloc,
    ]);

    // The two places swap positions, 2 to 1 and 1 to 2.
    const reordered = [new Slot({ ...second!, position: 1 }), new Slot({ ...first!, position: 2 })];
    expect(await users.reorderSlots(reordered)).toBe(true);
    expect([transport.last.method, transport.lastPath, transport.last.body]).toEqual([
      "POST",
      "/api/reorderSlot",
      `[{"uuid":"${second!.id}","position":1},{"uuid":"${first!.id}","position":2}]`,
    ]);
    // Shows that the order was stored: the places come back by their new positions.
    expect((await users.getUser(id))?.slots.map((s) => s.id)).toEqual([second!.id, first!.id]);

    expect(await users.removeSlot(second!.id)).toBe(true);
    expect([transport.last.method, transport.lastPath, transport.last.body]).toEqual([
      "DELETE",
      `/api/slots/${second!.id}`,
      null,
    ]);
    // Forces a 200 with a body for the second removal. `removeSlot` ignores what the reply
    // contains, so the result is still true.
    backend.faults.set({
      route: "slots",
      method: "DELETE",
      status: 200,
      body: "{}",
      contentType: "application/json",
    });
    expect(await users.removeSlot(first!.id)).toBe(true);
  });

  it.each([
    [
      "createSlot",
      (users: ApiUserDataSource) => users.createSlot("00000000-0000-4000-8000-000000000000", draft(1), "fr"),
    ],
    ["removeSlot", (users: ApiUserDataSource) => users.removeSlot("00000000-0000-4000-8000-000000000000")],
    [
      "reorderSlots",
      (users: ApiUserDataSource) => users.reorderSlots([new Slot({ ...draft(1), id: "nope" })]),
    ],
  ])("%s raises the client's failure as UserException", async (_name, call) => {
    // The rejection is caught into a value so that both its type and its text can be checked.
    const failure = await call(setup().users).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UserException);
    // Three layers of text: `UserException` around the client's own 500 around the backend's
    // status, which may be any 4xx.
    expect(String(failure)).toMatch(/^UserException: ApiException : 500 : ApiException : 4\d\d : /);
  });
});
