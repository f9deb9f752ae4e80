/*
 * Checks that shownTileLevel picks the nearest whole level, with halves going up: 4.5 gives 5,
 * 4.49 gives 4.
 */
import { describe, expect, it } from "vitest";
import { shownTileLevel } from "./tile_level";

describe("shownTileLevel", () => {
  it.each([
    [4.5, 5],
    [4.49, 4],
    [11, 11],
    [2.5, 3],
    [14.999, 15],
  ])("camera zoom %f draws level %i", (zoom, level) => {
    expect(shownTileLevel(zoom)).toBe(level);
  });
});
