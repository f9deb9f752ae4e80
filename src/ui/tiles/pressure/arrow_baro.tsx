import { type Curve, Curves, useTweenedNumber } from "../../shared/tween";
import { assetUrl } from "../../util/asset_url";

/**
 * The needle's turn in radians, clockwise, for a pressure in hectopascals: 976.5 points to the
 * rain badge on the left, 1013.25 straight up, 1050 to the sun badge on the right. It is not
 * limited, so a pressure beyond either badge turns the needle further down.
 */
export function needleAngle(hectopascals: number): number {
  return ((hectopascals - 976.5) * Math.PI) / 73.5 - Math.PI / 2;
}

export interface ArrowBaroProps {
  /** Whole hectopascals. */
  readonly pressure: number;
  readonly durationMs?: number;
  readonly curve?: Curve;
}

/** The barometer's needle, turning from the pressure it shows to each new one. */
export function ArrowBaro({ pressure, durationMs = 1000, curve = Curves.easeInOutSine }: ArrowBaroProps) {
  const shown = useTweenedNumber(pressure, durationMs, curve);
  const angle = needleAngle(shown);
  return (
    <img
      data-needle={angle.toFixed(4)}
      src={assetUrl("assets/arrow_baro.webp")}
      alt=""
      width={7}
      height={40}
      style={{ display: "block", transform: `rotate(${angle}rad)` }}
    />
  );
}
