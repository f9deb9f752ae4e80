/*
 * Encodes a small picture and decodes it again to compare every byte, and checks that a buffer of
 * the wrong length throws.
 */
import { decodePng } from "../test_support/decode_png";
import { encodePng } from "./png_encoder";

describe("encodePng", () => {
  it("writes pixels that read back unchanged", () => {
    const rgba = new Uint8Array(3 * 2 * 4);
    for (let i = 0; i < rgba.length; i++) rgba[i] = (i * 37 + 11) % 256;
    const png = decodePng(encodePng(3, 2, rgba));
    expect([png.width, png.height]).toEqual([3, 2]);
    expect([...png.rgba]).toEqual([...rgba]);
  });

  it("refuses pixel data of the wrong size", () => {
    // Four pixels need 16 bytes.
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow();
  });
});
