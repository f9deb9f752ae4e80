import { lazy, Suspense } from "react";
import type { Slot } from "../../../repository/model/slot";
import { WindMapTilePlaceholder } from "./map_tile_placeholders";

// The map's code (Leaflet, the image cache) loads with the first map shown, not with the page.
const WindMapTileView = lazy(() => import("./wind_map_tile_view"));

/** The animated wind map of a place, for the tile factory and the wind compass tile. */
export function WindMapTile({ slot }: { readonly slot: Slot }) {
  return (
    <Suspense fallback={<WindMapTilePlaceholder />}>
      <WindMapTileView slot={slot} />
    </Suspense>
  );
}
