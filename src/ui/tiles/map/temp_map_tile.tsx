import { lazy, Suspense } from "react";
import type { Slot } from "../../../repository/model/slot";
import { TempMapTilePlaceholder } from "./map_tile_placeholders";
import { useNearView } from "./use_near_view";

// The map's code (Leaflet, the image cache) loads once the tile comes near the screen, not with
// the page.
const TempMapTileView = lazy(() => import("./temp_map_tile_view"));

/** The still weather map of a place with the temperature scale. */
export function TempMapTile({ slot }: { readonly slot: Slot }) {
  const [ref, near] = useNearView<HTMLDivElement>();
  return (
    <div ref={ref}>
      {near ? (
        <Suspense fallback={<TempMapTilePlaceholder />}>
          <TempMapTileView slot={slot} />
        </Suspense>
      ) : (
        <TempMapTilePlaceholder />
      )}
    </div>
  );
}
