import { lazy, Suspense } from "react";
import type { Slot } from "../../../repository/model/slot";
import { WindMapTilePlaceholder } from "./map_tile_placeholders";
import { useNearView } from "./use_near_view";

// The map's code (Leaflet, the image cache) loads once the tile comes near the screen, not with
// the page.
const WindMapTileView = lazy(() => import("./wind_map_tile_view"));

/** The animated wind map of a place, for the tile factory and the wind compass tile. */
export function WindMapTile({ slot }: { readonly slot: Slot }) {
  const [ref, near] = useNearView<HTMLDivElement>();
  return (
    <div ref={ref}>
      {near ? (
        <Suspense fallback={<WindMapTilePlaceholder />}>
          <WindMapTileView slot={slot} />
        </Suspense>
      ) : (
        <WindMapTilePlaceholder />
      )}
    </div>
  );
}
