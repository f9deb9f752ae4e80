/*
 * Draws one icon font glyph through AlertIcon, unpacking the colour from a single integer, so
 * 0xff000000 gives opaque black.
 */
import { AlertIcon } from "../../model/alert_icon";
import { Color } from "../../model/color";

/** The solid icon font's glyphs the maps draw. */
export const mapGlyph = {
  crosshairs: 0xf601,
  pin: 0xf3c5,
  expand: 0xf424,
  refresh: 0xf2f9,
  play: 0xf04b,
  pause: 0xf04c,
} as const;

export function MapIcon({
  glyph,
  size,
  color,
}: {
  readonly glyph: number;
  readonly size: number;
  /** 0xAARRGGBB */
  readonly color: number;
}) {
  return AlertIcon.element(glyph, { size, color: Color.fromArgb(color) });
}
