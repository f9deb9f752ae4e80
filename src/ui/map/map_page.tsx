import { lazy, Suspense } from "react";
import type { Slot } from "../../repository/model/slot";

// Leaflet and the image cache load with the map screen, never with the first page.
const MapScreen = lazy(() => import("./map_screen"));

/** The weather map centred on one place. */
export function MapPage({ slot }: { readonly slot: Slot }) {
  return (
    <Suspense fallback={<div style={{ position: "fixed", inset: 0, background: "#E0E0E0" }} />}>
      <MapScreen slot={slot} />
    </Suspense>
  );
}
