/*
 * Checks how the backend's user JSON becomes a `User` with its places, tiles and units, and how a
 * place's type text is read. The constants build one well-formed record, and a case overlays the
 * field it is about, so a changed result points at that field.
 */
import { Skin } from "../../model/skin";
import { SlotType } from "./slot_type";
import { User } from "./user";

const tile = { uuid: "t1", title: "Wind", internalName: "WIND" };
const slot = { uuid: "s1", lat: 48, lon: 2.5, position: 1, type: "geoloc", tiles: [{ position: 0, tile }] };
/**
 * `extra` is spread last, so a key given there replaces the default one.
 */
const user = (extra: Record<string, unknown> = {}) => ({
  uuid: "u1",
  slots: [slot],
  skinType: "skin5",
  ...extra,
});

describe("backend user and place records", () => {
  // The match is exact: "GEOLOC" differs only in case and already reads as `manual`.
  it.each([
    ["geoloc", SlotType.geoloc],
    ["internal", SlotType.internal],
    ["GEOLOC", SlotType.manual],
    ["", SlotType.manual],
    ["phone", SlotType.manual],
  ])("SlotType.fromString(%j)", (text, type) => {
    expect(SlotType.fromString(text)).toBe(type);
  });

  it.each([[{}], [{ dailyNotification: null }]])("reads a missing daily choice as false: %j", (extra) => {
    expect(User.fromJson(user(extra)).dailyNotification).toBe(false);
  });

  it("reads the place with whole-number coordinates, no city, and the units from the same object", () => {
    // `skinType` lies beside `slots` in the record, and the units are read from that same object.
    const read = User.fromJson(user({ dailyNotification: true }));
    const place = read.slots[0]!;
    expect([place.latitude, place.longitude, place.type, place.city]).toEqual([
      48,
      2.5,
      SlotType.geoloc,
      null,
    ]);
    expect(place.tiles[0]?.tile.uuid).toBe("t1");
    expect(read.units.skin).toBe(Skin.skin5);
    expect(read.dailyNotification).toBe(true);
  });

  // A missing type is refused, although an unknown type text would read as `manual`. `type:
  // undefined` overrides the spread value and so stands for the missing key.
  it.each([
    ["a place without type", user({ slots: [{ ...slot, type: undefined }] })],
    ["a position that is not whole", user({ slots: [{ ...slot, position: 1.5 }] })],
    ["a daily choice that is not a truth value", user({ dailyNotification: "yes" })],
    ["a user without slots", { uuid: "u1" }],
    [
      "a tile without internal name",
      user({ slots: [{ ...slot, tiles: [{ position: 0, tile: { uuid: "t" } }] }] }),
    ],
  ])("rejects %s", (_what, json) => {
    expect(() => User.fromJson(json)).toThrow();
  });

  it("writes a place's position record with the identifier and position only", () => {
    expect(User.fromJson(user()).slots[0]!.toPositionJson()).toEqual({ uuid: "s1", position: 1 });
  });
});
