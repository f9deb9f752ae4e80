import { type CSSProperties, type ReactNode, useRef } from "react";
import { StringKey } from "../../../core/strings/string_key";
import type { TemperatureUnit } from "../../../model/units";
import type { Weather } from "../../../model/weather";
import { AnimatedNumber } from "../../shared/animated_number";
import { useScaleDown } from "../../shared/fit_text";
import { useStr } from "../../shared/use_str";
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

/** The word "felt" and the felt temperature (0 °C when missing), fitted into 55 beside it. */
export function FeltRow({
  weather,
  unit,
  labelStyle,
  style,
  unitStyle,
}: {
  readonly weather: Weather;
  readonly unit: TemperatureUnit;
  readonly labelStyle: CSSProperties;
  readonly style: CSSProperties;
  readonly unitStyle: CSSProperties;
}) {
  const str = useStr();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
      <span dir="auto" style={labelStyle}>
        {str(StringKey.felt)}
      </span>
      <FittedRight width={55}>
        <span data-testid="felt">
          <TemperatureNumber
            celsius={weather.tempFeelsLike ?? 0}
            unit={unit}
            style={style}
            unitStyle={unitStyle}
          />
        </span>
      </FittedRight>
    </div>
  );
}

/** Its content on one line, scaled down (never up) to the width, against the right edge. */
export function FittedRight({ width, children }: { readonly width: number; readonly children: ReactNode }) {
  const line = useRef<HTMLSpanElement>(null);
  useScaleDown(line, width);
  return (
    <div style={{ width, display: "flex", justifyContent: "flex-end", flex: "none" }}>
      <span
        ref={line}
        style={{ display: "inline-block", whiteSpace: "nowrap", transformOrigin: "right center" }}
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
