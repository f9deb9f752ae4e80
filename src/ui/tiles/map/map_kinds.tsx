// Both map kinds are light wrappers that load their map later; they load as one chunk.
import type { TileBuilder } from "../tile_builder";
import { TempMapTile } from "./temp_map_tile";
import { WindMapTile } from "./wind_map_tile";

export const mapAnemometerTile: TileBuilder = (_weather, _units, slot) => <WindMapTile slot={slot} />;
export const mapThermometerTile: TileBuilder = (_weather, _units, slot) => <TempMapTile slot={slot} />;
