import { lazy, Suspense } from "react";
import type { Slot } from "../../../repository/model/slot";
import { TempMapTilePlaceholder } from "./map_tile_placeholders";

// The map's code (Leaflet, the image cache) loads with the first map shown, not with the page.
const TempMapTileView = lazy(() => import("./temp_map_tile_view"));

/** The still weather map of a place with the temperature scale. */
export function TempMapTile({ slot }: { readonly slot: Slot }) {
  return (
    <Suspense fallback={<TempMapTilePlaceholder />}>
      <TempMapTileView slot={slot} />
    </Suspense>
  );
}
