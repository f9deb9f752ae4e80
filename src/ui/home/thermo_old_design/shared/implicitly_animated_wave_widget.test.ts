/*
 * Pins the wave's temperature scale and the colours taken from it, at both ends, between them and
 * beyond them.
 */
import { getLerpColorHSV, lerpTemp } from "./implicitly_animated_wave_widget";

/**
 * The unsigned shift keeps an alpha of 0x80 or more from printing as a negative number.
 */
const hex = (temperature: number) => (getLerpColorHSV(temperature).value >>> 0).toString(16).padStart(8, "0");

describe("the older design's wave colour", () => {
  // The leading 21 is the opacity: 0.13 × 255 rounds to 33. At 0 °C the fraction is 1/3, the hue
  // 160° and blue 2/3, hence aa.
  it.each([
    [-40, "210000ff", "blue below the scale"],
    [-20, "210000ff", "blue"],
    [-5, "2100ffff", "cyan"],
    [10, "2100ff00", "green, not the purple of a channel blend"],
    [25, "21ffff00", "yellow"],
    [40, "21ff0000", "red"],
    [55, "21ff0000", "red above the scale"],
    [0, "2100ffaa", "a green on its way to cyan (160°)"],
  ])("%s °C gives %s (%s)", (temperature, expected) => {
    expect(hex(temperature)).toBe(expected);
  });

  it.each([
    [-20, 0],
    [10, 0.5],
    [40, 1],
    [-30, 0],
    [70, 1],
  ])("places %s °C at %s of the scale", (temperature, fraction) => {
    expect(lerpTemp(temperature)).toBeCloseTo(fraction, 10);
  });
});
