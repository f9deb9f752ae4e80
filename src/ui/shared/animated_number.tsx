/*
 * Shows a number that glides to each new value, with an optional unit after it. The component
 * passes the target to the tween hook, which supplies the number to show at the moment, and each
 * such number is turned into text on render. Fractions therefore show while the value moves, and a
 * whole target ends without decimals.
 */
import type { CSSProperties } from "react";
import { useTheme } from "../util/theme_context";
import { type Curve, Curves, useTweenedNumber } from "./tween";

export interface AnimatedNumberProps {
  readonly value?: number | null;
  /** Shown when `value` is none. */
  readonly initialValue: number;
  readonly style: CSSProperties;
  readonly showUnit: boolean;
  readonly fractionDigits: number;
  readonly unitStyle?: CSSProperties;
  readonly unit: string;
  /** Reserves at least the width of this text, in `style`, for the digits. */
  readonly minWidthText?: string;
  readonly durationMs?: number;
  readonly curve?: Curve;
}

/** "12" for a whole number, otherwise the number rounded to `fractionDigits` decimals. */
export function numberText(value: number, fractionDigits: number): string {
  // The whole-number test runs before rounding: 21 gives "21", but 20.96 with one digit gives
  // "21.0".
  return value === Math.trunc(value) ? String(Math.trunc(value)) : value.toFixed(fractionDigits);
}

export function AnimatedNumber({
  value,
  initialValue,
  style,
  showUnit,
  fractionDigits,
  unitStyle,
  unit,
  minWidthText,
  durationMs = 1000,
  curve = Curves.easeInOutSine,
}: AnimatedNumberProps) {
  const theme = useTheme();
  // Only null and undefined fall back to the initial value; a real 0 is kept as the target.
  const shown = useTweenedNumber(value ?? initialValue, durationMs, curve);
  const text = numberText(shown, fractionDigits);
  // With a minimum text, the hidden text and the digits share one grid cell, which is as wide as
  // the wider of them. Changing digits therefore do not shift the unit until they outgrow that
  // text.
  const number =
    minWidthText === undefined ? (
      <span style={style}>{text}</span>
    ) : (
      <span style={{ ...style, display: "inline-grid", justifyItems: "start", alignItems: "baseline" }}>
        <span aria-hidden="true" style={{ gridArea: "1 / 1", visibility: "hidden" }}>
          {minWidthText}
        </span>
        <span style={{ gridArea: "1 / 1" }}>{text}</span>
      </span>
    );
  // Left-to-right is forced so that the unit stays after the digits on a right-to-left page too.
  return (
    <span dir="ltr" style={{ ...(unitStyle ?? theme.textTheme.headlineSmall), whiteSpace: "nowrap" }}>
      {number}
      {showUnit ? ` ${unit}` : null}
    </span>
  );
}
