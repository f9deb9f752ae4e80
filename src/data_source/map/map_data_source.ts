// Addresses of the coloured weather-map overlay tiles. The tile cache service colours each tile
// with the palette written in its address, so both palettes are built once, from the
// application's own colour scales, and only the edition picks between them.
import { buildSettings } from "../../core/build_settings";
import { ColorExtension } from "../../ext/color_ext";
import { Beaufort, metresPerSecondPerKnot } from "../../model/beaufort";
import { Color } from "../../model/color";
import { Weather } from "../../model/weather";
import { resolveAddress } from "../../ws/resolve_address";
import { Flavor } from "../flavor/model/flavor";

interface PaletteEntry {
  readonly value: string;
  readonly color: Color;
}

/** Entries "value:rrggbb" joined by ";", none after the last. */
function paletteText(entries: readonly PaletteEntry[]): string {
  return entries.map((e) => `${e.value}:${ColorExtension.toHex(e.color)}`).join(";");
}

/** The shortest decimal text of the number, with at least one decimal (-35.0, -32.34375). */
function shortestDecimal(x: number): string {
  // String() gives the shortest text that reads back as the same number; whole numbers keep ".0".
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/** The scheme and host of the tile cache service; the empty text for the page's own origin. */
export function tileCacheBaseAddress(): string {
  try {
    return new URL(resolveAddress(buildSettings.tileCacheUrl)).origin;
  } catch {
    return "";
  }
}

export class MapDataSource {
  // Built on first read: only a map screen reads them, and building them cost the start's wiring
  // a noticeable slice of the thread.
  private _windPalette: string | null = null;
  private _temperaturePalette: string | null = null;
  private _baseAddress: string | null;

  constructor(baseAddress?: string) {
    this._baseAddress = baseAddress ?? null;
  }

  get windPalette(): string {
    // The wind service's bounds are a level's top speed in knots, less one, over 1.5, in m/s.
    this._windPalette ??= paletteText(
      Beaufort.values.map((level) => ({
        value: (((level.maxKnots - 1) / 1.5) * metresPerSecondPerKnot).toFixed(2),
        color: Color.fromArgb(level.color),
      })),
    );
    return this._windPalette;
  }

  get temperaturePalette(): string {
    this._temperaturePalette ??= paletteText(
      Weather.tempStops.map((stop) => ({
        value: shortestDecimal(stop),
        color: Weather._getLerpColorHSV(Weather.tempStops, Weather.tempColors, stop),
      })),
    );
    return this._temperaturePalette;
  }

  private get baseAddress(): string {
    this._baseAddress ??= tileCacheBaseAddress();
    return this._baseAddress;
  }

  /** The overlay tile address of an edition; "{z}", "{x}" and "{y}" are left for the tile layer. */
  openWeatherMapTemplateUrl(flavor: Flavor): string {
    const [palette, layer] =
      flavor === Flavor.thermometer ? [this.temperaturePalette, "TA2"] : [this.windPalette, "WND"];
    return `${this.baseAddress}/api/cache/openweathermap/{z}/{x}/{y}/${palette}/${layer}`;
  }
}
