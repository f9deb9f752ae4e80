// Palettes as map addresses carry them: "value:rrggbb" entries joined by ";", such as
// "0.00:21f2ff;1.03:06c3bf". Colours between two stops are mixed linearly.

export interface PaletteStop {
  readonly value: number;
  readonly rgb: readonly [number, number, number];
}

export const MAX_PALETTE_TEXT = 2000;
const MAX_STOPS = 64;
const ENTRY = /^(-?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?):([0-9a-fA-F]{6})$/;

/** The stops of a palette text, in rising value order; undefined when the text is not one. */
export function parsePalette(text: string): PaletteStop[] | undefined {
  if (text.length === 0 || text.length > MAX_PALETTE_TEXT) return undefined;
  const entries = text.split(";");
  if (entries.length > MAX_STOPS) return undefined;
  const stops: PaletteStop[] = [];
  for (const entry of entries) {
    const m = ENTRY.exec(entry);
    if (!m) return undefined;
    const value = Number(m[1]);
    if (!Number.isFinite(value)) return undefined;
    const hex = m[2]!;
    stops.push({
      value,
      rgb: [
        Number.parseInt(hex.slice(0, 2), 16),
        Number.parseInt(hex.slice(2, 4), 16),
        Number.parseInt(hex.slice(4, 6), 16),
      ],
    });
  }
  return stops.sort((a, b) => a.value - b.value);
}

/** The colour of `value`: the first or last stop's outside the range, mixed in between. */
export function paletteColour(
  stops: readonly PaletteStop[],
  value: number,
): readonly [number, number, number] {
  const first = stops[0]!;
  if (value <= first.value) return first.rgb;
  for (let i = 1; i < stops.length; i++) {
    const hi = stops[i]!;
    if (value <= hi.value) {
      const lo = stops[i - 1]!;
      const t = hi.value === lo.value ? 1 : (value - lo.value) / (hi.value - lo.value);
      return [
        Math.round(lo.rgb[0] + (hi.rgb[0] - lo.rgb[0]) * t),
        Math.round(lo.rgb[1] + (hi.rgb[1] - lo.rgb[1]) * t),
        Math.round(lo.rgb[2] + (hi.rgb[2] - lo.rgb[2]) * t),
      ];
    }
  }
  return stops[stops.length - 1]!.rgb;
}
