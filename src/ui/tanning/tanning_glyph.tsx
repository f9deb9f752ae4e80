import { AlertIcon } from "../../model/alert_icon";
import { Color } from "../../model/color";

/** Code points of the solid icon font used by the tanning screens. */
export const TanningGlyphs = {
  calendar: 0xf073,
  chevronRight: 0xf054,
  chevronLeft: 0xf053,
  close: 0xf00d,
  pen: 0xf304,
  share: 0xf1e0,
  bullseye: 0xf140,
  clock: 0xf017,
  mapPin: 0xf3c5,
  hand: 0xf256,
  stopwatch: 0xf2f2,
  shield: 0xf3ed,
  circleCheck: 0xf058,
  check: 0xf00c,
  carrot: 0xf787,
  droplet: 0xf043,
  warning: 0xf071,
} as const;

/** One glyph of the icon font, `color` a CSS hex colour (#RRGGBB). */
export function TanningGlyph({
  codePoint,
  color,
  size = 18,
}: {
  readonly codePoint: number;
  readonly color: string;
  readonly size?: number;
}) {
  return AlertIcon.element(codePoint, {
    color: Color.fromArgb(0xff000000 + Number.parseInt(color.slice(1), 16)),
    size,
  });
}
