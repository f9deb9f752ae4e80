// The start rules over the real data sources and the local backend.
import { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import { SharedPreferencesDataSource } from "../../data_source/local_settings/shared_preferences_data_source";
import { SlotType } from "../../data_source/model/slot_type";
import { ApiTileDataSource } from "../../data_source/tile/api_tile_data_source";
import { ApiUserDataSource } from "../../data_source/user/api_user_data_source";
import { ApiWeatherDataSource } from "../../data_source/weather/api_weather_data_source";
import { MemoryPreferencesStore } from "../../platform/preferences/memory_preferences_store";
import { withTestBackend } from "../../ws/test_backend.fixture";
import { UserRepository } from "./user_repository";
import { RecordingWidgetDataSource } from "./user_repository.fixture";

/**
 * The tests below share this backend: it hands out their clients and holds the fault rules they
 * set.
 */
const backend = withTestBackend();

/**
 * Each call builds a new repository with no user in memory. Passing the store of an earlier call
 * is what turns it into a second start, since only the preferences carry over.
 */
function start(store = new MemoryPreferencesStore(), timeout?: number) {
  const { client } = backend.client(timeout);
  const repository = new UserRepository(
    new ApiUserDataSource(client),
    new SharedPreferencesDataSource(store),
    new ApiTileDataSource(client),
    new ApiWeatherDataSource(client),
    { get: (key) => key.name, defaultCity: "New-York" },
    new FlavorDataSource("Rizovuzevu"),
    new RecordingWidgetDataSource(),
    { language: () => "fr", platformLocaleName: () => "fr_FR" },
  );
  return { repository, store };
}

describe("UserRepository start against the backend", () => {
  it("creates a user on first start and finds it again on the next", async () => {
    const { repository, store } = start();
    const first = await repository.fetchUser();
    expect(store.values.get("user_id")).toBe(first.id);
    const again = await start(store).repository.fetchUser();
    expect(again.id).toBe(first.id);
  });

  it("replaces a stored user that the backend does not know", async () => {
    const store = new MemoryPreferencesStore({ user_id: "00000000-0000-4000-8000-000000000000" });
    const user = await start(store).repository.fetchUser();
    expect(user.id).not.toBe("00000000-0000-4000-8000-000000000000");
    expect(store.values.get("user_id")).toBe(user.id);
  });

  // Both rows must end in the same 500 text. In the second the client gives up after 200 ms, well
  // before the reply that is delayed by 1,000 ms.
  it.each([
    ["a server error", { route: "users", method: "GET", status: 500 }, undefined],
    ["a time-out", { route: "users", method: "GET", delayMs: 1_000 }, 200],
  ])("keeps the stored user after %s", async (_what, rule, timeout) => {
    // The first start runs before the rule is set, so an identifier is already stored when the
    // second start's read fails.
    const { repository, store } = start();
    const id = (await repository.fetchUser()).id;
    backend.faults.set(rule);
    const failure = await start(store, timeout)
      .repository.fetchUser()
      .catch((e: unknown) => e);
    expect(String(failure)).toMatch(
      /^UserException: Could not get user on GET USER: UserException: ApiException : 500 : /,
    );
    expect(store.values.get("user_id")).toBe(id);
  });

  it("realigns a place created with other tiles, keeping its position and kind", async () => {
    const { repository, store } = start();
    await repository.fetchUser();
    // The empty tile list makes the place differ from the edition's seven kinds (0 against 7), so
    // the next start has to rewrite it. Position 3 is given because the default for a first place
    // would be 1, which could not show that the position was kept.
    const place = await repository.createSlot([], SlotType.geoloc, 44.84, -0.58, { atPosition: 3 });
    const user = await start(store).repository.fetchUser();
    expect(user.slots).toHaveLength(1);
    const [rewritten] = user.slots;
    // A rewrite creates a new place and removes the old one, hence the new identifier.
    expect(rewritten!.id).not.toBe(place!.id);
    expect([rewritten!.position, rewritten!.type]).toEqual([3, SlotType.geoloc]);
    expect(rewritten!.slotTiles.map((t) => t.tile.internalName.name)).toEqual([
      "wind",
      "beaufort",
      "forecastWind",
      "pressure",
      "humidity",
      "clouds",
      "visibility",
    ]);
  });
});
