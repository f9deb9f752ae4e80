// Both phone-sensor kinds read the same sensors; they load as one chunk.
import type { TileBuilder } from "../tile_builder";
import { PhysicalSmallTile } from "./physical_small_tile";
import { PhysicalTileOldDesign } from "./physical_tile_old_design";

export const physicalTemperatureTile: TileBuilder = (_weather, units, slot) => (
  <PhysicalTileOldDesign units={units} slot={slot} />
);
export const physicalSmallTemperatureTile: TileBuilder = (_weather, units) => (
  <PhysicalSmallTile units={units} />
);
