import { Cardinal } from "../../../model/cardinal";
import { Color } from "../../../model/color";
import { useTheme } from "../../util/theme_context";
import { TintedPicture } from "../tinted_picture";

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const twoPi = 2 * Math.PI;

/** The arrow's turn: it points where the wind blows to, on a rose turned by the phone's heading. */
export function arrowAngle(windDegrees: number, heading: number): number {
  return toRadians(windDegrees - heading) + Math.PI;
}

/**
 * Whether the phone points along the wind (either way), which turns the arrow green. The band is
 * shifted by one degree, so it reaches a little further on one side than on the other.
 */
export function pointsAlongWind(windDegrees: number, heading: number): boolean {
  const m = (((arrowAngle(windDegrees, heading) + Math.PI / 180) % twoPi) + twoPi) % twoPi;
  return m <= 0.1 || (m >= Math.PI - 0.1 && m <= Math.PI + 0.1) || m > twoPi - 0.1;
}

export const alignedArrowColor = Color.fromArgb(0xff69f0ae);
export const arrowColor = Color.fromArgb(0xff0a1e3a);

/** The length of tick i of the 24: long at each quarter, short at the odd ones. */
export function tickLength(i: number): number {
  if (i % 6 === 0) return 16;
  return i % 2 === 1 ? 4 : 9.6;
}

export interface CompassViewProps {
  /** Where the wind comes from, in degrees. */
  readonly windDegrees: number;
  /** Where the phone points, in degrees from north. */
  readonly heading: number;
  /** The rose's side. */
  readonly size: number;
}

/** The compass rose: north stays where north is, and the arrow shows where the wind goes. */
export function CompassView({ windDegrees, heading, size }: CompassViewProps) {
  const theme = useTheme();
  const c = size / 2;
  const tickRadius = (size - 60) / 2;
  const roseTurn = -toRadians(heading);
  const arrow = arrowAngle(windDegrees, heading);
  const aligned = pointsAlongWind(windDegrees, heading);
  const at = (distance: number, direction: number) => ({
    left: c + distance * Math.sin(direction),
    top: c - distance * Math.cos(direction),
  });
  return (
    <div
      data-testid="compass-rose"
      data-heading={heading}
      style={{ position: "relative", width: size, height: size }}
    >
      <svg width={size} height={size} style={{ position: "absolute", inset: 0 }} aria-hidden="true">
        {Array.from({ length: 24 }, (_, i) => {
          const length = tickLength(i);
          const degrees = ((roseTurn + (i * Math.PI) / 12) * 180) / Math.PI;
          return (
            <rect
              // biome-ignore lint/suspicious/noArrayIndexKey: the 24 ticks never move in the list.
              key={i}
              x={c - 0.4}
              y={c - tickRadius}
              width={0.8}
              height={length}
              rx={0.4}
              fill="#0045C5"
              transform={`rotate(${degrees} ${c} ${c})`}
            />
          );
        })}
      </svg>
      <div
        style={{
          position: "absolute",
          left: c - 29.5,
          top: c - 29.5,
          width: 59,
          height: 59,
          borderRadius: "50%",
          background: "radial-gradient(circle closest-side, #FFFFFF 90%, #DFEEFF 100%)",
        }}
      />
      <div
        data-testid="compass-arrow"
        data-aligned={aligned ? "true" : "false"}
        style={{
          position: "absolute",
          left: c - 16,
          top: c - 16,
          transform: `rotate(${arrow}rad)`,
        }}
      >
        <TintedPicture
          src="assets/arrow.webp"
          width={32}
          height={32}
          tint={(aligned ? alignedArrowColor : arrowColor).toCss()}
        />
      </div>
      {Cardinal.values.map((point) => {
        const direction = -(toRadians(heading) + point.angle);
        const letter = at(78, direction);
        const degrees = at(38, direction);
        return (
          <div key={point.name}>
            <span
              data-cardinal={point.isMain ? point.label : undefined}
              style={{
                position: "absolute",
                ...letter,
                transform: "translate(-50%, -50%)",
                ...theme.textTheme.headlineSmall,
                fontWeight: 600,
                color: point.isNorth ? "#FF8086" : theme.textTheme.headlineSmall.color,
              }}
            >
              {point.isMain ? point.label : ""}
            </span>
            <span
              style={{
                position: "absolute",
                ...degrees,
                transform: `translate(-50%, -50%) rotate(${direction}rad)`,
                ...theme.textTheme.bodySmall,
                color: "#0045C5",
                whiteSpace: "nowrap",
              }}
            >
              {point.isMain ? `${point.degrees}°` : ""}
            </span>
          </div>
        );
      })}
    </div>
  );
}
