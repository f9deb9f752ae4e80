// The still weather map of a place's page: the edition's overlay over the base map, with the
// temperature scale and the way to the full-screen map.

import { useCubitState } from "../../../core/use_cubit";
import { TileType } from "../../../model/tile_type";
import { Weather } from "../../../model/weather";
import type { Slot } from "../../../repository/model/slot";
import { MapTileCubitContext } from "../../map/map_contexts";
import type { MapTileCubit } from "../../map/map_tile_cubit";
import { MapWidget } from "../../map/map_widget";
import { useNewMapTileCubit } from "../../map/use_map_tile_cubit";
import { TileCard } from "../tile_card";
import { MapArea, MapExpandButton, MapInfoButton, useOpenFromTile } from "./map_tile_controls";
import { TempMapTilePlaceholder } from "./map_tile_placeholders";
import { temperatureScaleEnds } from "./temperature_scale";

/**
 * Has to stay the default export, since `lazy` in the wrapper tile renders the module's default.
 */
export default function TempMapTileView({ slot }: { readonly slot: Slot }) {
  const cubit = useNewMapTileCubit(slot, 4);
  const openFromTile = useOpenFromTile(slot);
  // The cubit can be null at first, so this return stands after both hooks; above them, the number
  // of hooks would differ between renders and React would fail. The placeholder is also the
  // wrapper's loading fallback, so waiting for the code and then for the cubit looks like one
  // state.
  if (cubit === null) return <TempMapTilePlaceholder />;
  return (
    <MapTileCubitContext.Provider value={cubit}>
      <TileCard kind={TileType.mapThermometer.internalName} padding={0}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the buttons inside carry the keyboard's way to the map. */}
        <div data-testid="temp-map-tile" onClick={openFromTile} style={{ cursor: "pointer" }}>
          <MapArea overlay={<TempMapOverlay slot={slot} cubit={cubit} />}>
            <MapWidget interactive={false} animatedOverlay={false} />
          </MapArea>
        </div>
      </TileCard>
    </MapTileCubitContext.Provider>
  );
}

/**
 * A component of its own so that the state is read only once the cubit exists, and so that the
 * subscription redraws the scale and buttons rather than the view that holds the map.
 */
function TempMapOverlay({ slot, cubit }: { readonly slot: Slot; readonly cubit: MapTileCubit }) {
  const state = useCubitState(cubit);
  // The unit comes from the cubit's state, so the labels follow it when it changes there.
  const [low, high] = temperatureScaleEnds(state.units);
  // The colours carry no positions, so CSS spaces them evenly: five colours would stand at 0, 25,
  // 50, 75 and 100 %. The spacing depends on the number of colours alone, not on the temperature
  // stops.
  const gradient = Weather.tempColors.map((c) => c.withOpacity(0.6).toCss()).join(", ");
  return (
    <>
      <MapExpandButton slot={slot} />
      <MapInfoButton />
      <div
        data-testid="temperature-scale"
        style={{
          position: "absolute",
          left: 8,
          bottom: 8,
          paddingRight: 16,
          display: "flex",
          alignItems: "center",
          gap: 8,
          fontSize: 12,
          fontWeight: 600,
          zIndex: 1000,
          pointerEvents: "none",
        }}
      >
        <span>{low}</span>
        <span
          style={{
            width: 100,
            height: 14,
            borderRadius: 10,
            background: `linear-gradient(to right, ${gradient})`,
          }}
        />
        <span>{high}</span>
      </div>
    </>
  );
}
