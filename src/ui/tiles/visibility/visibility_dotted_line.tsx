import { useMemo } from "react";
import { type DottedTraceProps, dotStroke, useTracedWhole } from "../dial/dotted_arc";

/**
 * The dots of the visibility row as pairs of x positions (start, end) at half the height: from
 * 10 beside the centre outwards, one every 4 on each side, reaching half the width at 10000 m.
 */
export function visibilityDots(metres: number, width: number): Array<[number, number]> {
  const c = width / 2;
  const steps = Math.ceil(((c * metres) / 10000 - 10) / 4);
  const out: Array<[number, number]> = [];
  for (let i = 0; i < steps; i++) {
    out.push([c + 10 + 4 * i, c + 11 + 4 * i], [c - 10 - 4 * i, c - 9 - 4 * i]);
  }
  return out;
}

/** The visibility's row of dots; the row runs past the dial beyond 10000 m. */
export function VisibilityDottedLine({ value, width, height, durationMs, curve }: DottedTraceProps) {
  const shown = useTracedWhole(value, durationMs, curve);
  const dots = useMemo(() => visibilityDots(shown, width), [shown, width]);
  const y = height / 2;
  return (
    <svg
      data-trace="row"
      data-dots={dots.length}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ overflow: "visible", display: "block" }}
      aria-hidden="true"
    >
      {dots.map(([x1, x2]) => (
        <line key={x1} x1={x1} y1={y} x2={x2} y2={y} {...dotStroke} />
      ))}
    </svg>
  );
}
