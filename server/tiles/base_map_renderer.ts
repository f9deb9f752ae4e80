// The base map: sea, land tinted by climate belt, a soft coastline and, from zoom 4 on, the
// towns as dots (more of them the closer one looks).

import { isIceSheet } from "../geo/continent_cores";
import type { Gazetteer } from "../geo/gazetteer";
import type { LandMask } from "../geo/land_mask";
import { valueNoise3 } from "../weather/noise";
import { interpolate, sampleTile } from "./overlay_renderer";
import { Raster } from "./raster";
import { TILE_SIZE, tileLatitude, tileLongitude } from "./tile_math";

type Rgb = readonly [number, number, number];

const SEA: Rgb = [170, 211, 223];
const SHALLOW: Rgb = [192, 225, 234];
const COAST: Rgb = [150, 170, 178];
const TOWN: Rgb = [112, 104, 98];
const ICE: Rgb = [246, 248, 249];
/**
 * Centre latitude and spread of each belt, in degrees. The southern hemisphere mirrors the
 * northern, as beltColour uses the absolute latitude.
 */
const BELTS: readonly { readonly lat: number; readonly width: number; readonly rgb: Rgb }[] = [
  { lat: 0, width: 12, rgb: [200, 226, 178] },
  { lat: 24, width: 9, rgb: [240, 228, 196] },
  { lat: 50, width: 13, rgb: [214, 230, 196] },
  { lat: 72, width: 9, rgb: [226, 230, 222] },
];

/** The land colour of a climate belt, by latitude. */
function beltColour(lat: number): Rgb {
  const absLat = Math.abs(lat);
  let r = 0;
  let g = 0;
  let b = 0;
  let total = 0;
  for (const belt of BELTS) {
    // A bell-shaped weight, so belts fade into each other. At latitude 24 the second belt weighs 1
    // and those at 0 and 50 about 0.018 each. The tiny addend keeps the total above zero for the
    // division.
    const w = Math.exp(-(((absLat - belt.lat) / belt.width) ** 2)) + 1e-9;
    r += belt.rgb[0] * w;
    g += belt.rgb[1] * w;
    b += belt.rgb[2] * w;
    total += w;
  }
  return [r / total, g / total, b / total];
}

/**
 * Below zoom 4 the limit is infinite, so no town passes. Zoom 4 asks for 1,000,000 people, zoom 9
 * for 10,000, and from zoom 10 the list has run out and 0 lets every town through.
 */
function minimumPopulation(z: number): number {
  if (z < 4) return Number.POSITIVE_INFINITY;
  const byZoom = [1_000_000, 500_000, 200_000, 80_000, 30_000, 10_000];
  return byZoom[z - 4] ?? 0;
}

/**
 * The inverse of tileLatitude, in tile units: the equator at zoom 4 gives 8. The clamp stops at
 * the edge of the square Mercator map, since the formula grows without bound towards the poles.
 */
function mercatorY(lat: number, z: number): number {
  const clamped = Math.max(-85.05112878, Math.min(85.05112878, lat));
  const phi = (clamped * Math.PI) / 180;
  return ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * 2 ** z;
}

export function renderBaseMap(z: number, x: number, y: number, gazetteer: Gazetteer, land: LandMask): Buffer {
  const size = TILE_SIZE;
  // One extra sample on each side of the tile, so index i belongs to the centre of pixel i - 1.
  // The coast test below needs these neighbours; without them the coastline would break at tile
  // borders.
  const lons = Array.from({ length: size + 2 }, (_, i) => tileLongitude(x + (i - 0.5) / size, z));
  const lats = Array.from({ length: size + 2 }, (_, i) => tileLatitude(y + (i - 0.5) / size, z));
  const landness = new Float32Array((size + 2) * (size + 2));
  for (let j = 0; j < size + 2; j++) {
    for (let i = 0; i < size + 2; i++) landness[j * (size + 2) + i] = land.landness(lats[j]!, lons[i]!);
  }
  const isLand = (i: number, j: number) => landness[j * (size + 2) + i]! >= 0.5;
  const belts = lats.map(beltColour);
  // Gentle patches of lighter and darker land; smooth, so a coarse grid is enough.
  const shade = sampleTile(z, x, y, (lat, lon) => (valueNoise3(lat / 4, lon / 4, 3.5, 151) - 0.5) * 14);
  const raster = new Raster(size, size);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const i = px + 1;
      const j = py + 1;
      const value = landness[j * (size + 2) + i]!;
      let rgb: Rgb;
      if (value >= 0.5) {
        // The ice lookup runs only north of 59 or south of -60 degrees; other land goes straight
        // to its belt colour.
        if (lats[j]! > 59 || lats[j]! < -60 ? isIceSheet(lats[j]!, lons[i]!) : false) rgb = ICE;
        else {
          const belt = belts[j]!;
          const d = interpolate(shade, px + 0.5, py + 0.5);
          rgb = [Math.round(belt[0] + d), Math.round(belt[1] + d), Math.round(belt[2] + d)];
        }
        // A land pixel is coast when at least one of its four direct neighbours is sea.
        const coast = !isLand(i - 1, j) || !isLand(i + 1, j) || !isLand(i, j - 1) || !isLand(i, j + 1);
        if (coast) rgb = [(rgb[0] + COAST[0]) >> 1, (rgb[1] + COAST[1]) >> 1, (rgb[2] + COAST[2]) >> 1];
      } else {
        // Landness up to 0.1 is open sea and rises to the shallow colour at 0.5. For 0.3, t is
        // about 0.5 and red becomes 181.
        const t = Math.max(0, Math.min(1, (value - 0.1) / 0.4));
        rgb = [
          Math.round(SEA[0] + (SHALLOW[0] - SEA[0]) * t),
          Math.round(SEA[1] + (SHALLOW[1] - SEA[1]) * t),
          Math.round(SEA[2] + (SHALLOW[2] - SEA[2]) * t),
        ];
      }
      raster.set(px, py, rgb[0], rgb[1], rgb[2], 255);
    }
  }
  const least = minimumPopulation(z);
  if (Number.isFinite(least)) {
    const west = tileLongitude(x, z);
    const east = tileLongitude(x + 1, z);
    const north = tileLatitude(y, z);
    const south = tileLatitude(y + 1, z);
    // Towns slightly outside the tile are included because their dots may reach into it. In
    // longitude the margin is 12.8 pixels, more than the largest dot with its rim.
    const marginLat = (north - south) * 0.05;
    const marginLon = (east - west) * 0.05;
    for (const index of gazetteer.indexesIn(
      south - marginLat,
      west - marginLon,
      north + marginLat,
      east + marginLon,
    )) {
      const town = gazetteer.cities[index]!;
      if (town.population < least) continue;
      // Pixels relative to this tile; a town in the margin gets a value below 0 or above 256, and
      // the raster drops what falls outside.
      const cx = (((town.lon + 180) / 360) * 2 ** z - x) * size;
      const cy = (mercatorY(town.lat, z) - y) * size;
      // A town of 1,000,000 at zoom 6 gets 1.5 + 2 × 0.9 = 3.3 pixels. Raising the population to
      // at least 1000 keeps the logarithm finite for 0.
      const radius = Math.max(
        1.5,
        Math.min(7, 1.5 + (Math.log10(Math.max(1000, town.population)) - 4) * 0.9 + (z - 6) * 0.4),
      );
      // The white rim goes first, as the town colour must cover its middle.
      raster.disc(cx, cy, radius + 1, [255, 255, 255], 0.7);
      raster.disc(cx, cy, radius, TOWN, 0.9);
    }
  }
  return raster.toPng();
}
