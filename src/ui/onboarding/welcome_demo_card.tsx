/*
 * Draws the sample weather card that the weather and thermometer welcomes share: inline SVG
 * artwork above a white panel with a city, a temperature and a UV line. The city and the units
 * come from the caller, while the temperature and the UV value of 5 are fixed samples, so nothing
 * here fetches or waits. `demoTemperature` is exported so that its text can be checked without
 * rendering the card.
 */
import { m } from "motion/react";
import { StringKey } from "../../core/strings/string_key";
import { TemperatureUnit, type Units } from "../../model/units";
import { inMotionScope } from "../shared/motion_scope";
import { useStr } from "../shared/use_str";
import { useTheme } from "../util/theme_context";

/** The demo's outside temperature, 23 °C, in the demo's unit, without decimals. */
export function demoTemperature(units: Units): string {
  // Both numbers are the same temperature: 23 × 1.8 + 32 = 73.4. A unit other than Fahrenheit
  // takes the 23.0 branch.
  const value = units.temperatureUnit === TemperatureUnit.farenheit ? 73.4 : 23.0;
  // Truncation drops the fraction instead of rounding, so 73.4 becomes 73 and the text reads
  // "73°F"; the degree sign comes from `unitName`.
  return `${Math.trunc(value)}${units.temperatureUnit.unitName}`;
}

function Cloud({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M19.35 10.04A7.49 7.49 0 0 0 12 4C9.11 4 6.6 5.64 5.35 8.04A5.994 5.994 0 0 0 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96z"
        fill="#FFFFFF"
      />
    </svg>
  );
}

function Sun({ size }: { readonly size: number }) {
  // Eight angles 45 degrees apart, from 0 to 315. The same upright bar is turned about the disc's
  // centre (12, 12) for each; it ends at y = 5 and the disc begins at y = 7, which leaves a gap of
  // 2 units.
  const rays = Array.from({ length: 8 }, (_, i) => i * 45);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="5" fill="#FFD54F" />
      {rays.map((angle) => (
        <rect
          key={angle}
          x="11"
          y="1"
          width="2"
          height="4"
          rx="1"
          fill="#FFD54F"
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
    </svg>
  );
}

function Pin({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill="#E53935"
      />
    </svg>
  );
}

/** The welcome's demo: a sky over a card with the demo city, its temperature and its UV index. */
export const WelcomeDemoCard = inMotionScope(function WelcomeDemoCard({
  city,
  units,
}: {
  readonly city: string;
  readonly units: Units;
}) {
  const theme = useTheme();
  const str = useStr();
  // The three pictures overlap in one 120 px box and paint in source order: the cloud covers part
  // of the sun and the pin lies on top, so reordering them changes the picture. The white panel
  // waits 0.5 s, then fades in while rising by 20% of its own height.
  return (
    <div
      data-testid="welcome-demo-card"
      style={{
        margin: "0 16px",
        padding: 16,
        borderRadius: 32,
        background: "linear-gradient(to bottom, #8FC4F7, #F1FBFE)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        boxSizing: "border-box",
      }}
    >
      <div style={{ height: 10 }} />
      <div style={{ position: "relative", width: 120, height: 120 }}>
        <div style={{ position: "absolute", top: -20, right: -20 }}>
          <Sun size={100} />
        </div>
        <div style={{ position: "absolute", inset: 0 }}>
          <Cloud size={120} />
        </div>
        <div style={{ position: "absolute", top: 0, left: -24 }}>
          <Pin size={48} />
        </div>
      </div>
      <m.div
        initial={{ opacity: 0, y: "20%" }}
        animate={{ opacity: 1, y: "0%" }}
        transition={{ duration: 0.5, delay: 0.5, ease: "easeInOut" }}
        style={{
          width: 250,
          boxSizing: "border-box",
          padding: "16px 32px",
          borderRadius: 16,
          background: "#FFFFFF",
          boxShadow: "0 6px 12px rgba(0, 0, 0, 0.12)",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 4,
          textAlign: "center",
        }}
      >
        <div style={{ ...theme.textTheme.bodyLarge, fontSize: 22, fontWeight: 600 }}>{city}</div>
        <div data-testid="welcome-demo-temperature" style={theme.textTheme.displayLarge}>
          {demoTemperature(units)}
        </div>
        <div style={{ ...theme.textTheme.bodyLarge, fontSize: 14, color: "#939BA4" }}>
          {`${str(StringKey.uviAppName)} : 5`}
        </div>
      </m.div>
    </div>
  );
});
