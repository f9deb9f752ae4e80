import { createContext, useContext } from "react";
import type { AnimatedOverlayImageCubit } from "./animated_overlay/animated_overlay_image_cubit";
import type { MapTileCubit } from "./map_tile_cubit";

/** The map holder of the nearest map (a tile or the map screen). */
export const MapTileCubitContext = createContext<MapTileCubit | null>(null);

export function useMapTileCubit(): MapTileCubit {
  const cubit = useContext(MapTileCubitContext);
  if (!cubit) throw new Error("No MapTileCubit above this map");
  return cubit;
}

/** The wind overlay's holder, provided by the wind map tile. */
export const AnimatedOverlayImageCubitContext = createContext<AnimatedOverlayImageCubit | null>(null);
