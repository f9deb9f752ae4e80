/** The tile level drawn at a camera zoom: the nearest whole level, halves away from zero. */
export function shownTileLevel(cameraZoom: number): number {
  return Math.sign(cameraZoom) * Math.round(Math.abs(cameraZoom));
}
