import { useState } from "react";
import type { Weather } from "../../../model/weather";
import { ImplicitlyAnimatedWaveWidget } from "../../shared/animated_wave";

const heightPercentages = [0.25, 0.25, 0.25] as const;
const waveAmplitude = -5;

/** Each wave loops over its base period plus up to two seconds, so that the three never line up. */
function drawPeriods(): [number, number, number] {
  const jitter = () => Math.floor(Math.random() * 2000);
  return [10_000 + jitter(), 12_000 + jitter(), 14_000 + jitter()];
}

/**
 * Water waves in a circle, coloured by the weather's temperature; nothing at all without one.
 * The box around it sets its size. The periods are drawn once per mount: drawing them on every
 * render would make the waves jump whenever the page above re-renders.
 */
export function WaveItem({ weather }: { readonly weather: Weather }) {
  const [durations] = useState(drawPeriods);
  if (weather.temp === undefined) return null;
  return (
    <div
      data-wave-item=""
      style={{
        width: "100%",
        height: "100%",
        borderRadius: "50%",
        overflow: "hidden",
        clipPath: "circle(50%)",
      }}
    >
      <ImplicitlyAnimatedWaveWidget
        temperature={weather.temp}
        durations={durations}
        heightPercentages={heightPercentages}
        waveAmplitude={waveAmplitude}
      />
    </div>
  );
}
