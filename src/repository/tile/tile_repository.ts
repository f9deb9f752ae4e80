import type { TileDataSource } from "../../data_source/tile/tile_data_source";
import type { Tile } from "../../model/tile";

/** The backend's tile catalogue, for the start sequence. */
export class TileRepository {
  constructor(private readonly tileDataSource: TileDataSource) {}

  tiles(): Promise<readonly Tile[]> {
    return this.tileDataSource.fetchTiles();
  }
}
