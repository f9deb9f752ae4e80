// Smooth deterministic noise: the same coordinates always give the same value, neighbouring
// coordinates give neighbouring values. Everything generated rests on it.

function hash3(i: number, j: number, k: number, seed: number): number {
  let h =
    Math.imul(i, 0x27d4eb2d) ^
    Math.imul(j, 0x165667b1) ^
    Math.imul(k, 0x9e3779b1) ^
    Math.imul(seed, 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d);
  h = Math.imul(h ^ (h >>> 12), 0x297a2d39);
  h ^= h >>> 15;
  return (h >>> 0) / 4294967296;
}

function fade(t: number): number {
  return t * t * (3 - 2 * t);
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Value noise in three dimensions, from 0 to 1. */
export function valueNoise3(x: number, y: number, z: number, seed: number): number {
  const xi = Math.floor(x);
  const yi = Math.floor(y);
  const zi = Math.floor(z);
  const u = fade(x - xi);
  const v = fade(y - yi);
  const w = fade(z - zi);
  const c000 = hash3(xi, yi, zi, seed);
  const c100 = hash3(xi + 1, yi, zi, seed);
  const c010 = hash3(xi, yi + 1, zi, seed);
  const c110 = hash3(xi + 1, yi + 1, zi, seed);
  const c001 = hash3(xi, yi, zi + 1, seed);
  const c101 = hash3(xi + 1, yi, zi + 1, seed);
  const c011 = hash3(xi, yi + 1, zi + 1, seed);
  const c111 = hash3(xi + 1, yi + 1, zi + 1, seed);
  return lerp(
    lerp(lerp(c000, c100, u), lerp(c010, c110, u), v),
    lerp(lerp(c001, c101, u), lerp(c011, c111, u), v),
    w,
  );
}

/** Three octaves of value noise, from -1 to 1 (mostly within -0.6 to 0.6). */
export function fractalNoise3(x: number, y: number, z: number, seed: number): number {
  let sum = 0;
  let amplitude = 1;
  let frequency = 1;
  let norm = 0;
  for (let octave = 0; octave < 3; octave++) {
    sum +=
      amplitude * (valueNoise3(x * frequency, y * frequency, z * frequency, seed + octave * 101) * 2 - 1);
    norm += amplitude;
    amplitude *= 0.5;
    frequency *= 2.03;
  }
  return sum / norm;
}

/** A uniform number from 0 to 1 drawn from whole-number coordinates. */
export function hashUnit(i: number, j: number, k: number, seed: number): number {
  return hash3(i | 0, j | 0, k | 0, seed);
}
