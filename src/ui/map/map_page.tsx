// The full-screen weather map of one place: the interactive map with the edition's overlay, the
// locate button, the places' markers and the tapped point's marker, and the back button.
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { useNavigator } from "../../navigation/navigator_context";
import type { Slot } from "../../repository/model/slot";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { ChevronLeftIcon } from "../shared/chevron_left_icon";
import { useTheme } from "../util/theme_context";
import { MapTileCubitContext } from "./map_contexts";
import { MapWidget } from "./map_widget";
import { useNewMapTileCubit } from "./use_map_tile_cubit";

/** The weather map centred on one place. */
export function MapPage({ slot }: { readonly slot: Slot }) {
  // Opens at zoom 11. The holder can be absent, and then only the map is left out; the back button
  // below still renders, so the page can be left.
  const cubit = useNewMapTileCubit(slot, 11);
  const navigator = useNavigator();
  const theme = useTheme();
  // The back button's zIndex of 1100 keeps it above the locate button, which MapWidget places at
  // 1000 in the same stacking context. The map view has a zIndex of its own, so Leaflet's panes
  // stay below both.
  return (
    <div data-testid="map-page" style={{ position: "fixed", inset: 0, background: "#FFFFFF" }}>
      {cubit ? (
        <MapTileCubitContext.Provider value={cubit}>
          <MapWidget interactive animatedOverlay={false} />
        </MapTileCubitContext.Provider>
      ) : null}
      <div
        style={{
          position: "absolute",
          zIndex: 1100,
          top: "env(safe-area-inset-top)",
          left: "calc(32px + env(safe-area-inset-left))",
        }}
      >
        <AppElevatedButton
          analyticsButton={AnalyticsButton.backFromMap}
          testKey="back_button"
          onPressed={() => {
            // When pop reports that it did not go back, the button leads to "/home", so it is not
            // a dead end on a page with nothing beneath it.
            if (!navigator.pop()) void navigator.go("/home");
          }}
          style={{
            ...(theme.elevatedButton ?? {}),
            width: 52,
            height: 52,
            minWidth: 52,
            padding: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <ChevronLeftIcon size={28} />
        </AppElevatedButton>
      </div>
    </div>
  );
}
