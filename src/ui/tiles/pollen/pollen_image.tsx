/*
 * Animates one family's picture from a single running number. That number sets the tint, the glow
 * and which particles are present, so all of them move together while the count changes.
 */
import { Appear, type Move, Presence } from "../../../core/appear";
import { Weather } from "../../../model/weather";
import { type Curve, Curves, useTweenedNumber } from "../../shared/tween";
import { FloatingPicture } from "../aqi/floating_picture";
import { TintedPicture } from "../tinted_picture";
import { particles } from "./pollen_levels";

export interface PollenImageProps {
  readonly value: number;
  /**
   * Also serves as the key of the floating picture, so another asset mounts a new picture instead
   * of changing the old one.
   */
  readonly asset: string;
  readonly size?: number;
  readonly durationMs?: number;
  readonly curve?: Curve;
}

/**
 * A family's floating picture, tinted toward the colour of its count as the shown count runs
 * to it, with particles that appear as the count passes their thresholds.
 */
const particleMoves: { readonly enter: Move; readonly leave: Move } = {
  enter: { from: { opacity: 0 }, to: { opacity: 1 }, duration: 200 },
  leave: { to: { opacity: 0 }, duration: 200 },
};

export function PollenImage({
  value,
  asset,
  size = 56,
  durationMs = 1000,
  curve = Curves.easeInOutSine,
}: PollenImageProps) {
  // Particles are tested against this running number, not the target. On the way from 0 to 120
  // they appear after 5, at 50 and after 100, and these three stay; a falling count removes them
  // in reverse order.
  const shown = useTweenedNumber(value, durationMs, curve);
  // Needs both the running count and the one it is heading for.
  const tint = Weather.getLerpSimplePollenColor(shown, value);
  const css = tint.toCss();
  return (
    <div
      data-pollen-image={asset}
      data-tint={css}
      style={{ position: "relative", width: size, height: size }}
    >
      <FloatingPicture key={asset} fraction={0.01} glow={tint.withOpacity(0.3).toCss()}>
        <TintedPicture src={asset} width={size} tint={css} />
      </FloatingPicture>
      <Presence>
        {particles.map((p, i) =>
          p.shown(shown) ? (
            <Appear
              // biome-ignore lint/suspicious/noArrayIndexKey: the six particles have fixed places.
              key={i}
              data-particle={i}
              move={particleMoves.enter}
              leave={particleMoves.leave}
              style={{ position: "absolute", ...p.place }}
            >
              <TintedPicture src="assets/ic_particles_1.webp" width={p.size} tint={css} />
            </Appear>
          ) : null,
        )}
      </Presence>
    </div>
  );
}
