import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { TemperatureUnit } from "../../../model/units";
import type { Weather } from "../../../model/weather";
import { AnimatedNumber } from "../../shared/animated_number";
import { WaveItem } from "../forecast/wave_item";

/** A temperature in °C, shown in the user's unit: whole values bare, others with its decimals. */
export function TemperatureNumber({
  celsius,
  unit,
  style,
  unitStyle,
}: {
  readonly celsius: number;
  readonly unit: TemperatureUnit;
  readonly style: CSSProperties;
  readonly unitStyle: CSSProperties;
}) {
  return (
    <AnimatedNumber
      value={unit.temperatureWith(celsius)}
      initialValue={0}
      style={style}
      unitStyle={unitStyle}
      showUnit
      unit={unit.unitName}
      fractionDigits={unit.decimals}
    />
  );
}

/** Its content on one line, scaled down (never up) to the width, against the right edge. */
export function FittedRight({ width, children }: { readonly width: number; readonly children: ReactNode }) {
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const needed = line.current?.scrollWidth ?? 0;
    const next = needed > width ? width / needed : 1;
    setScale((old) => (Math.abs(old - next) < 0.001 ? old : next));
  });
  return (
    <div style={{ width, display: "flex", justifyContent: "flex-end", flex: "none" }}>
      <span
        ref={line}
        style={{
          display: "inline-block",
          whiteSpace: "nowrap",
          transform: `scale(${scale})`,
          transformOrigin: "right center",
        }}
      >
        {children}
      </span>
    </div>
  );
}

/** The weather's waves in a white disc with a soft shadow. */
export function WaveDisc({
  weather,
  disc,
  picture,
}: {
  readonly weather: Weather;
  readonly disc: number;
  readonly picture: number;
}) {
  return (
    <div
      style={{
        width: disc,
        height: disc,
        flex: "none",
        borderRadius: "50%",
        background: "#FFFFFF",
        boxShadow: "0 2px 8px rgba(0, 0, 0, 0.2)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div style={{ width: picture, height: picture }}>
        <WaveItem weather={weather} />
      </div>
    </div>
  );
}
