/*
 * Checks the heading stream over an in-memory compass and over the browser's orientation events,
 * including the 0 given when there is no heading or no compass.
 */
import {
  BrowserCompassPlatform,
  type OrientationTarget,
} from "../../platform/compass/browser_compass_platform";
import { MemoryCompassPlatform } from "../../platform/compass/memory_compass_platform";
import { CompassRepository } from "./compass_repository";

/**
 * Without a compass the 0 is delivered in a microtask after subscribing; one timer turn is enough
 * for it to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("CompassRepository", () => {
  it("gives each heading, and 0 for an event without one", () => {
    const compass = new MemoryCompassPlatform();
    const seen: number[] = [];
    const off = new CompassRepository(compass).compassStream.subscribe((h) => seen.push(h));
    compass.emit(90);
    compass.emit(null);
    compass.emit(271.5);
    off();
    // Sent after unsubscribing, so 10 must not appear, and the platform must have no listener
    // left.
    compass.emit(10);
    expect(seen).toEqual([90, 0, 271.5]);
    expect(compass.listenerCount).toBe(0);
  });

  it("gives a single 0 on a phone without a compass", async () => {
    const seen: number[] = [];
    new CompassRepository(new MemoryCompassPlatform(false)).compassStream.subscribe((h) => seen.push(h));
    await settle();
    expect(seen).toEqual([0]);
  });

  it("turns the browser's absolute orientation into a heading from north", () => {
    const handlers = new Set<(event: { alpha: number | null }) => void>();
    const target: OrientationTarget = {
      addEventListener: (_type, handler) => handlers.add(handler),
      removeEventListener: (_type, handler) => handlers.delete(handler),
    };
    const seen: number[] = [];
    const off = new CompassRepository(new BrowserCompassPlatform(target)).compassStream.subscribe((h) =>
      seen.push(h),
    );
    for (const alpha of [0, 90, 359, null]) for (const handler of handlers) handler({ alpha });
    off();
    // Alpha runs opposite to a compass heading, so the heading is 360 less alpha, wrapped at 360:
    // 90 gives 270, 359 gives 1 and 0 stays 0. The null alpha has no heading and gives 0.
    expect(seen).toEqual([0, 270, 1, 0]);
    expect(handlers.size).toBe(0);
  });

  it("has no compass in a browser without absolute orientation", async () => {
    const seen: number[] = [];
    new CompassRepository(new BrowserCompassPlatform(null)).compassStream.subscribe((h) => seen.push(h));
    await settle();
    expect(seen).toEqual([0]);
  });
});
