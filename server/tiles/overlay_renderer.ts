// Weather overlays: a value field (temperature, wind speed, ...) coloured by a palette, half
// transparent so that the base map shows through. The field is sampled on a coarse grid and
// interpolated, which is smooth enough for weather and keeps a tile cheap.
import { type PaletteStop, paletteColour } from "./palette";
import { Raster } from "./raster";
import { TILE_SIZE, tileLatitude, tileLongitude } from "./tile_math";

const STEP = 8;

/** Values of `field` on the grid nodes of a tile, every STEP pixels, edges included. */
export function sampleTile<T>(
  z: number,
  x: number,
  y: number,
  field: (lat: number, lon: number) => T,
): T[][] {
  const nodes = TILE_SIZE / STEP + 1;
  const rows: T[][] = [];
  for (let j = 0; j < nodes; j++) {
    const lat = tileLatitude(y + (j * STEP) / TILE_SIZE, z);
    const row: T[] = [];
    for (let i = 0; i < nodes; i++) row.push(field(lat, tileLongitude(x + (i * STEP) / TILE_SIZE, z)));
    rows.push(row);
  }
  return rows;
}

/** Bilinear value at a pixel between the grid nodes of `sampleTile`. */
export function interpolate(grid: readonly (readonly number[])[], px: number, py: number): number {
  const gx = px / STEP;
  const gy = py / STEP;
  const i = Math.min(grid[0]!.length - 2, Math.floor(gx));
  const j = Math.min(grid.length - 2, Math.floor(gy));
  const tx = gx - i;
  const ty = gy - j;
  const top = grid[j]![i]! * (1 - tx) + grid[j]![i + 1]! * tx;
  const bottom = grid[j + 1]![i]! * (1 - tx) + grid[j + 1]![i + 1]! * tx;
  return top * (1 - ty) + bottom * ty;
}

/** Paints a value grid into a raster with the palette at the given opacity (0 to 255). */
export function paintField(
  grid: readonly (readonly number[])[],
  stops: readonly PaletteStop[],
  alpha: number,
): Raster {
  const raster = new Raster(TILE_SIZE, TILE_SIZE);
  for (let py = 0; py < TILE_SIZE; py++) {
    for (let px = 0; px < TILE_SIZE; px++) {
      const [r, g, b] = paletteColour(stops, interpolate(grid, px + 0.5, py + 0.5));
      raster.set(px, py, r, g, b, alpha);
    }
  }
  return raster;
}

export function renderOverlay(
  z: number,
  x: number,
  y: number,
  stops: readonly PaletteStop[],
  field: (lat: number, lon: number) => number,
): Buffer {
  return paintField(sampleTile(z, x, y, field), stops, 150).toPng();
}
