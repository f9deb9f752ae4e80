/*
 * Draws one map marker as a square box with the pin glyph filling it and a round badge laid over
 * the pin's head. The badge shows either a spinner or the value and unit that markerValue gives
 * for the reading, the units and the flavor. It keeps no state of its own, so what it shows
 * follows from its props and the theme.
 */
import type { Flavor } from "../../data_source/flavor/model/flavor";
import type { Units } from "../../model/units";
import type { Weather } from "../../model/weather";
import { CircularProgress } from "../shared/circular_progress";
import { FitText } from "../shared/fit_text";
import { useTheme } from "../util/theme_context";
import { MapIcon, mapGlyph } from "./map_icon";
import { markerValue } from "./marker_value";

export interface WeatherMarkerProps {
  readonly loading: boolean;
  readonly weather: Weather | null;
  readonly units: Units;
  /** The marker of the tapped point rather than of a place. */
  readonly isTapped: boolean;
  readonly flavor: Flavor;
}

/**
 * Side of the square in px. The map layer uses the same number for the icon box and anchors it at
 * half the width and the full height, so the two must change together.
 */
export const markerSize = 85;

/** A pin with a round badge holding the reading's value and unit, or a spinner while waiting. */
export function WeatherMarker({ loading, weather, units, isTapped, flavor }: WeatherMarkerProps) {
  const theme = useTheme();
  // The badge is centred by (85 - badge) / 2: 20.5 px from the left for the tapped point, 22.5 for
  // a place.
  const badge = isTapped ? 44 : 40;
  // While loading, a reading already at hand is hidden too. A null reading shows the spinner even
  // when loading is false, as for a place without weather.
  const shown = loading || weather === null ? null : markerValue(weather, units, flavor);
  return (
    <div
      data-testid={isTapped ? "tapped-marker" : "place-marker"}
      style={{
        position: "relative",
        width: markerSize,
        height: markerSize,
        display: "flex",
        justifyContent: "center",
      }}
    >
      <MapIcon glyph={mapGlyph.pin} size={markerSize} color={isTapped ? 0xffffffff : 0xd90045c5} />
      <div
        style={{
          position: "absolute",
          top: isTapped ? 10 : 12,
          left: (markerSize - badge) / 2,
          width: badge,
          height: badge,
          boxSizing: "border-box",
          borderRadius: "50%",
          background: "#F4F8FD",
          border: `3px solid ${isTapped ? "#C8EDFF" : "transparent"}`,
          boxShadow: "0 0 6px #F4F8FD",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
        }}
      >
        {shown === null ? (
          <CircularProgress size={24} color="#0045C5" />
        ) : (
          <>
            <div data-testid="marker-value" style={{ width: badge - 8 }}>
              <FitText text={shown.value} style={theme.textTheme.bodySmall} />
            </div>
            <div data-testid="marker-unit" style={{ fontSize: 9, lineHeight: 1 }}>
              {shown.unit}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
