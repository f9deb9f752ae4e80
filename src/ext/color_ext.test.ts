/*
 * Checks that toHex ignores alpha and truncates channels.
 */
import { Color } from "../model/color";
import { ColorExtension } from "./color_ext";

describe("ColorExtension.toHex", () => {
  it.each([
    [Color.fromArgb(0xff30123b), "30123b"],
    [Color.fromArgb(0x00ffffff), "ffffff"],
    [Color.fromArgb(0x80000000), "000000"],
    [Color.fromArgb(0xff000000).lerp(Color.fromArgb(0xff010101), 0.5), "000000"],
    [Color.fromArgb(0xff0a0b0c).lerp(Color.fromArgb(0xff0b0c0d), 0.99), "0a0b0c"],
    [Color.fromChannels(1, 0.999, 0.5, 0), "fe7f00"],
  ])("%s gives %s", (color, expected) => {
    // In the last row 0.999 * 255 = 254.745 gives fe and 127.5 gives 7f; rounding would give ff
    // and 80.
    expect(ColorExtension.toHex(color)).toBe(expected);
  });
});
