/*
 * Exercises the registry that fetches tile builders by kind and then builds tiles synchronously.
 * The tests pass in their own loader maps, so they decide when a fetch finishes or fails. They
 * cover overlapping loads, a retry after a failure and the fallback for a kind without a loader.
 */
import { TileType } from "../../model/tile_type";
import { type Loader, TileKindRegistry } from "./associated_tile";
import type { TileBuilder } from "./tile_builder";

/**
 * The built tile is just its name, so a test can tell which builder ran; the arguments are
 * ignored, which is why empty objects suffice below.
 */
const builder =
  (name: string): TileBuilder =>
  () =>
    name;

describe("TileKindRegistry", () => {
  it("fetches a kind once however many ask, and a family module once for its kinds", async () => {
    let fetches = 0;
    let release: () => void = () => undefined;
    const module = new Promise<void>((resolve) => {
      release = resolve;
    }).then(() => {
      fetches++;
      return { clouds: builder("clouds"), humidity: builder("humidity") };
    });
    const registry = new TileKindRegistry(
      new Map<TileType, Loader>([
        [TileType.clouds, () => module.then((m) => m.clouds)],
        [TileType.humidity, () => module.then((m) => m.humidity)],
      ]),
    );
    // Both loads start while the module is still held back by `release`, so the second one
    // overlaps the first.
    const first = registry.load([TileType.clouds, TileType.humidity]);
    const second = registry.load([TileType.clouds]);
    expect(registry.loaded([TileType.clouds])).toBe(false);
    release();
    await Promise.all([first, second]);
    expect(fetches).toBe(1);
    expect(registry.loaded([TileType.clouds, TileType.humidity])).toBe(true);
    expect(registry.build(TileType.humidity, {} as never, {} as never, {} as never)).toBe("humidity");
  });

  it("a kind whose fetch failed is asked again by the next load; the kinds that arrived stay", async () => {
    let attempts = 0;
    const registry = new TileKindRegistry(
      new Map<TileType, Loader>([
        [TileType.rain, async () => builder("rain")],
        [
          TileType.uvi,
          async () => {
            attempts++;
            if (attempts === 1) throw new Error("offline");
            return builder("uvi");
          },
        ],
      ]),
    );
    // The load rejects with the loader's own error, although rain arrived and stays usable.
    await expect(registry.load([TileType.rain, TileType.uvi])).rejects.toThrow("offline");
    expect(registry.loaded([TileType.rain])).toBe(true);
    expect(registry.loaded([TileType.uvi])).toBe(false);
    // Building a kind that has not arrived gives null instead of throwing.
    expect(registry.build(TileType.uvi, {} as never, {} as never, {} as never)).toBeNull();
    await registry.load([TileType.rain, TileType.uvi]);
    // One failed attempt and one retry: the failure was not remembered as the kind's result.
    expect(attempts).toBe(2);
    expect(registry.build(TileType.uvi, {} as never, {} as never, {} as never)).toBe("uvi");
  });

  it("a kind without an entry of its own draws the tanning tile", async () => {
    const registry = new TileKindRegistry(
      new Map<TileType, Loader>([[TileType.tanning, async () => builder("tan")]]),
    );
    // Pollen has no loader here, so loading it must fetch the tanning builder that build then
    // falls back to.
    await registry.load([TileType.pollen]);
    expect(registry.build(TileType.pollen, {} as never, {} as never, {} as never)).toBe("tan");
  });
});
