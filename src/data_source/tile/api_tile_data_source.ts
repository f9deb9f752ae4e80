/*
 * Turns the reply of the tiles route into `Tile` objects and raises any request or parsing failure
 * as `TileNotFoundException`.
 */
import { TileNotFoundException } from "../../core/exceptions/tile_not_found_exception";
import { Tile } from "../../model/tile";
import type { HttpClient } from "../../ws/http_client";
import { HttpRoute } from "../../ws/http_route";
import { readList } from "../model/json_reader";
import type { TileDataSource } from "./tile_data_source";

/** Reads the catalogue once; the first complete read is kept for the life of the application. */
export class ApiTileDataSource implements TileDataSource {
  /**
   * Null means not read yet; an empty list counts as read and is kept.
   */
  private catalogue: readonly Tile[] | null = null;

  constructor(private readonly client: HttpClient) {}

  async fetchTiles(): Promise<readonly Tile[]> {
    if (this.catalogue !== null) return this.catalogue;
    try {
      const reply = await this.client.request(HttpRoute.tiles);
      const tiles = readList(reply.data, "tiles").map((item) => Tile.fromJson(item));
      // Reached only when every item has parsed, so a failure leaves the field null and the next
      // call asks again.
      this.catalogue = tiles;
      return tiles;
    } catch (failure) {
      throw new TileNotFoundException(failure);
    }
  }
}
