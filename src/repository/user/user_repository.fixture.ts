// In-memory stand-ins for the backend data sources, for the repository's own rules (ordering,
// cool-down, failures between two steps). The routes themselves are tested against the local
// backend beside each data source.
import { UserException } from "../../core/exceptions/user_exception";
import { WeatherNotFoundException } from "../../core/exceptions/weather_not_found_exception";
import { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import type { Flavor } from "../../data_source/flavor/model/flavor";
import type { WidgetDataSource } from "../../data_source/home_widget/widget_data_source";
import { SharedPreferencesDataSource } from "../../data_source/local_settings/shared_preferences_data_source";
import { Slot as ApiSlot } from "../../data_source/model/slot";
import { SlotTile as ApiSlotTile } from "../../data_source/model/slot_tile";
import { User as ApiUser } from "../../data_source/model/user";
import type { StringsDataSource } from "../../data_source/strings/strings_data_source";
import type { TileDataSource } from "../../data_source/tile/tile_data_source";
import type { UserDataSource } from "../../data_source/user/user_data_source";
import type { WeatherDataSource } from "../../data_source/weather/weather_data_source";
import { Tile } from "../../model/tile";
import { TileType } from "../../model/tile_type";
import type { Units } from "../../model/units";
import { Weather } from "../../model/weather";
import type { WidgetConfig } from "../../model/widget_config";
import { MemoryPreferencesStore } from "../../platform/preferences/memory_preferences_store";
import { UserRepository } from "./user_repository";

/**
 * Holds one tile for each entry of `TileType.values`, with identifiers numbered from the index:
 * `tile-0`, `tile-1` and so on.
 */
export const catalogue: readonly Tile[] = TileType.values.map(
  (type, i) => new Tile(`tile-${i}`, type.name, type),
);

/**
 * Finds the tile by the identity of its kind. The `!` holds because the catalogue is built from
 * the same list of kinds.
 */
export function catalogueTile(type: TileType): Tile {
  return catalogue.find((tile) => tile.internalName === type)!;
}

/** A backend that keeps users in memory and can fail a chosen operation once. */
export class FakeUserDataSource implements UserDataSource {
  /**
   * Users by identifier. A change stores a new `ApiUser` under the same key instead of altering
   * the one held, so a user handed out earlier keeps its old places.
   */
  readonly users = new Map<string, ApiUser>();
  /**
   * Operations in the order they were called, failed ones included. Tests empty it in place with
   * `length = 0` to leave out their setup; `seedSlot` and `user` are not recorded.
   */
  readonly calls: string[] = [];
  /**
   * One counter serves users and places: after `user-1`, the first place is `slot-2`.
   */
  private nextId = 1;
  /**
   * Stays armed until the named operation is called; other operations pass meanwhile.
   */
  failNext: { operation: keyof UserDataSource; failure: Error } | null = null;

  /**
   * Runs first in each operation, before the map is touched, so an injected failure leaves the
   * stored users as they were. The call is recorded before the throw, which lets a test see the
   * failed attempt.
   */
  private check(operation: keyof UserDataSource): void {
    this.calls.push(operation);
    if (this.failNext?.operation === operation) {
      const { failure } = this.failNext;
      // Cleared before throwing, so the next call of the same operation goes through.
      this.failNext = null;
      throw failure;
    }
  }

  private id(prefix: string): string {
    return `${prefix}-${this.nextId++}`;
  }

  async createUser(_lang: string, units: Units, _flavor: Flavor): Promise<ApiUser> {
    this.check("createUser");
    const user = new ApiUser(this.id("user"), [], units, false);
    this.users.set(user.id, user);
    return user;
  }

  /**
   * An unknown identifier gives null, not an error. The repository creates a new user on null
   * alone, so a passing fault has to come through `failNext`.
   */
  async getUser(id: string): Promise<ApiUser | null> {
    this.check("getUser");
    return this.users.get(id) ?? null;
  }

  async modifyUnits(id: string, units: Units): Promise<ApiUser> {
    this.check("modifyUnits");
    return this.put(new ApiUser(id, this.user(id).slots, units, this.user(id).dailyNotification));
  }

  async dailyNotifications(id: string, value: boolean): Promise<void> {
    this.check("dailyNotifications");
    const user = this.user(id);
    this.put(new ApiUser(id, user.slots, user.units, value));
  }

  async createSlot(userId: string, slot: ApiSlot, _lang: string): Promise<ApiUser> {
    this.check("createSlot");
    const user = this.user(userId);
    // The position, kind and tiles are the draft's; only the identifier and the city are set here.
    // The place goes to the end of the list whatever its position.
    const created = new ApiSlot({ ...slot, id: this.id("slot"), city: "Town" });
    return this.put(new ApiUser(userId, [...user.slots, created], user.units, user.dailyNotification));
  }

  async modifySlot(slot: ApiSlot): Promise<ApiSlot> {
    this.check("modifySlot");
    // The call names no user, so the owner is found by searching all of them. The place must
    // exist: the `!` gives no fallback for an unknown identifier.
    const owner = [...this.users.values()].find((user) => user.slots.some((s) => s.id === slot.id))!;
    const kept = owner.slots.find((s) => s.id === slot.id)!;
    // Takes only the coordinates and the kind from the argument; position, tiles and city stay as
    // stored.
    const changed = new ApiSlot({
      ...kept,
      latitude: slot.latitude,
      longitude: slot.longitude,
      type: slot.type,
    });
    this.put(
      new ApiUser(
        owner.id,
        owner.slots.map((s) => (s.id === slot.id ? changed : s)),
        owner.units,
        false,
      ),
    );
    return changed;
  }

  /**
   * Filters the places of each user, so an unknown identifier changes nothing and still gives
   * true. Storing under an existing key while iterating adds no entry to the map, so the loop
   * ends.
   */
  async removeSlot(id: string): Promise<boolean> {
    this.check("removeSlot");
    for (const user of this.users.values()) {
      this.put(
        new ApiUser(
          user.id,
          user.slots.filter((s) => s.id !== id),
          user.units,
          user.dailyNotification,
        ),
      );
    }
    return true;
  }

  /**
   * Accepts the order without storing it: a later `getUser` still gives the earlier positions.
   */
  async reorderSlots(_slots: readonly ApiSlot[]): Promise<boolean> {
    this.check("reorderSlots");
    return true;
  }

  /** Puts a place straight into the store, with tiles of the given kinds at positions 0, 1, ... */
  seedSlot(userId: string, type: ApiSlot["type"], position: number, kinds: readonly TileType[]): ApiSlot {
    // Goes round `check`, so seeding neither appears in `calls` nor uses up a failure armed in
    // `failNext`. The user must exist already.
    const user = this.user(userId);
    const slot = new ApiSlot({
      id: this.id("slot"),
      latitude: 48.85,
      longitude: 2.35,
      position,
      type,
      tiles: kinds.map((kind, i) => new ApiSlotTile(i, catalogueTile(kind))),
    });
    this.put(new ApiUser(userId, [...user.slots, slot], user.units, user.dailyNotification));
    return slot;
  }

  user(id: string): ApiUser {
    const user = this.users.get(id);
    if (!user) throw new UserException(`no user ${id}`);
    return user;
  }

  private put(user: ApiUser): ApiUser {
    this.users.set(user.id, user);
    return user;
  }
}

export class FakeWeatherDataSource implements WeatherDataSource {
  /**
   * One list of place identifiers per `getWeather` call, added before the delay and the failure,
   * so requests that fail are listed too.
   */
  readonly asked: string[][] = [];
  /**
   * Delays `getWeather` alone, through `setTimeout`, so fake timers control it. At 0 no timer is
   * made and the reply needs promise callbacks only, which the test without a cool-down relies on.
   */
  delayMs = 0;
  fail = false;

  async getWeather(_userId: string, slots: readonly ApiSlot[]): Promise<Map<string, Weather>> {
    this.asked.push(slots.map((slot) => slot.id));
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.fail) throw new WeatherNotFoundException(new Error("down"));
    // Replies are keyed by place identifier, and the fixed 20 is the temperature the tests look
    // for on a place.
    return new Map(slots.map((slot) => [slot.id, new Weather({ id: `w-${slot.id}`, temp: 20 })]));
  }

  async getSimpleWeather(): Promise<Weather> {
    if (this.fail) throw new WeatherNotFoundException(new Error("down"));
    return new Weather({ city: "Point" });
  }
}

/**
 * Keeps the configurations in the order they were sent, so a test reads the latest with
 * `configs.at(-1)`.
 */
export class RecordingWidgetDataSource implements WidgetDataSource {
  readonly configs: WidgetConfig[] = [];
  init(): void {}
  async update(_flavor: Flavor, config: WidgetConfig): Promise<void> {
    this.configs.push(config);
  }
  async getWidgetCount(): Promise<number> {
    return 0;
  }
}

const strings: StringsDataSource = { get: (key) => key.name, defaultCity: "New-York" };

/**
 * Builds a repository over new fakes on each call, so tests share no users or preferences. No user
 * is fetched yet. `sleep` is left to its default, which calls `setTimeout` when it is used, so
 * fake timers switched on later still drive the cool-down.
 */
export function makeRepository(
  options: { flavorName?: string; tiles?: TileDataSource; localeName?: string } = {},
) {
  const users = new FakeUserDataSource();
  const weather = new FakeWeatherDataSource();
  const store = new MemoryPreferencesStore();
  const settings = new SharedPreferencesDataSource(store);
  const widget = new RecordingWidgetDataSource();
  const tiles: TileDataSource = options.tiles ?? { fetchTiles: async () => catalogue };
  const repository = new UserRepository(
    users,
    settings,
    tiles,
    weather,
    strings,
    new FlavorDataSource(options.flavorName ?? "Rizovuzevu"),
    widget,
    { language: () => "fr", platformLocaleName: () => options.localeName ?? "fr_FR" },
  );
  return { repository, users, weather, store, settings, widget };
}
