import type { Weather } from "../../../model/weather";
import { TintedPicture } from "../tinted_picture";

/** One turn of the wind pictures, in milliseconds: faster as the wind (in m/s) grows. */
export function windBlowPeriodMs(windSpeed: number): number {
  return windSpeed === 0 ? 10000 : 5000 / windSpeed;
}

const spin =
  "@keyframes wind-blow-spin { from { transform: rotate(0deg) } to { transform: rotate(360deg) } }";

/** A cloud and three wind swirls turning clockwise, in the colour of the sky; none without wind. */
export function WindBlow({ weather }: { readonly weather: Weather }) {
  const speed = weather.windSpeed;
  if (speed === undefined) return null;
  const period = windBlowPeriodMs(speed);
  const color = weather.windBlowColor;
  const swirls = [
    { left: 10, top: 20, turn: 0, period },
    { left: 60.5, top: 9.5, turn: 60, period: 0.9 * period },
    { left: 59.5, top: 71.5, turn: 90, period: 1.1 * period },
  ];
  return (
    <div
      data-testid="wind-blow"
      data-period={period}
      style={{ position: "relative", width: 150, height: 110 }}
    >
      <style>{spin}</style>
      <TintedPicture src="assets/wind_cloud.webp" width={150} height={110} tint={color.toCss()} />
      {swirls.map((s) => (
        <div
          key={s.turn}
          style={{ position: "absolute", left: s.left, top: s.top, transform: `rotate(${s.turn}deg)` }}
        >
          <div style={{ animation: `wind-blow-spin ${s.period}ms linear infinite` }}>
            <TintedPicture src="assets/circular_wind.webp" width={29} height={29} tint={color.toCss()} />
          </div>
        </div>
      ))}
    </div>
  );
}
