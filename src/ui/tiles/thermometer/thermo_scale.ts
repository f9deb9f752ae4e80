// Lengths of the drawn thermometer, as fractions of the drawing height H (the box's height less
// its padding of 12 on each side). The column always spans -20..50 °C; a scale in another unit
// is laid over that same span, so every label sits where the mercury stands at that value.

import { TemperatureUnit } from "../../../model/units";
import { type Curve, Curves } from "../../shared/tween";

export const minCelsius = -20;
export const maxCelsius = 50;

/** Top of the column at 50 °C and at -20 °C, as fractions of H from the drawing's top. */
const fullTop = 0.112;
const spanFraction = 0.725;
/** Lower edge of the column above the drawing's bottom, as a fraction of H. */
export const columnBottom = 0.11;
/** The slot of the top value stands a little below the column's 50 °C top. */
const marksTop = 0.115;

/** The mercury's fill 0..1 for a temperature in °C; none draws as 0 °C. */
export function mercuryFraction(celsius: number | null | undefined): number {
  const v = Math.min(Math.max(celsius ?? 0, minCelsius), maxCelsius);
  return (v - minCelsius) / (maxCelsius - minCelsius);
}

/** Distance of the column's upper edge from the drawing's top, in units of H. */
export function mercuryTop(celsius: number | null | undefined): number {
  return 0.837 - spanFraction * mercuryFraction(celsius);
}

export const columnWidth = 22 / 551;
export const columnRadius = 7 / 551;
/** The column's highest top (50 °C) and its height there, in units of H. */
export const columnFullTop = fullTop;
export const columnFullHeight = 1 - columnBottom - fullTop;
export const columnSpan = spanFraction;

export type Graduation = "zero" | "ten" | "other";

export interface ScaleMark {
  /** The mark's value, a whole number in the user's unit. */
  readonly value: number;
  readonly kind: Graduation;
  /** Distance of the mark's slot top from the drawing's top, in units of H. */
  readonly top: number;
  /** The mark's length, in units of H. */
  readonly length: number;
  /** Odd values draw no arc, so the visible marks stand every 2 degrees. */
  readonly arc: boolean;
  /** The written value, on multiples of 10 only. */
  readonly label: string | null;
}

interface ScaleDefinition {
  readonly from: number;
  readonly to: number;
  readonly zero: number;
  readonly toCelsius: (value: number) => number;
}

const fahrenheitToCelsius = (f: number) => ((f - 32) * 5) / 9;

const scales = new Map<TemperatureUnit, ScaleDefinition>([
  [TemperatureUnit.celsius, { from: maxCelsius, to: minCelsius, zero: 0, toCelsius: (c) => c }],
  // -4 °F and 122 °F are the column's two ends.
  [TemperatureUnit.farenheit, { from: 122, to: -4, zero: 32, toCelsius: fahrenheitToCelsius }],
]);

const isMultiple = (value: number, of: number) => value % of === 0;

/** Every mark of the scale in `unit`, from the top of the column down. */
export function scaleMarks(unit: TemperatureUnit): ScaleMark[] {
  const scale = scales.get(unit) ?? (scales.get(TemperatureUnit.celsius) as ScaleDefinition);
  const perDegree = spanFraction / (maxCelsius - minCelsius);
  const marks: ScaleMark[] = [];
  for (let value = scale.from; value >= scale.to; value--) {
    const isZero = value === scale.zero;
    const isTen = isMultiple(value, 10);
    marks.push({
      value,
      kind: isZero ? "zero" : isMultiple(value, 5) ? "ten" : "other",
      top: marksTop + (maxCelsius - scale.toCelsius(value)) * perDegree,
      length: (spanFraction * (isZero || isTen ? 29 : 14)) / 551,
      arc: isMultiple(value, 2),
      label: isTen ? String(value) : null,
    });
  }
  return marks;
}

/** Stroke width of one mark, in pixels. */
export function markStrokeWidth(kind: Graduation): number {
  return kind === "zero" ? 2 : kind === "ten" ? 1 : 0.5;
}

export interface MercuryMove {
  readonly durationMs: number;
  readonly curve: Curve;
}

/** Flutter-style bounce: three decaying hops that end at rest. */
export const bounceOut: Curve = Curves.bounceOut;

/** An elastic overshoot with a period of 0.4 that settles at the target. */
export const elasticOut: Curve = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (2 * Math.PI)) / period) + 1;
};

/**
 * How the column moves to a new target (°C). A target at the bottom of the shown scale (-20 in
 * °C, 0 °C in °F, as the target is compared in °C in both) drops with the short bounce; every
 * other one swings there along the elastic curve.
 */
export function mercuryMove(targetCelsius: number, unit: TemperatureUnit): MercuryMove {
  const d = unit === TemperatureUnit.farenheit ? targetCelsius : targetCelsius + 20;
  return Math.abs(d) < 0.01
    ? { durationMs: 2000, curve: bounceOut }
    : { durationMs: 3000, curve: elasticOut };
}
