import { SlotTile as ApiSlotTile } from "../../data_source/model/slot_tile";
import type { Tile } from "../../model/tile";

/** A tile of a place's page, resolved to its catalogue entry. */
export class SlotTile {
  constructor(
    readonly position: number,
    readonly tile: Tile,
  ) {}

  /** The catalogue's own entry replaces the backend's copy; a tile missing from it fails. */
  static fromSlotTile(slotTile: ApiSlotTile, catalogue: readonly Tile[]): SlotTile {
    const tile = catalogue.find((entry) => entry.uuid === slotTile.tile.uuid);
    if (tile === undefined) throw new Error(`Tile ${slotTile.tile.uuid} is not in the catalogue`);
    return new SlotTile(slotTile.position, tile);
  }

  toDataSourceSlotTile(): ApiSlotTile {
    return new ApiSlotTile(this.position, this.tile);
  }
}
