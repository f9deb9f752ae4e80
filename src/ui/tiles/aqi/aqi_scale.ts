/** The air-quality scale runs from 0 to 5; a level beyond is held at its end. */
export function heldLevel(aqi: number): number {
  return Math.min(5, Math.max(0, aqi));
}
