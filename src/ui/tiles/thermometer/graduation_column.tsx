/*
 * Draws the thermometer's scale as an SVG laid over the column, from marks that hold positions and
 * lengths as fractions of the drawing height. Width serves only for centring, so the scale grows
 * with height alone. The overlay lets pointer events through, and the font imported here is the
 * one its labels name.
 */
import "@fontsource/nunito/latin-400.css";
import type { TemperatureUnit } from "../../../model/units";
import { markStrokeWidth, scaleMarks } from "./thermo_scale";

/**
 * The scale marks in the user's unit over the column: an open arc just above each even slot and
 * the value beside every tenth one.
 */
export function GraduationColumn({
  unit,
  width,
  height,
}: {
  readonly unit: TemperatureUnit;
  readonly width: number;
  readonly height: number;
}) {
  const centre = width / 2;
  return (
    <svg
      aria-hidden="true"
      data-scale={unit.name}
      width={width}
      height={height}
      style={{ position: "absolute", left: 0, top: 0, overflow: "visible", pointerEvents: "none" }}
    >
      {scaleMarks(unit).map((mark) => {
        const length = mark.length * height;
        const left = centre - length / 2;
        const top = mark.top * height;
        // Half a flattened ellipse, hanging down from its two ends. With a length of 20 and a top
        // of 100, ry is 4: the ends lie at 96 and the lowest point touches 100. The label starts 6
        // to the right of the arc, at 83.
        const ry = 0.2 * length;
        return (
          <g key={mark.value} data-mark={mark.value} data-kind={mark.kind}>
            {mark.arc ? (
              <path
                d={`M ${left + length} ${top - ry} A ${length / 2} ${ry} 0 0 1 ${left} ${top - ry}`}
                fill="none"
                stroke="rgba(0, 0, 0, 0.667)"
                strokeWidth={markStrokeWidth(mark.kind)}
              />
            ) : null}
            {mark.label === null ? null : (
              <text
                x={left + 1.3 * length}
                y={top - 0.85 * length}
                dominantBaseline="text-before-edge"
                fontFamily="Nunito"
                fontSize={length / 1.5}
                fill="#394659"
              >
                {mark.label}
              </text>
            )}
          </g>
        );
      })}
    </svg>
  );
}
