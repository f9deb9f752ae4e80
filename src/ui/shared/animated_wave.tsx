import { Weather } from "../../model/weather";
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

/**
 * The outline of one wave at time `ms`, filled down to the bottom of a `width` × `height` box; the
 * wave's frequency counts in `boxWidth`, the visible width, when the outline is drawn wider.
 */
export function wavePath(
  width: number,
  height: number,
  loopMs: number,
  heightPercentage: number,
  amplitude: number,
  ms: number,
  boxWidth: number = width,
): string {
  const shift = (2 * Math.PI * (ms % loopMs)) / loopMs;
  const rest = height * heightPercentage;
  const points: string[] = [];
  const count = Math.ceil((samples * width) / boxWidth);
  for (let i = 0; i <= count; i++) {
    const x = (width * i) / count;
    const y = rest + amplitude * Math.sin((2 * Math.PI * frequency * x) / boxWidth + phase + shift);
    points.push(`${x.toFixed(2)},${y.toFixed(2)}`);
  }
  return `M0,${height} L${points.join(" L")} L${width},${height} Z`;
}

// Over one loop a wave moves by one wavelength: each wave is drawn one wavelength wider than its
// box and slid to the left by that much, as a transform the compositor plays without React.
const wavelengthShare = 1 / frequency;
const slide = `${((100 * wavelengthShare) / (1 + wavelengthShare)).toFixed(4)}%`;
const keyframes = `@keyframes wrenly-wave-slide { from { transform: translateX(0); } to { transform: translateX(-${slide}); } }`;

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
  const colour = Weather.getLerpTemperatureColor(shownTemperature).withOpacity(0.3).toCss();
  const width = 100 * (1 + wavelengthShare);
  const height = 100;
  return (
    <div
      aria-hidden="true"
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
    >
      <style href="wrenly-wave-slide" precedence="default">
        {keyframes}
      </style>
      {durations.map((loopMs, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the three layers never move.
          key={i}
          data-wave={i}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            width: `${100 * (1 + wavelengthShare)}%`,
            height: "100%",
            animation: `wrenly-wave-slide ${loopMs}ms linear infinite`,
            willChange: "transform",
          }}
        >
          <svg
            aria-hidden="true"
            viewBox={`0 0 ${width} ${height}`}
            preserveAspectRatio="none"
            style={{ width: "100%", height: "100%", display: "block" }}
          >
            <path
              d={wavePath(width, height, 1, heightPercentages[i] ?? 0.25, waveAmplitude, 0, 100)}
              fill={colour}
            />
          </svg>
        </div>
      ))}
    </div>
  );
}
