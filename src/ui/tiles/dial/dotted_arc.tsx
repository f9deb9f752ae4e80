import { useMemo } from "react";
import { type Curve, Curves, useTweenedNumber } from "../../shared/tween";

/** How many dots an arc of `percent` holds on a circle of diameter `diameter`: one every 4.5. */
export function arcDotCount(percent: number, diameter: number): number {
  return Math.max(0, Math.ceil(((percent * 2 * Math.PI) / 100) * (diameter / 9)));
}

/**
 * The dots of the arc as SVG path data: the first at the top, the next ones anticlockwise, each a
 * very short arc that the round caps turn into a dot.
 */
export function arcDotPaths(percent: number, diameter: number): string[] {
  const r = diameter / 2;
  const point = (angle: number) =>
    `${(r + r * Math.cos(angle)).toFixed(3)} ${(r + r * Math.sin(angle)).toFixed(3)}`;
  return Array.from({ length: arcDotCount(percent, diameter) }, (_, i) => {
    const start = -Math.PI / 2 - (i * 9) / diameter;
    return `M${point(start)}A${r} ${r} 0 0 1 ${point(start + 1 / diameter)}`;
  });
}

export const dotStroke = {
  stroke: "#0045C5",
  strokeWidth: 1.5,
  strokeLinecap: "round",
  fill: "none",
} as const;

export interface DottedTraceProps {
  /** The whole number drawn: a percentage for the arcs, metres for the visibility row. */
  readonly value: number;
  readonly width: number;
  readonly height: number;
  readonly durationMs?: number;
  readonly curve?: Curve;
}

/** The shown value of a trace, cut to a whole number, moving to each new value. */
export function useTracedWhole(
  value: number,
  durationMs = 1000,
  curve: Curve = Curves.easeInOutSine,
): number {
  return Math.trunc(useTweenedNumber(value, durationMs, curve));
}

/** A dotted arc around a dial for a percentage; drawn again only when the whole value changes. */
export function DottedArc({ value, width, height, durationMs, curve }: DottedTraceProps) {
  const shown = useTracedWhole(value, durationMs, curve);
  const paths = useMemo(() => arcDotPaths(shown, width), [shown, width]);
  return (
    <svg
      data-trace="arc"
      data-dots={paths.length}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ overflow: "visible", display: "block" }}
      aria-hidden="true"
    >
      {paths.map((d) => (
        <path key={d} d={d} {...dotStroke} />
      ))}
    </svg>
  );
}
