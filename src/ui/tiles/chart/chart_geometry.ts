// The arithmetic of the hourly chart, apart from its drawing so that each rule can be checked.

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** Multiples of `step` from the first at or above `from` up to `to`, both inclusive. */
function multiples(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  for (let v = Math.ceil(from / step) * step; v <= to + 1e-9; v += step) out.push(v);
  return out;
}

/** The values of the horizontal grid lines: every whole fifth of the range, at least every unit. */
export function gridValues(top: number, bottom: number): number[] {
  return multiples(bottom, top, Math.max(1, Math.trunc((top - bottom) / 5)));
}

/**
 * The values labelled at the right: multiples of a sixth of the range (at least 1), never the
 * top; the bottom only with the flag, and then whether or not it is a multiple.
 */
export function labelValues(top: number, bottom: number, labelBottom: boolean): number[] {
  const step = Math.max(1, Math.ceil((top - bottom) / 6));
  const inner = multiples(bottom, top, step).filter((v) => v < top && v > bottom);
  return labelBottom ? [bottom, ...inner] : inner;
}

/**
 * Which points carry a picture above them: every k-th from the first, k growing with the count
 * and doubling on a screen too narrow for one picture per 20 points of width. A short series
 * always pictures its last point; a day-long one never does, so the last picture does not crowd
 * the edge.
 */
export function pictureIndexes(count: number, screenWidth: number): number[] {
  if (count === 0) return [];
  const a = count > (screenWidth - 40) / 20 ? 2 : 1;
  const k = Math.max(a, Math.max(1, Math.trunc(count / 12)));
  const out: number[] = [];
  for (let i = 0; i < count; i += k) out.push(i);
  const last = count - 1;
  if (count >= 24) return out.filter((i) => i !== last);
  if (out[out.length - 1] !== last) out.push(last);
  return out;
}

/** With more than five points only every third hour is written under the chart. */
export function hourLabelled(index: number, count: number): boolean {
  return count <= 5 || index % 3 === 0;
}

/** The index of the point nearest to `px` horizontally, when it lies within `threshold`. */
export function nearestIndex(pointXs: readonly number[], px: number, threshold = 10): number | null {
  let best: number | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  pointXs.forEach((x, i) => {
    const d = Math.abs(x - px);
    if (d <= threshold && d < bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}

/** A tooltip's text: exactly the chart's decimals, a blank, then the unit (possibly empty). */
export function tooltipText(value: number, decimals: number, unit: string): string {
  return `${value.toFixed(decimals)} ${unit}`;
}
