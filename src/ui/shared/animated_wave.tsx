import { useEffect, useRef } from "react";
import { Weather } from "../../model/weather";
import { usePageShown } from "../../navigation/page_showing";
import { type Curve, Curves, useTweenedNumber } from "./tween";

export interface ImplicitlyAnimatedWaveWidgetProps {
  /** Degrees Celsius; it chooses the colour of the waves. */
  readonly temperature: number;
  /** The loop durations of the three waves, in milliseconds. */
  readonly durations: readonly [number, number, number];
  /** Where each wave's rest line sits, as a fraction of the height from the top. */
  readonly heightPercentages: readonly [number, number, number];
  readonly waveAmplitude: number;
  readonly durationMs?: number;
  readonly curve?: Curve;
}

const phase = 10;
const frequency = 1.6;
const samples = 32;
const width = 100;
const height = 100;

/** The outline of one wave at time `ms`, filled down to the bottom of a `width` × `height` box. */
export function wavePath(
  width: number,
  height: number,
  loopMs: number,
  heightPercentage: number,
  amplitude: number,
  ms: number,
): string {
  const shift = (2 * Math.PI * (ms % loopMs)) / loopMs;
  const rest = height * heightPercentage;
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) {
    const x = (width * i) / samples;
    const y = rest + amplitude * Math.sin((2 * Math.PI * frequency * x) / width + phase + shift);
    points.push(`${x.toFixed(2)},${y.toFixed(2)}`);
  }
  return `M0,${height} L${points.join(" L")} L${width},${height} Z`;
}

/** Three looping waves filling the box, coloured by the (animated) temperature at 30 % opacity. */
export function ImplicitlyAnimatedWaveWidget({
  temperature,
  durations,
  heightPercentages,
  waveAmplitude,
  durationMs = 1000,
  curve = Curves.easeInOutSine,
}: ImplicitlyAnimatedWaveWidgetProps) {
  const shownTemperature = useTweenedNumber(temperature, durationMs, curve);
  const paths = useRef<Array<SVGPathElement | null>>([]);
  const shape = useRef({ durations, heightPercentages, waveAmplitude });
  shape.current = { durations, heightPercentages, waveAmplitude };
  // A page built ahead, hidden under the splash, keeps its waves still until it is shown.
  const onScreen = usePageShown();
  // The waves move by writing their outlines straight into the drawing at each frame: a render
  // per frame for every wave on a page would cost the main thread far more.
  useEffect(() => {
    if (!onScreen) return;
    let frame = 0;
    let started: number | null = null;
    // Visible when it starts; the first look (which reads the layout) waits a while, so that it
    // does not lay out the page that has just been drawn.
    let count = 1;
    let shown = true;
    const tick = (t: number) => {
      started ??= t;
      // A page covered by another is hidden, not unmounted: its waves rest until it shows again.
      if (count++ % 30 === 0)
        shown = paths.current[0]?.checkVisibility?.({ visibilityProperty: true }) ?? true;
      if (!shown) {
        frame = requestAnimationFrame(tick);
        return;
      }
      const { durations: loops, heightPercentages: rests, waveAmplitude: amplitude } = shape.current;
      loops.forEach((loopMs, i) => {
        paths.current[i]?.setAttribute(
          "d",
          wavePath(width, height, loopMs, rests[i] ?? 0.25, amplitude, t - (started ?? t)),
        );
      });
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [onScreen]);
  const colour = Weather.getLerpTemperatureColor(shownTemperature).withOpacity(0.3).toCss();
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
      style={{ width: "100%", height: "100%", display: "block" }}
      aria-hidden="true"
    >
      {durations.map((loopMs, i) => (
        <path
          // biome-ignore lint/suspicious/noArrayIndexKey: the three layers never move.
          key={i}
          ref={(element) => {
            paths.current[i] = element;
          }}
          d={wavePath(width, height, loopMs, heightPercentages[i] ?? 0.25, waveAmplitude, 0)}
          fill={colour}
        />
      ))}
    </svg>
  );
}
