// Land and sea on a quarter-degree grid: the outlines of continent_cores.ts filled in, and every
// cell around a town. Read with smoothing and a little noise so that coasts look drawn.

import { valueNoise3 } from "../weather/noise";
import { CONTINENT_CORES, isAntarcticIce } from "./continent_cores";
import type { Gazetteer } from "./gazetteer";

const CELLS_PER_DEGREE = 4;
const COLS = 360 * CELLS_PER_DEGREE;
const ROWS = 180 * CELLS_PER_DEGREE;

let shared: LandMask | undefined;

export class LandMask {
  private readonly cells: Uint8Array;

  constructor(gazetteer: Gazetteer) {
    this.cells = new Uint8Array(COLS * ROWS);
    this.fillCores();
    this.fillTowns(gazetteer);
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
      for (const outline of CONTINENT_CORES) {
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
          for (let col = from; col <= to; col++) this.cells[row * COLS + col] = 1;
        }
      }
    }
  }

  private fillTowns(gazetteer: Gazetteer): void {
    for (const town of gazetteer.cities) {
      const col = Math.floor((town.lon + 180) * CELLS_PER_DEGREE);
      const row = Math.floor((90 - town.lat) * CELLS_PER_DEGREE);
      const radius = town.population >= 100_000 ? 2 : 1;
      for (let dr = -radius; dr <= radius; dr++) {
        const r = row + dr;
        if (r < 0 || r >= ROWS) continue;
        for (let dc = -radius; dc <= radius; dc++) {
          if (Math.abs(dr) + Math.abs(dc) > radius + (radius > 1 ? 0 : 1)) continue;
          const c = (((col + dc) % COLS) + COLS) % COLS;
          this.cells[r * COLS + c] = 1;
        }
      }
    }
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
