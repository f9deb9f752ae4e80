/*
 * Checks that palette texts are read into stops or refused as a whole, and that colours are mixed
 * between stops and held at the end colours outside them.
 */
import { paletteColour, parsePalette } from "./palette";

const WIND =
  "0.00:21f2ff;1.03:06c3bf;2.06:09b88d;3.43:01b456;5.49:00a100;7.20:93b407;9.26:d6b205;11.32:d4a100;13.72:db9300;16.12:d57b02;18.86:d84b00;21.61:f02a2b;3429.28:d40040";

describe("parsePalette", () => {
  it("reads the application's wind palette and a temperature palette with negative stops", () => {
    expect(parsePalette(WIND)).toHaveLength(13);
    expect(parsePalette("-35.0:30123b;-32.34375:392a73;50.0:7a0403")?.map((s) => s.value)).toEqual([
      -35, -32.34375, 50,
    ]);
  });

  // The last text has 71 entries but only 638 characters, so it is the limit on stops that refuses
  // it.
  it.each([
    "",
    "abc",
    "1.0:12345",
    "1.0:zzzzzz",
    "1.0:000000;",
    "NaN:000000",
    `${"1:000000;".repeat(70)}1:000000`,
  ])("refuses %j", (text) => {
    expect(parsePalette(text)).toBeUndefined();
  });
});

describe("paletteColour", () => {
  const stops = parsePalette("0:000000;10:ff8000")!;

  it.each([
    [-5, [0, 0, 0]],
    [0, [0, 0, 0]],
    [5, [128, 64, 0]],
    [10, [255, 128, 0]],
    [99, [255, 128, 0]],
  ])("colours %d as %j", (value, rgb) => {
    expect(paletteColour(stops, value)).toEqual(rgb);
  });
});
