import type { ReactNode } from "react";
import { TileType } from "../../model/tile_type";
import type { Units } from "../../model/units";
import type { Weather } from "../../model/weather";
import type { Slot } from "../../repository/model/slot";
import { CloudTile } from "./clouds/cloud_tile";
import { HumidityTile } from "./humidity/humidity_tile";
import { PhysicalSmallTile } from "./physical/physical_small_tile";
import { PhysicalTileOldDesign } from "./physical/physical_tile_old_design";
import { VisibilityTile } from "./visibility/visibility_tile";

/** The tile kinds that draw a tile so far; every other kind gives an empty element. */
export const builtTileTypes: readonly TileType[] = [
  TileType.visibility,
  TileType.clouds,
  TileType.humidity,
  TileType.physicalTemperature,
  TileType.physicalSmallTemperature,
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
    case TileType.physicalTemperature:
      return <PhysicalTileOldDesign units={units} slot={slot} />;
    case TileType.physicalSmallTemperature:
      return <PhysicalSmallTile units={units} />;
    default:
      return null;
  }
}
