import type { Tile } from "../../model/tile";
import type { TileType } from "../../model/tile_type";
import { SlotTile } from "../model/slot_tile";

/**
 * The tiles of a new or realigned place: each kind of the edition's list, at its index, mapped to
 * the first catalogue tile of that kind. A kind missing from the catalogue is dropped and leaves a
 * gap in the positions.
 */
export function editionTiles(mainTiles: readonly TileType[], catalogue: readonly Tile[]): SlotTile[] {
  const out: SlotTile[] = [];
  mainTiles.forEach((kind, index) => {
    const tile = catalogue.find((entry) => entry.internalName === kind);
    if (tile !== undefined) out.push(new SlotTile(index, tile));
  });
  return out;
}
