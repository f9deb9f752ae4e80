// The generated weather of the whole planet: for any place and hour, temperature, humidity,
// pressure, wind, clouds, rain and snow, visibility and the condition code. Weather systems are
// smooth noise fields drifting with time; climate (latitude, season, hour of the sun) sets the
// baseline. Places, map overlays and wind frames all read this one field, so they agree.
import { fractalNoise3 } from "./noise";

export interface Atmosphere {
  /** °C */
  readonly temp: number;
  /** % */
  readonly humidity: number;
  /** hPa */
  readonly pressure: number;
  /** m/s */
  readonly windSpeed: number;
  /** Where the wind comes from, degrees clockwise from north. */
  readonly windDeg: number;
  /** m/s */
  readonly windGust: number;
  /** % */
  readonly clouds: number;
  /** mm in the hour */
  readonly rain1h: number;
  /** mm of water in the hour */
  readonly snow1h: number;
  /** 0 to 1 */
  readonly pop: number;
  /** metres */
  readonly visibility: number;
  /** Weather-condition code, such as 800 for a clear sky. */
  readonly code: number;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const RAD = Math.PI / 180;
const SCALE = 5.5;

const SEED_TEMP = 11;
const SEED_PRESSURE = 23;
const SEED_MOISTURE = 37;
const SEED_RAIN = 41;
const SEED_STORM = 53;
const SEED_GUST = 67;

/** A weather-system field at a place and time, roughly from -1 to 1. */
function field(seed: number, lat: number, lon: number, hours: number): number {
  const c = Math.cos(lat * RAD);
  const x = c * Math.cos(lon * RAD) * SCALE + hours * 0.011;
  const y = c * Math.sin(lon * RAD) * SCALE - hours * 0.007;
  const z = Math.sin(lat * RAD) * SCALE + hours * 0.004;
  return Math.max(-1, Math.min(1, fractalNoise3(x, y, z, seed) * 1.7));
}

function bell(x: number, centre: number, width: number): number {
  return Math.exp(-(((x - centre) / width) ** 2));
}

function dayOfYear(ms: number): number {
  const year = new Date(ms).getUTCFullYear();
  return (ms - Date.UTC(year, 0, 1)) / DAY_MS;
}

/** Hours of the sun's clock at that longitude, 0 to 24. */
export function solarHour(lon: number, ms: number): number {
  const utcHours = (ms % DAY_MS) / HOUR_MS;
  return (((utcHours + lon / 15) % 24) + 24) % 24;
}

/** The climate's mean temperature for the place and day, before the daily cycle. */
export function climateTemperature(lat: number, ms: number): number {
  const absLat = Math.abs(lat);
  const annual = 27 - 0.0068 * lat * lat - Math.max(0, absLat - 65) * 1.2;
  const amplitude = 0.19 * absLat * (lat < 0 ? 0.7 : 1);
  const season = Math.cos((2 * Math.PI * (dayOfYear(ms) - 200)) / 365.25) * (lat < 0 ? -1 : 1);
  return annual + amplitude * season;
}

function pressureAnomaly(lat: number, lon: number, hours: number): number {
  return field(SEED_PRESSURE, lat, lon, hours);
}

function round(value: number, decimals: number): number {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
}

/** Wind vector at the surface (east and north components, m/s). */
function windVector(lat: number, lon: number, hours: number): [number, number] {
  const absLat = Math.abs(lat);
  const step = 0.75;
  const cosLat = Math.max(0.2, Math.cos(lat * RAD));
  const dpdx =
    (pressureAnomaly(lat, lon + step / cosLat, hours) - pressureAnomaly(lat, lon - step / cosLat, hours)) /
    (2 * step);
  const dpdy =
    (pressureAnomaly(lat + step, lon, hours) - pressureAnomaly(lat - step, lon, hours)) / (2 * step);
  // Around a low the wind turns anticlockwise in the north and clockwise in the south.
  const coriolis = Math.sign(lat || 1) * Math.max(0.3, Math.sin(absLat * RAD));
  const k = 22;
  const uGeo = (-dpdy * k) / coriolis;
  const vGeo = (dpdx * k) / coriolis;
  const uClimate = -5 * bell(absLat, 12, 12) + 6 * bell(absLat, 47, 12) - 2 * bell(absLat, 75, 8);
  const vClimate = -2 * Math.sign(lat || 1) * bell(absLat, 15, 10);
  return [0.45 * (uGeo + uClimate), 0.45 * (vGeo + vClimate)];
}

/** The generated weather at a place (degrees) and instant (milliseconds since 1970, UTC). */
export function atmosphereAt(lat: number, lon: number, ms: number): Atmosphere {
  const hours = ms / HOUR_MS;
  const absLat = Math.abs(lat);
  const sun = solarHour(lon, ms);
  const daily = Math.cos((2 * Math.PI * (sun - 15)) / 24);
  const desert = bell(absLat, 24, 7);
  const tropicsWet = bell(absLat, 4, 7);

  const pressureNoise = pressureAnomaly(lat, lon, hours);
  const pressureClimate = 4 * bell(absLat, 30, 10) - 6 * bell(absLat, 60, 10) - 2 * bell(absLat, 0, 8);
  const pressure = Math.round(1013 + 16 * pressureNoise + pressureClimate);

  const moisture = field(SEED_MOISTURE, lat, lon, hours);
  const cloudiness =
    1 / (1 + Math.exp(-(4 * moisture - 2.6 * pressureNoise + 0.3 + 1.2 * tropicsWet - 2 * desert)));

  const rainDrive = field(SEED_RAIN, lat, lon, hours) + (cloudiness - 0.8) * 4;
  let rate = cloudiness > 0.8 && rainDrive > 0.35 ? (rainDrive - 0.35) ** 1.5 * 5 : 0;
  rate = Math.min(25, rate);
  if (rate < 0.1) rate = 0;

  const diurnalAmplitude = 5 * (1 - 0.6 * cloudiness) * (1 + 0.6 * desert);
  const anomaly = 5.5 * field(SEED_TEMP, lat, lon, hours);
  const temp =
    climateTemperature(lat, ms) +
    diurnalAmplitude * daily +
    anomaly -
    Math.min(3, rate) -
    1.2 * (cloudiness - 0.5);

  const [u, v] = windVector(lat, lon, hours);
  const dayWind = 0.85 + 0.3 * Math.max(0, Math.cos((2 * Math.PI * (sun - 14)) / 24));
  const windSpeed = Math.max(0.2, Math.min(40, Math.hypot(u, v) * dayWind + 0.6));
  const windDeg = (Math.round((Math.atan2(-u, -v) / RAD) * 10) / 10 + 360) % 360;
  const windGust =
    windSpeed * (1.35 + 0.2 * (field(SEED_GUST, lat, lon, hours) + 1)) + 0.8 + (rate > 2 ? 3 : 0);

  let humidity = 70 + 18 * moisture - 12 * daily * (1 - cloudiness) + (rate > 0 ? 15 : 0) - 25 * desert;
  humidity = Math.max(12, Math.min(100, humidity));

  let snow = 0;
  let rain = rate;
  let code: number;
  let visibility = 10_000;
  const storm = field(SEED_STORM, lat, lon, hours);
  if (rate > 0 && temp <= 0.5) {
    snow = rate;
    rain = 0;
    code = rate < 1 ? 600 : rate < 3 ? 601 : 602;
    visibility = Math.max(400, 10_000 - rate * 2500);
  } else if (rate > 0 && temp <= 2) {
    snow = rate / 2;
    rain = rate / 2;
    code = rate < 1 ? 615 : 616;
    visibility = Math.max(1000, 10_000 - rate * 1800);
  } else if (rate > 2 && temp > 18 && storm > 0.1) {
    code = rate < 3 ? 200 : rate < 8 ? 201 : 202;
    visibility = Math.max(1500, 10_000 - rate * 700);
  } else if (rate > 0) {
    if (rate < 0.3 && humidity > 88) code = rate < 0.2 ? 300 : 301;
    else if (cloudiness < 0.85) code = rate < 1 ? 520 : rate < 6 ? 521 : 522;
    else code = rate < 1 ? 500 : rate < 4 ? 501 : rate < 8 ? 502 : rate < 16 ? 503 : 504;
    visibility = Math.max(2000, 10_000 - rate * 600);
  } else if (humidity >= 96 && windSpeed < 2.5 && (sun < 10 || sun > 20)) {
    code = 741;
    visibility = 200 + (1 - cloudiness) * 700;
  } else if (humidity >= 92 && windSpeed < 4) {
    code = 701;
    visibility = 1500 + (100 - humidity) * 400;
  } else {
    const clouds = cloudiness * 100;
    code = clouds < 11 ? 800 : clouds < 25 ? 801 : clouds < 51 ? 802 : clouds < 85 ? 803 : 804;
  }

  let pop = (cloudiness - 0.5) * 2.2;
  if (rate > 0) pop = Math.max(0.55, pop);
  pop = Math.max(0, Math.min(1, pop));

  return {
    temp: round(temp, 2),
    humidity: Math.round(humidity),
    pressure,
    windSpeed: round(windSpeed, 2),
    windDeg: Math.round(windDeg),
    windGust: round(windGust, 2),
    clouds: Math.round(cloudiness * 100),
    rain1h: round(rain, 2),
    snow1h: round(snow, 2),
    pop: round(pop, 2),
    visibility: Math.round(visibility / 10) * 10,
    code,
  };
}

/** Felt temperature: wind chill in the cold, heat index in humid heat, else the air's own. */
export function feltTemperature(temp: number, humidity: number, windSpeed: number): number {
  const kmh = windSpeed * 3.6;
  if (temp <= 10 && kmh > 4.8) {
    const k = kmh ** 0.16;
    return round(13.12 + 0.6215 * temp - 11.37 * k + 0.3965 * temp * k, 2);
  }
  if (temp >= 27 && humidity >= 40) {
    const f = (temp * 9) / 5 + 32;
    const hi =
      -42.379 +
      2.04901523 * f +
      10.14333127 * humidity -
      0.22475541 * f * humidity -
      0.00683783 * f * f -
      0.05481717 * humidity * humidity +
      0.00122874 * f * f * humidity +
      0.00085282 * f * humidity * humidity -
      0.00000199 * f * f * humidity * humidity;
    return round(((hi - 32) * 5) / 9, 2);
  }
  return round(temp - (windSpeed > 1 ? Math.min(2, windSpeed * 0.15) : 0), 2);
}
