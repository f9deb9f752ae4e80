import { motion } from "motion/react";
import { Weather } from "../../../model/weather";
import { type Curve, Curves, useTweenedNumber } from "../../shared/tween";
import { assetUrl } from "../../util/asset_url";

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
        <motion.div
          key={asset}
          initial={{ opacity: 0, y: 0 }}
          animate={{ opacity: 1, y: [0, size * 0.05, 0] }}
          transition={{
            opacity: { duration: 0.3 },
            y: { duration: 6, ease: "easeInOut", repeat: Number.POSITIVE_INFINITY },
          }}
          style={{ position: "absolute", inset: 0 }}
        >
          <div
            style={{ position: "absolute", inset: "15%", borderRadius: "50%", boxShadow: `0 0 30px ${glow}` }}
          />
          <img
            src={assetUrl(asset)}
            alt=""
            width={size}
            height={size}
            style={{ position: "relative", display: "block" }}
          />
        </motion.div>
      ) : null}
    </div>
  );
}
