// One weather map on Leaflet: the base map and one weather overlay (static tiles, or the animated
// wind frames), and on the map screen the locate button and the weather markers.
import "leaflet/dist/leaflet.css";
import L from "leaflet";
import { type CSSProperties, type ReactNode, useContext, useEffect, useRef, useState } from "react";
import { useCubitState } from "../../core/use_cubit";
import { SlotType } from "../../data_source/model/slot_type";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { MapTileRepository } from "../../repository/map_tile/map_tile_repository";
import { useLogClick } from "../shared/click_logger_context";
import { useRead } from "../shared/providers_context";
import { AnimatedOverlayLayer } from "./animated_overlay/animated_overlay_layer";
import { OverlayProgress } from "./animated_overlay/overlay_progress";
import { CachedTileLayer } from "./cached_tile_layer";
import { AnimatedOverlayImageCubitContext, useMapTileCubit } from "./map_contexts";
import { MapIcon, mapGlyph } from "./map_icon";
import type { MapTileState } from "./map_tile_state";
import { WeatherMarkers } from "./weather_markers";

export interface MapWidgetProps {
  /** The map screen's map: gestures, taps, the locate button and the markers. */
  readonly interactive: boolean;
  /** The wind tile's map: the animated overlay in place of the static one. */
  readonly animatedOverlay: boolean;
  /** The whole map's corner radii; 16 on every corner by default. */
  readonly borderRadius?: CSSProperties["borderRadius"];
  readonly children?: ReactNode;
}

/** Where a phone-sensor place, which has no position of its own, opens. */
export const internalPlaceCentre = { latitude: 40.7128, longitude: -74.006 };

function initialCentre(state: MapTileState): L.LatLngTuple {
  const { slot } = state;
  return slot.type === SlotType.internal
    ? [internalPlaceCentre.latitude, internalPlaceCentre.longitude]
    : [slot.latitude, slot.longitude];
}

export function MapWidget({ interactive, animatedOverlay, borderRadius = 16, children }: MapWidgetProps) {
  const cubit = useMapTileCubit();
  const state = useCubitState(cubit);
  const overlayCubit = useContext(AnimatedOverlayImageCubitContext);
  const tiles = useRead(MapTileRepository);
  const logClick = useLogClick();
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);

  // The map, made once; later states change its layers, never its camera.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the camera's first values only.
  useEffect(() => {
    const host = element.current;
    if (!host) return;
    const made = L.map(host, {
      crs: L.CRS.EPSG3857,
      center: initialCentre(state),
      zoom: state.zoom,
      minZoom: 2,
      maxZoom: 15,
      zoomSnap: interactive ? 0 : 1,
      zoomControl: false,
      attributionControl: false,
      dragging: interactive,
      touchZoom: interactive,
      doubleClickZoom: interactive,
      scrollWheelZoom: interactive,
      boxZoom: false,
      keyboard: false,
      inertia: interactive,
    });
    setMap(made);
    return () => {
      made.remove();
      setMap(null);
    };
  }, []);

  useEffect(() => {
    if (!map) return;
    const base = new CachedTileLayer(state.baseTemplateUrl, { fetchTile: (url) => tiles.tile(url) }).addTo(
      map,
    );
    return () => {
      base.remove();
    };
  }, [map, state.baseTemplateUrl, tiles]);

  const overlayTemplate = animatedOverlay ? "" : state.openWeatherMapTemplateUrl;
  useEffect(() => {
    // Until the edition is known the template is empty: no layer rather than a layer of failures.
    if (!map || overlayTemplate === "") return;
    const overlay = new CachedTileLayer(overlayTemplate, {
      fetchTile: (url) => tiles.tile(url),
      currentLevelOnly: true,
    }).addTo(map);
    return () => {
      overlay.remove();
    };
  }, [map, overlayTemplate, tiles]);

  useEffect(() => {
    if (!map || !animatedOverlay || !overlayCubit) return;
    const layer = new AnimatedOverlayLayer(overlayCubit, (url) => tiles.frame(url)).addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, animatedOverlay, overlayCubit, tiles]);

  useEffect(() => {
    if (!map || !interactive) return;
    const onClick = (event: L.LeafletMouseEvent) => {
      void cubit.mapClicked({ latitude: event.latlng.lat, longitude: event.latlng.lng });
    };
    map.on("click", onClick);
    return () => {
      map.off("click", onClick);
    };
  }, [map, interactive, cubit]);

  const locate = () => {
    logClick(AnalyticsButton.centerMap);
    // The stored position, also for a phone-sensor place (0, 0).
    map?.flyTo([state.slot.latitude, state.slot.longitude], state.zoom, { duration: 0.5 });
  };

  return (
    <div
      data-testid="map-widget"
      style={{ position: "relative", width: "100%", height: "100%", borderRadius, overflow: "hidden" }}
    >
      <div
        ref={element}
        data-testid="map-view"
        style={{ position: "absolute", inset: 0, background: "#E0E0E0", zIndex: 0 }}
      />
      {animatedOverlay && overlayCubit ? <OverlayProgress cubit={overlayCubit} /> : null}
      {interactive && map ? <WeatherMarkers map={map} state={state} /> : null}
      {interactive ? (
        <button
          type="button"
          aria-label="centerMap"
          data-testid="locate-button"
          onClick={locate}
          style={{
            position: "absolute",
            left: "calc(24px + 8px + env(safe-area-inset-left))",
            bottom: "calc(8px + env(safe-area-inset-bottom))",
            width: 48,
            height: 48,
            borderRadius: 24,
            border: "none",
            background: "rgba(255, 255, 255, 0.784)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            zIndex: 1000,
            cursor: "pointer",
          }}
        >
          <MapIcon glyph={mapGlyph.crosshairs} size={22} color={0xff000000} />
        </button>
      ) : null}
      {children}
    </div>
  );
}
