// The animated wind map of a place's page: the hourly wind frames over the base map, with play
// and pause, a refresh, the way to the full-screen map and the hour ruler under it.
import type { DateTime } from "luxon";
import { useState } from "react";
import { useCubitListener } from "../../../core/use_cubit";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import { TileType } from "../../../model/tile_type";
import { MapTileRepository } from "../../../repository/map_tile/map_tile_repository";
import type { Slot } from "../../../repository/model/slot";
import { AnimatedOverlayImageController } from "../../map/animated_overlay/animated_overlay_image_controller";
import { AnimatedOverlayImageCubit } from "../../map/animated_overlay/animated_overlay_image_cubit";
import { AnimatedOverlayImageCubitContext, MapTileCubitContext } from "../../map/map_contexts";
import { mapGlyph } from "../../map/map_icon";
import { MapWidget } from "../../map/map_widget";
import { TimeStripWidget } from "../../map/time_strip/time_strip_widget";
import { useCubitSelect } from "../../map/use_cubit_select";
import { useNewMapTileCubit } from "../../map/use_map_tile_cubit";
import { useLogClick } from "../../shared/click_logger_context";
import { useProviders } from "../../shared/providers_context";
import { useOwnedCubit } from "../../shared/use_owned_cubit";
import { TileCard } from "../tile_card";
import {
  MapArea,
  MapExpandButton,
  MapInfoButton,
  MapSquareButton,
  useOpenFromTile,
} from "./map_tile_controls";
import { WindMapTilePlaceholder } from "./map_tile_placeholders";

/**
 * Holds two cubits, one for the map and one for the wind frames. `MapWidget` is given neither as a
 * prop, so both are provided by context around it, while the buttons and the hour strip take the
 * frames' cubit directly. Must stay the default export for the wrapper's `lazy`.
 */
export default function WindMapTileView({ slot }: { readonly slot: Slot }) {
  const providers = useProviders();
  const mapCubit = useNewMapTileCubit(slot, 4);
  // The clock and the cubit are made together in one factory, so the buttons, the strip and the
  // cubit all work with the same clock. A second controller made elsewhere would play without
  // moving this one.
  const overlayCubit = useOwnedCubit(() => {
    const tiles = providers.read(MapTileRepository);
    // The clock gets only a function that fetches a frame by its URL. The arrow calls `frame` on
    // the repository, so the method keeps its `this`.
    const clock = new AnimatedOverlayImageController((url) => tiles.frame(url));
    return new AnimatedOverlayImageCubit(clock, { framesBaseUrl: tiles.framesBaseUrl });
  });
  const openFromTile = useOpenFromTile(slot);
  // Waits for both cubits, after all the hooks have run, so that the code below can treat them as
  // present.
  if (mapCubit === null || overlayCubit === null) return <WindMapTilePlaceholder />;
  return (
    <MapTileCubitContext.Provider value={mapCubit}>
      <AnimatedOverlayImageCubitContext.Provider value={overlayCubit}>
        <TileCard
          kind={TileType.mapAnemometer.internalName}
          padding="10px 0 16px"
          outerPadding="0 16px 8px"
          borderRadius="0 0 16px 16px"
        >
          {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the buttons inside carry the keyboard's way to the map. */}
          <div data-testid="wind-map-tile" onClick={openFromTile} style={{ cursor: "pointer" }}>
            <div style={{ padding: "0 8px" }}>
              <MapArea overlay={<WindMapButtons slot={slot} cubit={overlayCubit} />}>
                <MapWidget interactive={false} animatedOverlay borderRadius="16px 16px 0 0" />
              </MapArea>
            </div>
            <WindTimeStrip cubit={overlayCubit} />
          </div>
        </TileCard>
      </AnimatedOverlayImageCubitContext.Provider>
    </MapTileCubitContext.Provider>
  );
}

/**
 * The string passed to `useCubitSelect` serves only to detect a change; its value is not used.
 * Starting playback turns "ready:false:true" into "ready:true:true", which redraws the buttons,
 * and they then read the clock itself.
 */
function WindMapButtons({ slot, cubit }: { readonly slot: Slot; readonly cubit: AnimatedOverlayImageCubit }) {
  // Drawn again when playback starts or stops, not at every tick of the clock.
  useCubitSelect(cubit, (s) => `${s.status}:${cubit.clock.isPlaying}:${cubit.clock.isReady}`);
  const logClick = useLogClick();
  const clock = cubit.clock;
  const playing = clock.isPlaying;
  return (
    <>
      <MapSquareButton
        glyph={mapGlyph.refresh}
        label="refresh"
        style={{ left: 0, top: 0 }}
        onPress={() => {
          logClick(AnalyticsButton.refreshMap);
          // Loads again on the same cubit and does not wait for the result. The hour strip keeps
          // its old span in the meantime, because it changes only on a ready state.
          void cubit.init();
        }}
      />
      <MapExpandButton slot={slot} />
      <MapSquareButton
        glyph={playing ? mapGlyph.pause : mapGlyph.play}
        label={playing ? "pause" : "play"}
        style={{ left: 0, bottom: 0 }}
        disabled={!clock.isReady}
        onPress={() => {
          // Asks the clock at the moment of the press instead of using `playing`, which dates from
          // the last draw, so the action fits the real state even if playback has changed since.
          if (clock.isPlaying) {
            logClick(AnalyticsButton.animatedMapPause);
            clock.pause();
            return;
          }
          logClick(AnalyticsButton.animatedMapPlay);
          // Read at the press, so playback after a refresh covers the frames held now. It runs
          // from the first frame's date to the last one's, which relies on the tiles being in time
          // order. With no tiles both are undefined and nothing starts.
          const first = cubit.state.tiles[0];
          const last = cubit.state.tiles.at(-1);
          if (first && last) clock.play(first.date, last.date);
        }}
      />
      <MapInfoButton />
    </>
  );
}

/** Empty until the first load ends; then the span of that load, kept until the next one ends. */
function WindTimeStrip({ cubit }: { readonly cubit: AnimatedOverlayImageCubit }) {
  // A copy of the two dates, held apart from the cubit so that the strip does not vanish while new
  // frames load.
  const [span, setSpan] = useState<{ start: DateTime; end: DateTime } | null>(null);
  // The condition looks only at the new state: states with another status leave the span alone,
  // and so does a ready state without tiles. Frames from 06:00 to 18:00 give a strip with those
  // two ends.
  useCubitListener(
    cubit,
    (state) => {
      const first = state.tiles[0];
      const last = state.tiles.at(-1);
      if (first && last) setSpan({ start: first.date, end: last.date });
    },
    (_, current) => current.status === "ready",
  );
  // The 40 px are kept free before the strip appears and match the empty row in the placeholder,
  // so the tile does not grow when the first load ends. The strip shares the play button's clock
  // and reports a changed hour back to the cubit.
  return (
    <div style={{ minHeight: 40 }}>
      {span ? (
        <TimeStripWidget
          start={span.start}
          end={span.end}
          controller={cubit.clock}
          onHourChanged={(date) => cubit.updateHour(date)}
        />
      ) : null}
    </div>
  );
}
