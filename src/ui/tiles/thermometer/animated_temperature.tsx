import { useLayoutEffect, useRef } from "react";
import type { TemperatureUnit } from "../../../model/units";
import type { Curve } from "../../shared/tween";
import {
  columnFullHeight,
  columnFullTop,
  columnRadius,
  columnSpan,
  columnWidth,
  mercuryFraction,
  mercuryMove,
} from "./thermo_scale";

export interface AnimatedTemperatureProps {
  /** The target in °C; none stands for 0 °C. */
  readonly temperature: number | null | undefined;
  readonly unit: TemperatureUnit;
  /** The drawing height H. */
  readonly height: number;
  readonly color: string;
}

interface Running {
  readonly from: number;
  readonly to: number;
  readonly start: number;
  readonly durationMs: number;
  readonly curve: Curve;
}

/** Offset of the column below its 50 °C top, in pixels, for a value in °C (clamped). */
const offsetFor = (celsius: number, height: number) => (1 - mercuryFraction(celsius)) * columnSpan * height;

/** The unclamped value that a move has reached at `now`. */
function valueAt(move: Running, now: number): number {
  const t = Math.min(1, Math.max(0, (now - move.start) / move.durationMs));
  return t >= 1 ? move.to : move.from + (move.to - move.from) * move.curve(t);
}

// One keyframe every ~33 ms carries the curve, with the clamp at the column's ends applied per
// frame; the browser then plays the whole move as a transform on the compositor.
function keyframesOf(move: Running, height: number): Keyframe[] {
  const count = Math.max(2, Math.round(move.durationMs / 33));
  const frames: Keyframe[] = [];
  for (let i = 0; i <= count; i++) {
    const t = i / count;
    const value = move.from + (move.to - move.from) * move.curve(t);
    frames.push({ offset: t, transform: `translateY(${offsetFor(value, height)}px)` });
  }
  return frames;
}

/**
 * The mercury column: it stands at its first target at once and moves from where it stands to
 * each later one, along the curve that the new target calls for.
 */
export function AnimatedTemperature({ temperature, unit, height, color }: AnimatedTemperatureProps) {
  const target = temperature ?? 0;
  const column = useRef<HTMLDivElement>(null);
  const move = useRef<Running | null>(null);
  const animation = useRef<Animation | null>(null);

  useLayoutEffect(() => {
    const element = column.current;
    if (!element) return;
    const now = performance.now();
    const current = move.current;
    const shown = current ? valueAt(current, now) : target;
    animation.current?.cancel();
    element.style.transform = `translateY(${offsetFor(target, height)}px)`;
    if (shown === target || typeof element.animate !== "function") {
      move.current = { from: target, to: target, start: now, durationMs: 1, curve: (t) => t };
      return;
    }
    const { durationMs, curve } = mercuryMove(target, unit);
    const next: Running = { from: shown, to: target, start: now, durationMs, curve };
    move.current = next;
    animation.current = element.animate(keyframesOf(next, height), {
      duration: durationMs,
      easing: "linear",
    });
  }, [target, height, unit]);

  useLayoutEffect(() => () => animation.current?.cancel(), []);

  const width = columnWidth * height;
  const radius = columnRadius * height;
  return (
    <div
      data-mercury={String(target)}
      style={{
        position: "absolute",
        left: `calc(50% - ${width / 2}px)`,
        top: columnFullTop * height,
        width,
        height: columnFullHeight * height,
        borderRadius: radius,
        overflow: "hidden",
      }}
    >
      <div
        ref={column}
        style={{
          width: "100%",
          height: "100%",
          borderRadius: radius,
          background: color,
          willChange: "transform",
          transform: `translateY(${offsetFor(target, height)}px)`,
        }}
      />
    </div>
  );
}
