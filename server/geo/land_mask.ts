// Land and sea on a quarter-degree grid: the outlines of continent_cores.ts filled in, and every
// cell around a town. Read with smoothing and a little noise so that coasts look drawn.

import { valueNoise3 } from "../weather/noise";
import { CONTINENT_CORES, isAntarcticIce, NARROW_SEAS } from "./continent_cores";
import type { Gazetteer } from "./gazetteer";

const CELLS_PER_DEGREE = 4;
const COLS = 360 * CELLS_PER_DEGREE;
const ROWS = 180 * CELLS_PER_DEGREE;

let shared: LandMask | undefined;

/** In cells: how far a town makes land around it before the closing pulls back. */
const TOWN_REACH = 3;

/**
 * Morphology on the grid: with `value` 1 every cell within `radius` of a 1 becomes 1 (growing),
 * with `value` 0 every cell within `radius` of a 0 becomes 0 (shrinking).
 */
function spread(cells: Uint8Array, radius: number, value: 0 | 1): Uint8Array {
  const out = new Uint8Array(cells);
  const offsets: [number, number][] = [];
  for (let dr = -radius; dr <= radius; dr++) {
    for (let dc = -radius; dc <= radius; dc++)
      if (dr * dr + dc * dc <= radius * radius) offsets.push([dr, dc]);
  }
  for (let row = 0; row < ROWS; row++) {
    for (let col = 0; col < COLS; col++) {
      if (cells[row * COLS + col] !== value) continue;
      for (const [dr, dc] of offsets) {
        const r = row + dr;
        if (r < 0 || r >= ROWS) continue;
        out[r * COLS + ((col + dc + COLS) % COLS)] = value;
      }
    }
  }
  return out;
}

export class LandMask {
  private readonly cells: Uint8Array;

  constructor(gazetteer: Gazetteer) {
    this.cells = new Uint8Array(COLS * ROWS);
    this.fillCores();
    this.fillTowns(gazetteer);
    this.fillOutlines(NARROW_SEAS, 0);
  }

  static shared(gazetteer: Gazetteer): LandMask {
    shared ??= new LandMask(gazetteer);
    return shared;
  }

  private fillCores(): void {
    for (let row = 0; row < ROWS; row++) {
      const lat = 90 - (row + 0.5) / CELLS_PER_DEGREE;
      for (let col = 0; col < COLS; col++) {
        if (isAntarcticIce(lat, -180 + (col + 0.5) / CELLS_PER_DEGREE)) this.cells[row * COLS + col] = 1;
      }
    }
    this.fillOutlines(CONTINENT_CORES, 1);
  }

  /** Sets every cell whose centre lies inside one of the outlines (scanline fill). */
  private fillOutlines(outlines: readonly (readonly (readonly [number, number])[])[], value: 0 | 1): void {
    for (let row = 0; row < ROWS; row++) {
      const lat = 90 - (row + 0.5) / CELLS_PER_DEGREE;
      for (const outline of outlines) {
        const crossings: number[] = [];
        for (let i = 0; i < outline.length; i++) {
          const [lon1, lat1] = outline[i]!;
          const [lon2, lat2] = outline[(i + 1) % outline.length]!;
          if (lat1 <= lat === lat2 <= lat) continue;
          crossings.push(lon1 + ((lat - lat1) / (lat2 - lat1)) * (lon2 - lon1));
        }
        crossings.sort((a, b) => a - b);
        for (let i = 0; i + 1 < crossings.length; i += 2) {
          const from = Math.max(0, Math.ceil((crossings[i]! + 180) * CELLS_PER_DEGREE - 0.5));
          const to = Math.min(COLS - 1, Math.floor((crossings[i + 1]! + 180) * CELLS_PER_DEGREE - 0.5));
          for (let col = from; col <= to; col++) this.cells[row * COLS + col] = value;
        }
      }
    }
  }

  /**
   * Every cell within reach of a town is land; then the land's edge is pulled back again
   * ("closing"), which fills the empty gaps between inland towns while coasts stay near the
   * towns along them.
   */
  private fillTowns(gazetteer: Gazetteer): void {
    let towns: Uint8Array = new Uint8Array(COLS * ROWS);
    for (const town of gazetteer.cities) {
      const col = Math.floor((town.lon + 180) * CELLS_PER_DEGREE);
      const row = Math.floor((90 - town.lat) * CELLS_PER_DEGREE);
      if (row >= 0 && row < ROWS) towns[row * COLS + (((col % COLS) + COLS) % COLS)] = 1;
    }
    towns = spread(towns, TOWN_REACH, 1);
    towns = spread(towns, TOWN_REACH - 1, 0);
    for (let i = 0; i < towns.length; i++) this.cells[i] = this.cells[i]! | towns[i]!;
  }

  private cell(row: number, col: number): number {
    if (row < 0) return this.cells[((col % COLS) + COLS) % COLS]!;
    if (row >= ROWS) return 1;
    return this.cells[row * COLS + (((col % COLS) + COLS) % COLS)]!;
  }

  /** From 0 (open sea) to 1 (inland); coasts lie where it crosses 0.5. */
  landness(lat: number, lon: number): number {
    // A small warp makes the grid's straight cell edges into wandering coasts.
    const warpLat = (valueNoise3(lat * 3, lon * 3, 0.5, 131) - 0.5) * 0.35;
    const warpLon = (valueNoise3(lat * 3, lon * 3, 7.5, 137) - 0.5) * 0.35;
    const fx = (lon + warpLon + 180) * CELLS_PER_DEGREE - 0.5;
    const fy = (90 - (lat + warpLat)) * CELLS_PER_DEGREE - 0.5;
    const col = Math.floor(fx);
    const row = Math.floor(fy);
    const tx = fx - col;
    const ty = fy - row;
    const top = this.cell(row, col) * (1 - tx) + this.cell(row, col + 1) * tx;
    const bottom = this.cell(row + 1, col) * (1 - tx) + this.cell(row + 1, col + 1) * tx;
    return top * (1 - ty) + bottom * ty;
  }

  isLand(lat: number, lon: number): boolean {
    return this.landness(lat, lon) >= 0.5;
  }
}
