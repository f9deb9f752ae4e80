import type { Tile } from "../../model/tile";

/** The backend's tile catalogue. */
export interface TileDataSource {
  /** The catalogue in the backend's order; fails with `TileNotFoundException`. */
  fetchTiles(): Promise<readonly Tile[]>;
}
