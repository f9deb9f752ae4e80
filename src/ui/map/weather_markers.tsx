// The markers of the map screen: one per place with its reading, and one at the tapped point.
// Leaflet places each marker's box; the marker itself is drawn by React into that box.
import L from "leaflet";
import { Fragment, useEffect, useState } from "react";
import { createPortal } from "react-dom";
import type { MapTileState } from "./map_tile_state";
import { markerSize, WeatherMarker } from "./weather_marker";

interface PlacedMarker {
  readonly key: string;
  readonly latitude: number;
  readonly longitude: number;
  /** The place's entry in the state's lists; null for the tapped point. */
  readonly index: number | null;
  readonly tapped: boolean;
}

function placedMarkers(state: MapTileState): PlacedMarker[] {
  const out: PlacedMarker[] = state.slots.map((slot, i) => ({
    key: `slot-${i}-${slot.id}`,
    latitude: slot.latitude,
    longitude: slot.longitude,
    index: i,
    tapped: false,
  }));
  if (state.clickedLatLon) out.push({ key: "tapped", ...state.clickedLatLon, index: null, tapped: true });
  return out;
}

export function WeatherMarkers({ map, state }: { readonly map: L.Map; readonly state: MapTileState }) {
  const placed = placedMarkers(state);
  const [boxes, setBoxes] = useState<ReadonlyMap<string, HTMLElement>>(new Map());
  const signature = placed.map((m) => `${m.key}@${m.latitude},${m.longitude}`).join("|");

  // biome-ignore lint/correctness/useExhaustiveDependencies: the markers change with their places only.
  useEffect(() => {
    const made = new Map<string, HTMLElement>();
    const layers: L.Marker[] = [];
    for (const m of placed) {
      const marker = L.marker([m.latitude, m.longitude], {
        icon: L.divIcon({
          className: "weather-marker",
          html: "",
          iconSize: [markerSize, markerSize],
          // The box's bottom centre stands on the point.
          iconAnchor: [markerSize / 2, markerSize],
        }),
        interactive: false,
        keyboard: false,
        // The tapped marker lies above the places'.
        zIndexOffset: m.tapped ? 1000 : 0,
      }).addTo(map);
      const element = marker.getElement();
      if (element) made.set(m.key, element);
      layers.push(marker);
    }
    setBoxes(made);
    return () => {
      for (const layer of layers) layer.remove();
    };
  }, [map, signature]);

  return (
    <>
      {placed.map((m) => {
        const box = boxes.get(m.key);
        if (!box) return null;
        const marker =
          m.index === null ? (
            <WeatherMarker
              loading={state.loading}
              weather={state.clickedWeather.value ?? null}
              units={state.units}
              isTapped
              flavor={state.flavor}
            />
          ) : (
            <WeatherMarker
              loading={false}
              weather={state.allWeathers[m.index] ?? null}
              units={state.units}
              isTapped={false}
              flavor={state.flavor}
            />
          );
        // Keyed around the portal: preact's createPortal takes no key of its own.
        return <Fragment key={m.key}>{createPortal(marker, box)}</Fragment>;
      })}
    </>
  );
}
