// The curves of the umbrella scene's loops as CSS easing functions. Bounces have no cubic form,
// so they are sampled into a `linear()` function, fine enough that the steps do not show.
import { Curves } from "../../shared/tween";

/** A curve as a CSS `linear()` easing of `samples` + 1 points. */
export function sampledEasing(curve: (t: number) => number, samples = 60): string {
  const points = Array.from({ length: samples + 1 }, (_, i) => curve(i / samples).toFixed(4));
  return `linear(${points.join(", ")})`;
}

let bounceIn: string | undefined;
let bounceInOut: string | undefined;

// The sampled curves are worked out on first use: the tile's code arrives during the start,
// long before its scene plays.
export const CssCurves = {
  easeIn: "cubic-bezier(0.42, 0, 1, 1)",
  easeInOut: "cubic-bezier(0.42, 0, 0.58, 1)",
  easeInCubic: "cubic-bezier(0.55, 0.055, 0.675, 0.19)",
  get bounceIn(): string {
    bounceIn ??= sampledEasing(Curves.bounceIn);
    return bounceIn;
  },
  get bounceInOut(): string {
    bounceInOut ??= sampledEasing(Curves.bounceInOut);
    return bounceInOut;
  },
};
