// Pollen counts (grains/m³) of the seven kinds, by season and latitude: trees in spring,
// grass in early summer, weeds in late summer, nothing in winter, little in the tropics and
// near the poles; dry windy days raise them, rain lowers them.
import type { Atmosphere } from "./atmosphere";
import { fractalNoise3 } from "./noise";

export interface PollenCounts {
  readonly Hazel: number;
  readonly Alder: number;
  readonly Birch: number;
  readonly Oak: number;
  readonly Grass: number;
  readonly Mugwort: number;
  readonly Ragweed: number;
}

const SEED_POLLEN = 97;

// Peak day of the northern season, its width in days, and the peak count.
const SEASONS: Readonly<Record<keyof PollenCounts, readonly [number, number, number]>> = {
  Hazel: [45, 20, 90],
  Alder: [70, 20, 140],
  Birch: [110, 16, 320],
  Oak: [130, 16, 160],
  Grass: [165, 30, 130],
  Mugwort: [215, 16, 45],
  Ragweed: [245, 14, 70],
};

export function pollenAt(
  lat: number,
  lon: number,
  ms: number,
  weather: Atmosphere,
  localHour: number,
): PollenCounts {
  const absLat = Math.abs(lat);
  const year = new Date(ms).getUTCFullYear();
  let day = (ms - Date.UTC(year, 0, 1)) / 86_400_000;
  if (lat < 0) day = (day + 182.5) % 365;
  // Temperate latitudes only; the season comes later towards the poles.
  const belt = Math.max(0, Math.min(1, (absLat - 22) / 10)) * Math.max(0, Math.min(1, (68 - absLat) / 8));
  const delay = Math.max(0, absLat - 45) * 1.5;
  const dryness = weather.rain1h > 0 ? 0.25 : 1;
  const hourly = 0.6 + 0.5 * Math.exp(-(((localHour - 13) / 4) ** 2));
  const windy = 0.8 + Math.min(0.5, weather.windSpeed / 10);
  const swing = Math.exp(0.6 * fractalNoise3(lat / 2, lon / 2, ms / 86_400_000 / 3, SEED_POLLEN));
  const out: Record<string, number> = {};
  for (const [kind, [peak, width, top]] of Object.entries(SEASONS)) {
    const season = Math.exp(-(((day - peak - delay) / width) ** 2));
    const count = top * season * belt * dryness * hourly * windy * swing;
    out[kind] = count < 1 ? 0 : Math.round(count);
  }
  return out as unknown as PollenCounts;
}
