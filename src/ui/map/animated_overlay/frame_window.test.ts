/*
 * Checks which frame hours stay decoded around the shown one, and which copy of the world a
 * picture is laid on.
 */
import { describe, expect, it } from "vitest";
import { frameWindow, nearestWorldCopy } from "./frame_window";

/**
 * Plain indexes stand in for epoch milliseconds; the window only looks up and compares values.
 */
const hours = Array.from({ length: 85 }, (_, i) => i);

describe("frameWindow", () => {
  it.each([
    ["the start", 0, [84, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ["the middle", 40, [39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50]],
    ["the end, wrapping to the first frames", 80, [79, 80, 81, 82, 83, 84, 0, 1, 2, 3, 4, 5]],
    ["an hour past the last frame", 99, [83, 84, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])("keeps twelve frames around %s", (_name, shown, expected) => {
    expect(frameWindow(hours, shown)).toEqual(expected);
  });

  it("keeps every frame of a short list once", () => {
    // The size is capped at the list length, so wrapping adds no duplicates.
    expect(frameWindow([0, 1, 2], 1)).toEqual([0, 1, 2]);
  });
});

describe("nearestWorldCopy", () => {
  it.each([
    [-168.75, 180, 191.25],
    [168.75, 180, 168.75],
    [10, -350, -350],
    [10, 0, 10],
  ])("lays %f near %f at %f", (longitude, centre, expected) => {
    // For -168.75 near 180, 348.75 / 360 rounds to one turn, giving 191.25.
    expect(nearestWorldCopy(longitude, centre)).toBeCloseTo(expected, 10);
  });
});
