// One hourly wind frame at zoom 4: wind speed in the Beaufort colours, with short white
// streaks that point where the wind blows.
import { atmosphereAt } from "../weather/atmosphere";
import { paintField, sampleTile } from "./overlay_renderer";
import { parsePalette } from "./palette";
import { TILE_SIZE } from "./tile_math";

export const WIND_FRAME_ZOOM = 4;

// Beaufort levels in metres per second, in the colours the application uses for them.
const BEAUFORT = parsePalette(
  "0.00:21f2ff;1.03:06c3bf;2.06:09b88d;3.43:01b456;5.49:00a100;7.20:93b407;9.26:d6b205;11.32:d4a100;13.72:db9300;16.12:d57b02;18.86:d84b00;21.61:f02a2b;3429.28:d40040",
)!;

const STREAK_SPACING = 32;

export function renderWindFrame(x: number, y: number, ms: number): Buffer {
  const samples = sampleTile(WIND_FRAME_ZOOM, x, y, (lat, lon) => atmosphereAt(lat, lon, ms));
  const speeds = samples.map((row) => row.map((a) => a.windSpeed));
  const raster = paintField(speeds, BEAUFORT, 200);
  const step = TILE_SIZE / (samples.length - 1);
  for (let cy = STREAK_SPACING / 2; cy < TILE_SIZE; cy += STREAK_SPACING) {
    for (let cx = STREAK_SPACING / 2; cx < TILE_SIZE; cx += STREAK_SPACING) {
      const a = samples[Math.round(cy / step)]![Math.round(cx / step)]!;
      // windDeg is where the wind comes from; the streak points the other way.
      const towards = ((a.windDeg + 180) * Math.PI) / 180;
      const length = Math.min(22, 6 + a.windSpeed * 1.2);
      const dx = Math.sin(towards) * length;
      const dy = -Math.cos(towards) * length;
      raster.line(cx - dx / 2, cy - dy / 2, cx + dx / 2, cy + dy / 2, [255, 255, 255], 0.75);
      raster.disc(cx + dx / 2, cy + dy / 2, 1.2, [255, 255, 255], 0.9);
    }
  }
  return raster.toPng();
}
