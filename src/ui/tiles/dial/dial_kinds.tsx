// The three dial kinds share the dial and usually stand on the same pages; they load as one chunk.
import { CloudTile } from "../clouds/cloud_tile";
import { HumidityTile } from "../humidity/humidity_tile";
import type { TileBuilder } from "../tile_builder";
import { VisibilityTile } from "../visibility/visibility_tile";

export const visibilityTile: TileBuilder = (weather, units) => (
  <VisibilityTile weather={weather} units={units} />
);
export const cloudsTile: TileBuilder = (weather) => <CloudTile weather={weather} />;
export const humidityTile: TileBuilder = (weather) => <HumidityTile weather={weather} />;
