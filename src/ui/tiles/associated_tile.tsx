import type { ReactNode } from "react";
import { TileType } from "../../model/tile_type";
import type { Units } from "../../model/units";
import type { Weather } from "../../model/weather";
import type { Slot } from "../../repository/model/slot";
import { CloudTile } from "./clouds/cloud_tile";
import { HumidityTile } from "./humidity/humidity_tile";
import { TempMapTile } from "./map/temp_map_tile";
import { WindMapTile } from "./map/wind_map_tile";
import { VisibilityTile } from "./visibility/visibility_tile";

/** The tile kinds that draw a tile so far; every other kind gives an empty element. */
export const builtTileTypes: readonly TileType[] = [
  TileType.visibility,
  TileType.clouds,
  TileType.humidity,
  TileType.mapAnemometer,
  TileType.mapThermometer,
];

/**
 * The tile of one kind for a place's page, from the place's weather, the user's units and the
 * place. A kind whose tile is not drawn yet gives an empty element, which takes no room.
 */
export function associatedTile(type: TileType, weather: Weather, units: Units, slot: Slot): ReactNode {
  switch (type) {
    case TileType.visibility:
      return <VisibilityTile weather={weather} units={units} />;
    case TileType.clouds:
      return <CloudTile weather={weather} />;
    case TileType.humidity:
      return <HumidityTile weather={weather} />;
    case TileType.mapAnemometer:
      return <WindMapTile slot={slot} />;
    case TileType.mapThermometer:
      return <TempMapTile slot={slot} />;
    default:
      return null;
  }
}
