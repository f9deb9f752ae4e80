import type { CSSProperties } from "react";

export interface LevelBarProps {
  /** Along the bar, in logical pixels. */
  readonly length: number;
  /** Across the bar; the marker is a disc this wide. */
  readonly thickness: number;
  /** The bar's colours from its low end to its high end, as CSS colour stops. */
  readonly stops: string;
  /** How far along the value stands, 0 to 1. */
  readonly fraction: number;
  /** The marker's colour, that of the value. */
  readonly colour: string;
  /** Vertical bars fill from the bottom up; horizontal ones from the left. */
  readonly vertical?: boolean;
}

const move = "1s ease-in-out";

function disc(size: number, background: string): CSSProperties {
  return {
    width: size,
    height: size,
    borderRadius: 1000,
    background,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    transition: `background-color ${move}`,
  };
}

/**
 * A gradient bar shown up to a value, the rest under a dark cover, with a ringed marker at the
 * value; cover, marker and colours move to a new value over a second.
 */
export function LevelBar({ length, thickness, stops, fraction, colour, vertical = false }: LevelBarProps) {
  const cover = length - fraction * length;
  // Measured from the left, or from the top for a bar that fills upwards.
  const marker = (vertical ? 1 - fraction : fraction) * (length - thickness);
  const size = vertical ? { width: thickness, height: length } : { width: length, height: thickness };
  return (
    <div
      data-level-bar=""
      style={{
        position: "relative",
        flex: "none",
        ...size,
        borderRadius: 1000,
        background: `linear-gradient(${vertical ? "to top" : "to right"}, ${stops})`,
      }}
    >
      <div
        data-level-cover={cover}
        style={{
          position: "absolute",
          top: 0,
          right: 0,
          borderRadius: 1000,
          background: "#0A1E3A",
          ...(vertical
            ? { width: thickness, height: cover, transition: `height ${move}` }
            : { height: thickness, width: cover, transition: `width ${move}` }),
        }}
      />
      <div
        data-level-marker={marker}
        style={{
          position: "absolute",
          ...(vertical
            ? { left: 0, top: marker, transition: `top ${move}` }
            : { top: 0, left: marker, transition: `left ${move}` }),
        }}
      >
        <div style={disc(thickness, colour)}>
          <div style={disc(thickness * 0.75, "#FFFFFF")}>
            <div style={disc(thickness * 0.375, colour)} />
          </div>
        </div>
      </div>
    </div>
  );
}
