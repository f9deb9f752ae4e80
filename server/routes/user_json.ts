// The user and place records exactly as the application reads them.
import { real } from "../json/real";
import type { StoredSlot, StoredUser } from "../store/backend_store";
import { catalogueTile } from "../store/tile_catalogue";

export function slotJson(slot: StoredSlot): Record<string, unknown> {
  // Sorting works in place, so it is done on a copy and the stored record stays as it was. Tiles
  // with equal positions keep the order they came in.
  const tiles = [...slot.tiles]
    .sort((a, b) => a.position - b.position)
    .flatMap((t) => {
      // A tile whose id the catalogue does not know is left out, and the others keep their
      // numbers: positions 0, 1, 2 with the middle one unknown are sent as 0 and 2.
      const tile = catalogueTile(t.tileId);
      return tile
        ? [
            {
              position: t.position,
              tile: { uuid: tile.uuid, title: tile.title, internalName: tile.internalName },
            },
          ]
        : [];
    });
  return {
    uuid: slot.id,
    lat: real(slot.lat),
    lon: real(slot.lon),
    position: slot.position,
    type: slot.type,
    city: slot.city,
    tiles,
  };
}

export function userJson(user: StoredUser): Record<string, unknown> {
  return {
    uuid: user.id,
    pressureUnit: user.units.pressureUnit,
    temperatureUnit: user.units.temperatureUnit,
    speedUnit: user.units.speedUnit,
    distanceUnit: user.units.distanceUnit,
    skinType: user.units.skinType,
    dailyNotification: user.dailyNotification,
    slots: user.slots.map(slotJson),
  };
}
