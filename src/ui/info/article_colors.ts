import { Color } from "../../model/color";
import { Weather } from "../../model/weather";

/** From the scale's colour at 60 % in the centre to 10 % at the edge. */
const fading = (color: Color): readonly Color[] => [color.withOpacity(0.6), color.withOpacity(0.1)];

/** The gradients of the five articles, shared by their cards and their pages. */
export const ArticleColors = {
  wind: [Color.fromArgb(0xffc0deff), Color.fromArgb(0xfff3f8fe)] as readonly Color[],
  uvi: fading(Weather.getLerpUVIColor(6)),
  temperature: fading(Weather.getLerpTemperatureColor(20)),
  aqi: fading(Weather.getLerpAQIColor(6)),
  pressure: [Color.fromArgb(0xffd2dcea), Color.fromArgb(0xfff3f6fa)] as readonly Color[],
} as const;

/** A radial gradient of two or more colours, from the centre out. */
export function radialGradient(colors: readonly Color[]): string {
  return `radial-gradient(circle at 70% 40%, ${colors.map((c) => c.toCss()).join(", ")})`;
}
