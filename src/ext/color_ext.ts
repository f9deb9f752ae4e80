import type { Color } from "../model/color";

const channelHex = (channel: number): string =>
  Math.trunc(channel * 255)
    .toString(16)
    .padStart(2, "0");

export const ColorExtension = {
  /** Six lower-case hexadecimal digits, red, green, blue, without alpha; channels truncate. */
  toHex(color: Color): string {
    return channelHex(color.r) + channelHex(color.g) + channelHex(color.b);
  },
};
