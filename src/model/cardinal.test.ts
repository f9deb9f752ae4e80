/*
 * Checks the compass table and the lookup from degrees. The order of the points carries the logic:
 * a point's index gives its angle, fromDegrees computes an index into the list, and the opposite
 * is eight places further on.
 */
import { describe, expect, it } from "vitest";
import { Cardinal } from "./cardinal";

describe("Cardinal", () => {
  it("lists sixteen points clockwise with their labels", () => {
    expect(Cardinal.values.map((point) => point.label).join(" ")).toBe(
      "N NNE NE ENE E ESE SE SSE S SSW SW WSW W WNW NW NNW",
    );
    // Index and list position must agree, or opposite would return the wrong point.
    expect(Cardinal.values.map((point) => point.index)).toEqual([...Array(16).keys()]);
  });

  // The comparison is exact and tells 0 from -0, so north has to come out as positive zero.
  // South-southwest, index 9, takes the second branch: (16 - 9)·π/8 = 7π/8.
  it.each([
    [Cardinal.north, 0],
    [Cardinal.northNorthEast, -Math.PI / 8],
    [Cardinal.east, -Math.PI / 2],
    [Cardinal.southSouthEast, (-7 * Math.PI) / 8],
    [Cardinal.south, -Math.PI],
    [Cardinal.southSouthWest, (7 * Math.PI) / 8],
    [Cardinal.west, Math.PI / 2],
    [Cardinal.northNorthWest, Math.PI / 8],
  ])("%s turns by %f radians", (point, angle) => {
    expect(point.angle).toBe(angle);
  });

  // South is the edge case: it sits at −π, so +π never occurs.
  it("keeps every angle within [−π, π)", () => {
    for (const point of Cardinal.values) {
      expect(point.angle).toBeGreaterThanOrEqual(-Math.PI);
      expect(point.angle).toBeLessThan(Math.PI);
    }
  });

  it("marks the four main points and north", () => {
    const main = Cardinal.values.filter((point) => point.isMain);
    expect(main.map((point) => [point.label, point.degrees])).toEqual([
      ["N", 0],
      ["E", 90],
      ["S", 180],
      ["W", 270],
    ]);
    expect(Cardinal.values.filter((point) => point.isNorth)).toEqual([Cardinal.north]);
    expect(Cardinal.values.filter((point) => !point.isMain).every((point) => point.degrees === 0)).toBe(true);
  });

  // Sectors are centred on their points and 22.5 degrees wide. 11.25 gives 0.5 + 0.5 = 1, hence
  // NNE, while 11.24 stays just under 1. For -20 the sum is about -0.39, which wraps to 15.61 and
  // index 15, NNW.
  it.each([
    [0, "N", "S"],
    [90, "E", "W"],
    [200, "SSW", "NNE"],
    [350, "N", "S"],
    [11.25, "NNE", "SSW"],
    [11.24, "N", "S"],
    [-20, "NNW", "SSE"],
    [-360, "N", "S"],
    [720 + 45, "NE", "SW"],
    [Number.NaN, "N", "S"],
  ])("%f degrees is %s, across from %s", (degrees, label, opposite) => {
    const point = Cardinal.fromDegrees(degrees);
    expect(point.label).toBe(label);
    expect(point.opposite.label).toBe(opposite);
  });

  it("writes members as Cardinal.member", () => {
    expect(String(Cardinal.westNorthWest)).toBe("Cardinal.westNorthWest");
  });
});
