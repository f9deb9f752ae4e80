// Spherical-Mercator tiles: zoom z has 2^z × 2^z tiles of 256 pixels.
export const TILE_SIZE = 256;

export function tileLongitude(x: number, z: number): number {
  return (x / 2 ** z) * 360 - 180;
}

export function tileLatitude(y: number, z: number): number {
  const n = Math.PI * (1 - (2 * y) / 2 ** z);
  return (Math.atan(Math.sinh(n)) * 180) / Math.PI;
}

export function isTileInRange(z: number, x: number, y: number, maxZoom: number): boolean {
  return z >= 0 && z <= maxZoom && x >= 0 && y >= 0 && x < 2 ** z && y < 2 ** z;
}
