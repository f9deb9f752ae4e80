// Pollutant concentrations (µg/m³) and the 1-to-5 air-quality index. Towns pollute by their
// size, traffic peaks morning and evening, ozone follows the sun, wind spreads and rain washes.
import type { Atmosphere } from "./atmosphere";
import { fractalNoise3 } from "./noise";

export interface AirQuality {
  readonly aqi: number;
  readonly components: {
    readonly co: number;
    readonly no: number;
    readonly no2: number;
    readonly o3: number;
    readonly so2: number;
    readonly pm2_5: number;
    readonly pm10: number;
    readonly nh3: number;
  };
}

const SEED_AIR = 79;

// Upper bounds of index 1 to 4 for each pollutant; above the last bound the index is 5.
const BANDS: Readonly<Record<"so2" | "no2" | "pm10" | "pm2_5" | "o3" | "co", readonly number[]>> = {
  so2: [20, 80, 250, 350],
  no2: [40, 70, 150, 200],
  pm10: [20, 50, 100, 200],
  pm2_5: [10, 25, 50, 75],
  o3: [60, 100, 140, 180],
  co: [4400, 9400, 12400, 15400],
};

function round2(v: number): number {
  return Math.round(v * 100) / 100;
}

function bell(x: number, centre: number, width: number): number {
  return Math.exp(-(((x - centre) / width) ** 2));
}

/**
 * @param population of the nearest town (0 when none is near)
 * @param localHour the place's hour of the day, 0 to 24
 * @param uvi the ultraviolet index of that hour (ozone forms in sunlight)
 */
export function airQualityAt(
  lat: number,
  lon: number,
  ms: number,
  weather: Atmosphere,
  population: number,
  localHour: number,
  uvi: number,
): AirQuality {
  const urban = Math.max(0, Math.min(1, (Math.log10(Math.max(1, population)) - 3) / 4));
  const traffic = 0.55 + 0.6 * (bell(localHour, 8.5, 2) + bell(localHour, 18.5, 2.5));
  const spread = 1 / (1 + weather.windSpeed / 4);
  const washed = 1 - Math.min(0.6, (weather.rain1h + weather.snow1h) / 4);
  const swing = Math.exp(0.5 * fractalNoise3(lat / 3, lon / 3, ms / 3_600_000 / 30, SEED_AIR));
  const load = urban * traffic * spread * swing;
  const pm2_5 = (3 + 40 * urban * spread * swing) * washed;
  const components = {
    co: round2(180 + 900 * load),
    no: round2(0.3 + 35 * load * (uvi > 0.5 ? 0.4 : 1)),
    no2: round2(4 + 85 * load),
    o3: round2(Math.max(5, 35 + 9 * Math.min(uvi, 10) * (1 - 0.3 * urban) * swing - 20 * load)),
    so2: round2(0.8 + 22 * urban * spread * swing),
    pm2_5: round2(pm2_5),
    pm10: round2(pm2_5 * 1.6 + 4 * washed),
    nh3: round2(0.5 + 9 * (1 - urban) * swing),
  };
  let aqi = 1;
  for (const [key, bands] of Object.entries(BANDS)) {
    const value = components[key as keyof typeof BANDS];
    aqi = Math.max(aqi, 1 + bands.filter((b) => value >= b).length);
  }
  return { aqi, components };
}
