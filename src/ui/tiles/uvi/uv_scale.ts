import { DateTimeExtension } from "../../../ext/date_time_ext";
import type { UVIndex } from "../../../model/uvindex";

export const scaleWidth = 200;
export const markerSize = 16;
/** The scale ends at 12; higher values are held at its end. */
export const scaleEnd = 12;

/** The covered part at the bar's right end and the marker's left edge, in pixels. */
export function uvScalePosition(uvi: number): { readonly coverWidth: number; readonly markerLeft: number } {
  const f = Math.min(Math.max(uvi, 0), scaleEnd) / scaleEnd;
  return { coverWidth: scaleWidth - f * scaleWidth, markerLeft: f * (scaleWidth - markerSize) };
}

export type PeakCase = "peak_today" | "peak_tomorrow" | "offstage";

export interface PeakLine {
  readonly key: PeakCase;
  readonly entry: UVIndex | undefined;
}

/** Today's coming peak, else tomorrow's, else none. */
export function peakLine(uvIndex: UVIndex): PeakLine {
  const today = uvIndex.peakUVI;
  if (today) return { key: "peak_today", entry: today };
  const tomorrow = uvIndex.tomorrowPeakUVI;
  if (tomorrow) return { key: "peak_tomorrow", entry: tomorrow };
  return { key: "offstage", entry: undefined };
}

/** A peak's value as plain number text (0 when missing) and its time as "HH:mm" (empty when missing). */
export function peakArguments(entry: UVIndex): [string, string] {
  return [String(entry.uvi ?? 0), entry.date ? DateTimeExtension.hourMinute(entry.date) : ""];
}
