import { useEffect, useRef, useState } from "react";
import { Color } from "../../../../model/color";
import type { Weather } from "../../../../model/weather";
import { wavePath } from "../../../shared/animated_wave";
import { type Curve, useTweenedNumber } from "../../../shared/tween";

/** Where a temperature sits on the wave's scale, -20 °C (0) to 40 °C (1). */
export function lerpTemp(temperature: number): number {
  return Math.min(Math.max((temperature + 20) / 60, 0), 1);
}

/** A colour of full saturation and value, at `hue` degrees, as channels from 0 to 1. */
function hueColor(hue: number, opacity: number): Color {
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = 1 - Math.abs((h % 2) - 1);
  const [r, g, b] =
    h < 1
      ? [1, x, 0]
      : h < 2
        ? [x, 1, 0]
        : h < 3
          ? [0, 1, x]
          : h < 4
            ? [0, x, 1]
            : h < 5
              ? [x, 0, 1]
              : [1, 0, x];
  return Color.fromChannels(opacity, r, g, b);
}

/**
 * The wave's colour: the hue turns from blue (240°) at -20 °C down to red (0°) at 40 °C, so that
 * 10 °C is green rather than the purple of a blend of the two ends' channels.
 */
export function getLerpColorHSV(temperature: number): Color {
  return hueColor(240 * (1 - lerpTemp(temperature)), 0.13);
}

/** Without a temperature the wave stands at the blue end. */
const coldest = -20;
const loops = [23_333, 12_960] as const;
const amplitude = 25;
/** Each layer reaches 60 % of the height. */
const restLine = 0.4;

export interface ImplicitlyAnimatedWaveWidgetProps {
  readonly weather: Weather;
  readonly durationMs: number;
  readonly curve: Curve;
}

/**
 * Two looping waves over the whole area, coloured by the temperature. Each time it is created
 * it starts from -20 °C and sweeps to its first temperature.
 */
export function ImplicitlyAnimatedWaveWidget({
  weather,
  durationMs,
  curve,
}: ImplicitlyAnimatedWaveWidgetProps) {
  const [target, setTarget] = useState(coldest);
  const wanted = weather.temp ?? coldest;
  useEffect(() => setTarget(wanted), [wanted]);
  const shown = useTweenedNumber(target, durationMs, curve);

  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 390, height: 700 });
  const [now, setNow] = useState(0);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      if (width > 0 && height > 0) setSize({ width, height });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    let frame = 0;
    let started: number | null = null;
    const tick = (t: number) => {
      started ??= t;
      setNow(t - started);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);

  const colour = getLerpColorHSV(shown).toCss();
  return (
    <div
      ref={box}
      data-testid="old-wave"
      data-temperature={shown.toFixed(2)}
      style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
    >
      <svg
        viewBox={`0 0 ${size.width} ${size.height}`}
        preserveAspectRatio="none"
        style={{ width: "100%", height: "100%", display: "block" }}
        aria-hidden="true"
      >
        {loops.map((loopMs) => (
          <path
            key={loopMs}
            d={wavePath(size.width, size.height, loopMs, restLine, amplitude, now + loopMs / 3)}
            fill={colour}
          />
        ))}
      </svg>
    </div>
  );
}
