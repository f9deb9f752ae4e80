import type { CSSProperties } from "react";
import { StringKey } from "../../../core/strings/string_key";
import { AnimatedNumber } from "../../shared/animated_number";
import { useStr } from "../../shared/use_str";
import { useTheme } from "../../util/theme_context";
import { AutoSizeText } from "../auto_size_text";

export interface DayRangeRowProps {
  /** None, or positive infinity for a day without values, leaves the lowest part out. */
  readonly lowest: number | null;
  /** Negative infinity, a day without values, leaves the highest part out. */
  readonly highest: number;
  readonly unit: string;
  readonly decimals: number;
  /** A fixed width for each number, so that the row does not move while the numbers run. */
  readonly numberWidth?: number;
}

function Chevron({ up }: { readonly up: boolean }) {
  return (
    <svg
      width={14}
      height={14}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ position: "relative", top: 6, flex: "none", alignSelf: "center" }}
    >
      <path
        d={up ? "M5 15l7-7 7 7" : "M5 9l7 7 7-7"}
        fill="none"
        stroke={up ? "#EA3333" : "#0045C5"}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The lowest and highest value of a day, each after its label and an arrow, split by a rule. */
export function DayRangeRow({ lowest, highest, unit, decimals, numberWidth }: DayRangeRowProps) {
  const str = useStr();
  const theme = useTheme();
  const labelStyle: CSSProperties = { ...theme.textTheme.titleMedium, color: "#939BA4" };
  const numberStyle: CSSProperties = { ...theme.textTheme.headlineSmall, color: "#0A1E3A" };
  const part = (key: StringKey, up: boolean, value: number) => (
    <div style={{ display: "flex", alignItems: "baseline", gap: 4, minWidth: 0 }}>
      <div style={{ minWidth: 0, flex: "0 1 auto" }}>
        <AutoSizeText text={str(key)} style={labelStyle} minFontSize={12} />
      </div>
      <Chevron up={up} />
      <div data-day-value={up ? "max" : "min"} style={{ width: numberWidth, flex: "none" }}>
        <AnimatedNumber
          value={value}
          initialValue={0}
          style={numberStyle}
          unitStyle={numberStyle}
          showUnit
          fractionDigits={decimals}
          unit={unit}
        />
      </div>
    </div>
  );
  const hasLowest = lowest !== null && lowest !== Number.POSITIVE_INFINITY;
  return (
    <div style={{ display: "flex", alignItems: "baseline" }}>
      {hasLowest ? (
        <>
          {part(StringKey.minTemp, false, lowest)}
          <div style={{ width: 1, height: 24, background: "#939BA4", margin: "6px 16px 0", flex: "none" }} />
        </>
      ) : null}
      {highest !== Number.NEGATIVE_INFINITY ? part(StringKey.maxTemp, true, highest) : null}
    </div>
  );
}
