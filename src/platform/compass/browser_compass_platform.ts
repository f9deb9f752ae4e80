import type { CompassEvent, CompassEvents, CompassPlatform } from "./compass_platform";

/** The part of the window this compass reads. */
export interface OrientationTarget {
  addEventListener(
    type: "deviceorientationabsolute",
    listener: (event: { alpha: number | null }) => void,
  ): void;
  removeEventListener(
    type: "deviceorientationabsolute",
    listener: (event: { alpha: number | null }) => void,
  ): void;
}

/**
 * The browser's absolute device orientation: `alpha` turns counter-clockwise from north, so the
 * heading is its complement. A browser without absolute orientation has no compass.
 */
export class BrowserCompassPlatform implements CompassPlatform {
  constructor(
    private readonly target: OrientationTarget | null = typeof window !== "undefined" &&
    "ondeviceorientationabsolute" in window
      ? (window as unknown as OrientationTarget)
      : null,
  ) {}

  events(): CompassEvents | null {
    const target = this.target;
    if (target === null) return null;
    return {
      listen(listener: (event: CompassEvent) => void): () => void {
        const handler = (event: { alpha: number | null }) => {
          listener({ heading: event.alpha === null ? null : (360 - event.alpha) % 360 });
        };
        target.addEventListener("deviceorientationabsolute", handler);
        return () => target.removeEventListener("deviceorientationabsolute", handler);
      },
    };
  }
}
