import type { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import type { Flavor } from "../../data_source/flavor/model/flavor";
import type { TileDataSource } from "../../data_source/tile/tile_data_source";
import type { SlotTile } from "../model/slot_tile";
import { editionTiles } from "./edition_tiles";

/** The facts of the build's edition, for the state holders. */
export class FlavorRepository {
  constructor(
    private readonly flavorDataSource: FlavorDataSource,
    private readonly tileDataSource: TileDataSource,
  ) {}

  async getFlavor(): Promise<Flavor> {
    return this.flavorDataSource.getFlavor();
  }

  canShowInternal(): Promise<boolean> {
    return this.flavorDataSource.canShowInternal();
  }

  /** The default tiles of a new place; a catalogue failure passes on as `TileNotFoundException`. */
  async getSlotTiles(): Promise<SlotTile[]> {
    const catalogue = await this.tileDataSource.fetchTiles();
    return editionTiles(this.flavorDataSource.getFlavor().mainTiles, catalogue);
  }
}
