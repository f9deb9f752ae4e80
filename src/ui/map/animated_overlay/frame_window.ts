// Which wind frames are held decoded: the one shown and the next ones, about a dozen, so that
// switching frames never waits for a picture, while the other frames live in the image cache.
import type { AnimatedOverlayTile } from "./animated_overlay_tile";

export const framesBehind = 1;
export const framesAhead = 10;

/** The frame hours (epoch milliseconds, in order) to keep decoded around the shown hour. */
export function frameWindow(hours: readonly number[], shown: number): number[] {
  if (hours.length === 0) return [];
  let at = hours.indexOf(shown);
  if (at < 0) at = shown < (hours[0] ?? 0) ? 0 : hours.length - 1;
  const size = Math.min(hours.length, framesBehind + 1 + framesAhead);
  const out: number[] = [];
  for (let k = -framesBehind; out.length < size; k++) {
    // Playback wraps from the last frame to the first, so the window does too.
    out.push(hours[(((at + k) % hours.length) + hours.length) % hours.length] as number);
  }
  return out;
}

/** The distinct hours of a frame list, in order. */
export function frameHours(tiles: readonly AnimatedOverlayTile[]): number[] {
  return [...new Set(tiles.map((t) => t.date.toMillis()))].sort((a, b) => a - b);
}

/** Shifts a longitude by whole turns to the copy of the world nearest to `centre`. */
export function nearestWorldCopy(longitude: number, centre: number): number {
  return longitude + 360 * Math.round((centre - longitude) / 360);
}
