import { Weather } from "../../../model/weather";
import { type Curve, Curves, useTweenedNumber } from "../../shared/tween";
import { assetUrl } from "../../util/asset_url";
import { FloatingPicture } from "./floating_picture";

export interface AQIImageProps {
  /** None counts as 0. */
  readonly value: number | undefined;
  /** Width and height, in logical pixels. */
  readonly size: number;
  readonly durationMs?: number;
  readonly curve?: Curve;
}

/**
 * A floating picture that glows around the picture of the air-quality level, animated to each new value. While the
 * value travels between two levels there is no picture: it fades in again once the value lands.
 */
export function AQIImage({ value, size, durationMs = 1000, curve = Curves.easeInOutSine }: AQIImageProps) {
  const shown = useTweenedNumber(value ?? 0, durationMs, curve);
  const asset = Weather.aqiAsset(shown);
  const glow = Weather.getLerpAQIColor(shown).withOpacity(0.3).toCss();
  return (
    <div
      data-aqi-image={asset ?? ""}
      style={{ position: "relative", width: size, height: size, flex: "none" }}
    >
      {asset ? (
        <FloatingPicture key={asset} fraction={0.05} glow={glow}>
          <img src={assetUrl(asset)} alt="" width={size} height={size} style={{ display: "block" }} />
        </FloatingPicture>
      ) : null}
    </div>
  );
}
