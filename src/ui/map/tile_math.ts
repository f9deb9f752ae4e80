// The spherical-Mercator tiling of the wind frames, at the one zoom level they exist in.
import type { DateTime } from "luxon";

/** A latitude/longitude box: north above south, west left of east (east may pass 180). */
export interface LatLonBox {
  readonly north: number;
  readonly south: number;
  readonly west: number;
  readonly east: number;
}

export interface TileRange {
  readonly xFrom: number;
  readonly xTo: number;
  readonly yFrom: number;
  readonly yTo: number;
}

export const frameZoom = 4;
/** Tiles each way at the frames' zoom level. */
export const frameTiles = 2 ** frameZoom;
const latitudeLimit = 85.05112878;

/** The tile row (fractional) of a latitude; latitudes beyond the projection's limit count as the limit. */
export function latitudeToTileY(latitude: number): number {
  const clamped = Math.min(latitudeLimit, Math.max(-latitudeLimit, latitude));
  const phi = (clamped * Math.PI) / 180;
  return ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * frameTiles;
}

/** The columns and rows that cover a box. Columns are unwrapped (a box past 180 gives 16, 17...). */
export function getTilesBounds(box: LatLonBox): TileRange {
  return {
    xFrom: Math.floor(((box.west + 180) / 360) * frameTiles),
    xTo: Math.floor(((box.east + 180) / 360) * frameTiles),
    yFrom: Math.floor(latitudeToTileY(box.north)),
    yTo: Math.floor(latitudeToTileY(box.south)),
  };
}

/** The column that exists for an unwrapped column: the world repeats every 16 columns. */
export function wrapColumn(x: number): number {
  return ((x % frameTiles) + frameTiles) % frameTiles;
}

/** Rows do not repeat: the south edge at the latitude limit gives row 16, which is row 15's edge. */
export function clampRow(y: number): number {
  return Math.min(frameTiles - 1, Math.max(0, y));
}

const lonOf = (x: number) => (x / frameTiles) * 360 - 180;
const latOf = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / frameTiles))) * 180) / Math.PI;

/** Where the picture of tile (x, y) lies. */
export function tileToLatLonBounds(x: number, y: number): LatLonBox {
  return { north: latOf(y), south: latOf(y + 1), west: lonOf(x), east: lonOf(x + 1) };
}

/** The frame's hour stamp: year, month, day and hour in UTC, ten digits (2024060113). */
export function apiFormattedDate(date: DateTime): string {
  return date.toUTC().toFormat("yyyyMMddHH");
}
