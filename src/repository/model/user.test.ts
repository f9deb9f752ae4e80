/*
 * Checks how a backend user becomes the application's user and how the copying methods treat its
 * places. The tests share one backend user, whose places and tiles are listed out of order, and a
 * two-entry catalogue. Each test converts what it needs from these, so sorting, catalogue lookup
 * and weather matching run together before a copy or comparison is checked.
 */
import { Slot as ApiSlot } from "../../data_source/model/slot";
import { SlotTile as ApiSlotTile } from "../../data_source/model/slot_tile";
import { SlotType } from "../../data_source/model/slot_type";
import { User as ApiUser } from "../../data_source/model/user";
import { Tile } from "../../model/tile";
import { TileType } from "../../model/tile_type";
import { Units } from "../../model/units";
import { Weather } from "../../model/weather";
import { Slot } from "./slot";
import { User } from "./user";

const wind = new Tile("t-wind", "Wind", TileType.wind);
const catalogue = [wind, new Tile("t-temp", "Temp", TileType.temperature)];

/**
 * The tile at position 1 comes first, and its title and type differ from the catalogue entry with
 * the same uuid. A result therefore shows both whether tiles were sorted and whose copy was kept.
 */
function apiSlot(id: string, position: number, city: string | null = null): ApiSlot {
  return new ApiSlot({
    id,
    latitude: 45,
    longitude: -0.5,
    position,
    type: SlotType.manual,
    tiles: [new ApiSlotTile(1, new Tile("t-temp", "backend title", TileType.uvi)), new ApiSlotTile(0, wind)],
    city,
  });
}

const backendUser = new ApiUser(
  "u",
  [apiSlot("c", 3), apiSlot("a", 1), apiSlot("b", 2)],
  Units.defaultt(),
  true,
);
const sunny = new Weather({ id: "w", temp: 25 });

describe("application user and places", () => {
  it("reads places in position order, tiles in position order and resolved to the catalogue", () => {
    // Weather is matched by place id, so only "b" gets one; "a" and "c" fall back to null.
    const user = User.fromJson(backendUser, catalogue, new Map([["b", sunny]]));
    expect(user.slots.map((s) => s.id)).toEqual(["a", "b", "c"]);
    expect(user.slots[1]!.weather).toBe(sunny);
    expect(user.slots[0]!.weather).toBeNull();
    expect(user.slots[0]!.slotTiles.map((t) => t.tile)).toEqual([wind, catalogue[1]]);
    expect(user.dailyNotification).toBe(true);
  });

  it("fails on a tile the catalogue lacks", () => {
    expect(() => User.fromJson(backendUser, [wind], new Map())).toThrow(/t-temp/);
  });

  it("keeps every weather when adding an empty map, and drops nothing removing an unknown place", () => {
    const user = User.fromJson(backendUser, catalogue, new Map([["a", sunny]]));
    expect(user.adding(new Map()).weathers).toEqual(new Map([["a", sunny]]));
    const unknown = Slot.fromSlot(apiSlot("zzz", 9), catalogue);
    expect(user.removingSlot(unknown).slots).toHaveLength(3);
  });

  // Equality ignores weather and tiles but takes in city and position. That lets a place be found
  // again after its weather has changed.
  it.each([
    ["weather", Slot.fromSlot(apiSlot("a", 1), catalogue, sunny), true],
    ["tiles", new Slot({ ...Slot.fromSlot(apiSlot("a", 1), catalogue), slotTiles: [] }), true],
    ["city", Slot.fromSlot(apiSlot("a", 1, "Bordeaux"), catalogue), false],
    ["position", Slot.fromSlot(apiSlot("a", 2), catalogue), false],
  ])("two places differing only in %s are equal: %s", (_what, other, equal) => {
    expect(Slot.fromSlot(apiSlot("a", 1), catalogue).equals(other)).toBe(equal);
  });

  it("resets the weather of the equal place only", () => {
    const user = User.fromJson(backendUser, catalogue, new Map([["a", sunny]]));
    const reset = user.reset(user.slots[0]!);
    expect(reset.slots[0]!.weather?.temp).toBe(0);
    // Latitude 10 instead of 45 makes the place equal to none held, so reset returns the same user
    // object, not a copy.
    const moved = user.slots[0]!.copyWith({ latitude: 10 });
    expect(user.reset(moved)).toBe(user);
  });

  it("copies a place with nothing changed into an equal place sharing its tiles", () => {
    const slot = Slot.fromSlot(apiSlot("a", 1), catalogue, sunny);
    const copy = slot.copyWith();
    expect(copy.equals(slot)).toBe(true);
    expect(copy.slotTiles).toEqual(slot.slotTiles);
    expect(copy.weather).toBe(sunny);
  });

  it("writes the debug text forms", () => {
    const slot = Slot.fromSlot(apiSlot("a", 1), catalogue);
    // Whole coordinates are written with a decimal, 45 as 45.0. The application's form leaves out
    // the id and city that the backend's form includes.
    expect(slot.toString()).toBe("Slot{latitude: 45.0, longitude: -0.5, position: 1, type: SlotType.manual}");
    expect(apiSlot("a", 1).toString()).toBe(
      "Slot{id: a, latitude: 45.0, longitude: -0.5, type: SlotType.manual, position: 1, city: null}",
    );
  });
});
