/** The air-quality scale runs from 0 to 5; a level beyond is held at its end. */
export function heldLevel(aqi: number): number {
  return Math.min(5, Math.max(0, aqi));
}

/** Of the 200-wide bar: the width of the dark cover from the right end, and the 16-wide marker's left edge. */
export function aqiScale(aqi: number): { readonly cover: number; readonly marker: number } {
  const v = heldLevel(aqi);
  return { cover: 200 - (v / 5) * 200, marker: (v / 5) * 184 };
}
