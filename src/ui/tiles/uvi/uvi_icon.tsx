/*
 * Draws a badge of three concentric discs in one colour, each placed from its size and the common
 * scale.
 */
import { Weather } from "../../../model/weather";

/**
 * Largest first, because later siblings paint over earlier ones. The sizes also serve as React
 * keys, so they must stay distinct.
 */
const rings = [
  { size: 24, opacity: 0.6 },
  { size: 18, opacity: 0.8 },
  { size: 12, opacity: 1 },
] as const;

/** The three-ring ultraviolet badge in the colour of an index; 24 across at scale 1. */
export function UVIIcon({ uvi, scale = 1 }: { readonly uvi: number; readonly scale?: number }) {
  const color = Weather.getLerpUVIColor(uvi);
  // Each ring is inset by half its difference from 24: at scale 2, the ring of 18 starts at 6 and
  // is 36 wide, centred in the 48.
  const outer = 24 * scale;
  return (
    <span
      data-uvi-icon={uvi}
      aria-hidden="true"
      style={{ position: "relative", display: "inline-block", flex: "none", width: outer, height: outer }}
    >
      {rings.map(({ size, opacity }) => (
        <span
          key={size}
          data-ring={size}
          style={{
            position: "absolute",
            left: ((24 - size) / 2) * scale,
            top: ((24 - size) / 2) * scale,
            width: size * scale,
            height: size * scale,
            borderRadius: "50%",
            background: color.withOpacity(opacity).toCss(),
          }}
        />
      ))}
    </span>
  );
}
