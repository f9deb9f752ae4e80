/*
 * Checks the repository's own rules against in-memory data sources: what a start creates, keeps or
 * rewrites, how places get their positions, and when a change is published. A test usually calls
 * `started`, which fetches a first user, then acts on the repository and compares its current user
 * with the operations recorded by the fake backend. Failures are armed just before the step they
 * should hit, because the fake raises them once. The weather tests run on fake timers, so their
 * waits are advanced by hand.
 */
import { UserException } from "../../core/exceptions/user_exception";
import { SlotType } from "../../data_source/model/slot_type";
import { TileType } from "../../model/tile_type";
import { Units } from "../../model/units";
import { SlotTile } from "../model/slot_tile";
import type { User } from "../model/user";
import { catalogue, catalogueTile, makeRepository } from "./user_repository.fixture";

/**
 * The tile kinds of the default edition, in its order. A place with exactly this list is left
 * alone at a start; the same kinds in another order are not enough.
 */
const anemometerTiles = [
  TileType.wind,
  TileType.beaufort,
  TileType.forecastWind,
  TileType.pressure,
  TileType.humidity,
  TileType.clouds,
  TileType.visibility,
];

/**
 * Starts with an empty store, so `createUser` is already in `users.calls` when it returns. `user`
 * is the user as it was then; later changes are read from `repository.user`.
 */
async function started(options: Parameters<typeof makeRepository>[0] = {}) {
  const setup = makeRepository(options);
  await setup.repository.fetchUser();
  return { ...setup, user: setup.repository.user! };
}

/**
 * Collects what is published after the subscription; earlier users are not replayed. The list
 * fills as the stream delivers, so tests let a promise turn pass before reading it.
 */
function published(stream: { subscribe(l: (u: User | null) => void): () => void }): (User | null)[] {
  const seen: (User | null)[] = [];
  stream.subscribe((user) => seen.push(user));
  return seen;
}

describe("UserRepository.fetchUser", () => {
  it("creates a first user with the phone's default units and stores its identifier", async () => {
    const { repository, users, settings } = makeRepository({ localeName: "en_US" });
    const seen = published(repository.userStream);
    const user = await repository.fetchUser();
    expect(await settings.userId()).toBe(user.id);
    expect(user.units.equals(Units.defaultt({ lang: "en_US" }))).toBe(true);
    expect(user.slots).toEqual([]);
    // With no identifier stored there is nothing to look up, so `getUser` is not called.
    expect(users.calls).toEqual(["createUser"]);
    // Gives the stream a promise turn to deliver before the list is read.
    await Promise.resolve();
    expect(seen).toEqual([user]);
  });

  it("replaces a stored user that the backend does not know", async () => {
    const { repository, settings } = makeRepository();
    // This identifier is in the preferences but not in the fake's map, so `getUser` answers null
    // and the repository creates a user in its place.
    await settings.set("forgotten");
    const user = await repository.fetchUser();
    expect(user.id).not.toBe("forgotten");
    expect(await settings.userId()).toBe(user.id);
  });

  it("keeps the stored identifier when the user cannot be read for a passing reason", async () => {
    const { repository, users, settings } = makeRepository();
    await settings.set("kept");
    // A thrown failure, unlike a null reply, says nothing about whether the user exists. Creating
    // a new user here would cut the phone off from its stored places.
    users.failNext = { operation: "getUser", failure: new UserException("ApiException : 500 : timed out") };
    const failure = await repository.fetchUser().catch((e: unknown) => e);
    expect(String(failure)).toBe(
      "UserException: Could not get user on GET USER: UserException: ApiException : 500 : timed out",
    );
    expect(await settings.userId()).toBe("kept");
    expect(users.calls).toEqual(["getUser"]);
  });

  it("fails with the tiles message when the catalogue cannot be read, before anything else", async () => {
    const { repository, users } = makeRepository({
      tiles: {
        // The catalogue is read before the block that adds the user message, so the error carries
        // the tiles prefix alone and no user operation has run.
        fetchTiles: async () => {
          throw new Error("no catalogue");
        },
      },
    });
    await expect(repository.fetchUser()).rejects.toThrow(
      "Could not get tiles on GET USER: Error: no catalogue",
    );
    expect(users.calls).toEqual([]);
  });

  it("leaves a place whose tiles match the edition and rewrites one in another order at its position", async () => {
    const { repository, users, settings } = makeRepository();
    // The user is made directly in the fake so that places can be seeded before the repository's
    // first fetch. The fake ignores the edition argument, hence `undefined as never`.
    const id = (await users.createUser("fr", Units.defaultt(), undefined as never)).id;
    await settings.set(id);
    const aligned = users.seedSlot(id, SlotType.manual, 1, anemometerTiles);
    const shuffled = users.seedSlot(id, SlotType.geoloc, 2, [...anemometerTiles].reverse());
    const phone = users.seedSlot(id, SlotType.internal, 3, [TileType.physicalTemperature]);
    // Drops the setup's `createUser` from the record; the array itself has to stay the same
    // because the fake goes on writing to it.
    users.calls.length = 0;

    const user = await repository.fetchUser();
    // One creation and one removal for three places: only the reversed one is rewritten, and its
    // replacement exists before the old place goes.
    expect(users.calls).toEqual(["getUser", "createSlot", "removeSlot"]);
    // The fake appends the rewritten place after the phone's, so finding it second shows that the
    // user's places are listed by position and not by arrival.
    expect(user.slots.map((s) => [s.position, s.type])).toEqual([
      [1, SlotType.manual],
      [2, SlotType.geoloc],
      [3, SlotType.internal],
    ]);
    expect(user.slots[0]!.id).toBe(aligned.id);
    expect(user.slots[1]!.id).not.toBe(shuffled.id);
    expect(user.slots[1]!.slotTiles.map((t) => t.tile.internalName)).toEqual(anemometerTiles);
    expect(user.slots[2]!.id).toBe(phone.id);
  });

  it("does not rewrite a place again when the catalogue lacks one of the edition's kinds", async () => {
    // The edition asks for seven kinds and this catalogue can build six. The place below has those
    // six, so it counts as aligned; compared with the full seven it would be rewritten on each
    // start.
    const withoutBeaufort = catalogue.filter((tile) => tile.internalName !== TileType.beaufort);
    const { repository, users } = makeRepository({
      tiles: { fetchTiles: async () => withoutBeaufort },
    });
    await repository.fetchUser();
    await repository.createSlot(
      anemometerTiles.filter((k) => k !== TileType.beaufort).map((k, i) => new SlotTile(i, catalogueTile(k))),
      SlotType.manual,
      1,
      2,
    );
    users.calls.length = 0;
    await repository.fetchUser();
    expect(users.calls).toEqual(["getUser"]);
  });

  it.each([["createSlot" as const], ["removeSlot" as const]])(
    "never loses a place whose rewrite fails at %s",
    async (operation) => {
      const { repository, users, settings } = makeRepository();
      const id = (await users.createUser("fr", Units.defaultt(), undefined as never)).id;
      await settings.set(id);
      // One temperature tile against the seven wanted forces a rewrite, which gives both
      // operations a chance to fail.
      const old = users.seedSlot(id, SlotType.manual, 1, [TileType.temperature]);
      users.failNext = { operation, failure: new UserException("offline") };
      await expect(repository.fetchUser()).rejects.toThrow(
        "Could not get user on GET USER: UserException: offline",
      );
      // The start rejects in both cases, so the check reads the fake's own store. When
      // `createSlot` fails nothing has been removed; when `removeSlot` fails the old place stands
      // beside its replacement.
      expect(users.user(id).slots.map((s) => s.id)).toContain(old.id);
    },
  );

  it("keeps the weather of places that still exist on a repeated start", async () => {
    const { repository } = await started();
    // The tiles match the edition so that the second start does not rewrite the place. A rewrite
    // would give it a new identifier, and the weather is found again by identifier.
    const tiles = anemometerTiles.map((kind, i) => new SlotTile(i, catalogueTile(kind)));
    const place = (await repository.createSlot(tiles, SlotType.manual, 1, 2))!;
    await repository.getWeathers();
    await repository.fetchUser();
    expect(repository.user!.slots.map((s) => [s.id, s.weather?.temp])).toEqual([[place.id, 20]]);
  });
});

describe("UserRepository places", () => {
  // `createSlot` reads the catalogue before it looks for the user, so this message also depends on
  // the fixture's catalogue being readable.
  it("needs a user", async () => {
    const { repository } = makeRepository();
    await expect(repository.createSlot([], SlotType.manual, 0, 0)).rejects.toThrow(
      new UserException("User not found"),
    );
    await expect(repository.getWeathers()).rejects.toThrow("User not found");
  });

  // The first place gets 1 because there is none yet, the second is put at 4 on request, and the
  // third gets max(1, 4) + 1 = 5. The gap at 2 and 3 is not filled.
  it("puts a new place after the highest position", async () => {
    const { repository } = await started();
    expect((await repository.createSlot([], SlotType.manual, 1, 1))?.position).toBe(1);
    expect((await repository.createSlot([], SlotType.manual, 1, 1, { atPosition: 4 }))?.position).toBe(4);
    const third = await repository.createSlot([], SlotType.manual, 1, 1);
    expect(third?.position).toBe(5);
    expect(repository.user!.slots.map((s) => s.position)).toEqual([1, 4, 5]);
  });

  it("creates the phone's place with one phone-temperature tile at the given position", async () => {
    const { repository } = await started();
    const phone = await repository.createInternalSlot({ position: 3 });
    expect([phone?.type, phone?.latitude, phone?.longitude, phone?.position]).toEqual([
      SlotType.internal,
      0,
      0,
      3,
    ]);
    expect(phone?.slotTiles.map((t) => [t.position, t.tile.internalName])).toEqual([
      [0, TileType.physicalTemperature],
    ]);
  });

  // The start itself succeeds without the phone-temperature tile, since a new user has no place to
  // build. The tile is missed only when the phone's place is asked for, before anything is sent.
  it("fails the phone's place with the tiles message when the catalogue has no phone-temperature tile", async () => {
    const { repository } = makeRepository({
      tiles: {
        fetchTiles: async () => catalogue.filter((t) => t.internalName !== TileType.physicalTemperature),
      },
    });
    await repository.fetchUser();
    await expect(repository.createInternalSlot()).rejects.toThrow(/^Could not get tiles on GET USER: /);
  });

  it("turns a place into the phone's own at its position, creating before removing", async () => {
    const { repository, users } = await started();
    const place = (await repository.createSlot([], SlotType.manual, 5, 5))!;
    users.calls.length = 0;
    // Going from a manual place to the phone's crosses between the two families of places, so it
    // is done by replacement and the identifier changes. Position 1 is passed on to the new place.
    const phone = await repository.modifySlot(place, SlotType.internal, 0, 0);
    expect(users.calls).toEqual(["createSlot", "removeSlot"]);
    expect(phone?.type).toBe(SlotType.internal);
    expect(phone?.slotTiles).toHaveLength(1);
    expect(repository.user!.slots.map((s) => [s.id, s.position])).toEqual([[phone!.id, 1]]);
  });

  it("keeps the old place when creating its new kind fails", async () => {
    const { repository, users } = await started();
    const place = (await repository.createSlot([], SlotType.manual, 5, 5))!;
    // Armed after the first place exists, so the failure hits the creation of its replacement. The
    // removal comes second and must then not be reached.
    users.failNext = { operation: "createSlot", failure: new UserException("refused") };
    await expect(repository.modifySlot(place, SlotType.internal, 0, 0)).rejects.toThrow("refused");
    expect(repository.user!.slots.map((s) => s.id)).toEqual([place.id]);
    expect(users.calls.filter((c) => c === "removeSlot")).toEqual([]);
  });

  it("moves a place without rewriting it and publishes only when asked", async () => {
    const { repository, users } = await started();
    const place = (await repository.createSlot([], SlotType.geoloc, 5, 5))!;
    const seen = published(repository.userStream);
    // Both kinds are outside places, so the backend changes the place itself and the identifier
    // stays. With `notify: false` the held user still takes the new coordinates; only the stream
    // stays silent.
    const moved = await repository.modifySlot(place, SlotType.geoloc, 6, 7, { notify: false });
    expect([moved?.id, moved?.latitude, moved?.longitude]).toEqual([place.id, 6, 7]);
    expect(repository.user!.slots[0]!.latitude).toBe(6);
    expect(users.calls.at(-1)).toBe("modifySlot");
    await Promise.resolve();
    expect(seen).toEqual([]);
  });

  it("gives up every position place at once and publishes once", async () => {
    const { repository } = await started();
    await repository.createSlot([], SlotType.geoloc, 1, 1);
    await repository.createSlot([], SlotType.manual, 1, 1);
    await repository.createSlot([], SlotType.geoloc, 1, 1);
    const seen = published(repository.userStream);
    // Two removals run here, each updating the held user without publishing, and a single
    // publication follows once both are done.
    await repository.removeAllAutomaticGeolocSlots();
    await Promise.resolve();
    expect(seen).toHaveLength(1);
    expect(seen[0]!.slots.map((s) => s.type)).toEqual([SlotType.manual]);
  });

  it("tells the widget the user, its outside places and units after each change", async () => {
    const { repository, widget } = await started();
    await repository.createSlot([], SlotType.manual, 1, 1);
    await repository.createInternalSlot();
    const last = widget.configs.at(-1)!;
    expect(last.userId).toBe(repository.user!.id);
    // The manual place is first at position 1 and the phone's follows at 2. Only the manual one is
    // passed to the widget.
    expect(last.slotIds).toEqual([repository.user!.slots[0]!.id]);
    expect(last.units?.equals(repository.user!.units)).toBe(true);
  });
});

describe("UserRepository weather", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Sets up on real timers, so that the setup cannot hang on a clock nobody advances, and then
  // returns to the fake ones that the test drives.
  async function withPlace() {
    vi.useRealTimers();
    const setup = await started();
    const place = (await setup.repository.createSlot([], SlotType.manual, 1, 1))!;
    const phone = (await setup.repository.createInternalSlot())!;
    vi.useFakeTimers();
    return { ...setup, place, phone };
  }

  // The call lasts as long as the longer of reply and cool-down: 200 ms against 1,000 gives 1,000,
  // and 3,000 against 1,000 gives 3,000.
  it.each([
    [200, 1_000],
    [3_000, 3_000],
  ])("a reply after %i ms with a 1-second cool-down completes after %i ms", async (replyMs, doneMs) => {
    const { repository, weather, place } = await withPlace();
    weather.delayMs = replyMs;
    let done = false;
    // Not awaited: the call can finish only when the clock is advanced below, so awaiting it here
    // would block the test.
    void repository.getWeather(place, { coolDownMs: 1_000 }).then(() => (done = true));
    // Stops 1 ms short, at 999 or 2,999, so that the next millisecond proves the exact moment of
    // completion.
    await vi.advanceTimersByTimeAsync(doneMs - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(repository.user!.slots.find((s) => s.id === place.id)?.weather?.temp).toBe(20);
  });

  it("without a cool-down completes on the reply alone, with no timer to wait for", async () => {
    const { repository, place } = await withPlace();
    let done = false;
    void repository.getWeather(place).then(() => (done = true));
    // Only promise callbacks run here: a timer of zero would still be pending.
    for (let i = 0; i < 20 && !done; i++) await Promise.resolve();
    expect(done).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a failing request still waits for the cool-down, then raises the weather message", async () => {
    const { repository, weather, place } = await withPlace();
    weather.fail = true;
    let failure: unknown = null;
    // The handler is attached at once because the rejection happens while the clock is being
    // advanced; without it the rejection would go unhandled.
    void repository.getWeather(place, { coolDownMs: 1_000 }).catch((e: unknown) => (failure = e));
    // The request has already failed by now, yet the error must not show before the full second is
    // over.
    await vi.advanceTimersByTimeAsync(999);
    expect(failure).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(String(failure)).toBe(
      "UserException: Could not get weather on GET WEATHER: WeatherNotFoundException: Error: down",
    );
  });

  it("asks the weather of every place but the phone's", async () => {
    const { repository, weather, place } = await withPlace();
    await repository.getWeathers();
    // The setup also creates the phone's place, so a single identifier here shows that it was left
    // out of the request.
    expect(weather.asked.at(-1)).toEqual([place.id]);
  });
});

describe("UserRepository.dailyNotifications", () => {
  // A new user holds false. The four calls go false (same, not sent), true (sent), true (same, not
  // sent), false (sent), which makes two sends.
  it("sends only a change from the value held, and follows each successful send", async () => {
    const { repository, users } = await started();
    await repository.dailyNotifications(false);
    await repository.dailyNotifications(true);
    await repository.dailyNotifications(true);
    await repository.dailyNotifications(false);
    expect(users.calls.filter((c) => c === "dailyNotifications")).toHaveLength(2);
    expect(repository.user!.dailyNotification).toBe(false);
  });

  it("passes a failed send on and keeps the held value", async () => {
    const { repository, users } = await started();
    // The held value changes only after a successful send. It therefore stays false here, and
    // asking for true again would be sent again.
    users.failNext = { operation: "dailyNotifications", failure: new UserException("offline") };
    await expect(repository.dailyNotifications(true)).rejects.toThrow("offline");
    expect(repository.user!.dailyNotification).toBe(false);
  });
});

describe("UserRepository.modifyUnits", () => {
  // The call returns quietly instead of raising "User not found", as creating a place or asking
  // for weather would.
  it("does nothing before a user is fetched", async () => {
    const { repository, users } = makeRepository();
    await repository.modifyUnits(Units.defaultt({ lang: "en_US" }));
    expect(users.calls).toEqual([]);
    expect(repository.user).toBeNull();
  });

  it("publishes the user the backend returns", async () => {
    const { repository } = await started();
    const imperial = Units.defaultt({ lang: "en_US" });
    await repository.modifyUnits(imperial);
    expect(repository.user!.units.equals(imperial)).toBe(true);
  });
});
