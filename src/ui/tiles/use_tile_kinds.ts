import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { whenIdle } from "../../core/when_idle";
import type { TileType } from "../../model/tile_type";
import { usePageShown } from "../../navigation/page_showing";
import type { Slot } from "../../repository/model/slot";
import { useAfterFirstPaint } from "../shared/use_after_first_paint";
import { loadTileKinds, preloadTileKinds, tileKindsLoaded } from "./associated_tile";

/**
 * Whether every one of these kinds can be drawn; fetches the missing ones once `fetch` is true. A
 * page draws a group of tiles only once the whole group is in, so that no tile pops in after its
 * neighbours. A failed fetch is asked again whenever `retry` changes (a new weather of the place:
 * a pull, a reload).
 */
export function useTileKinds(kinds: readonly TileType[], retry?: unknown, fetch = true): boolean {
  const key = kinds.map((kind) => kind.internalName).join(",");
  const loaded = tileKindsLoaded(kinds);
  // Only a trigger to draw again: the registry is the truth.
  const [, setArrived] = useState(0);
  const drawnWithout = useRef(false);
  drawnWithout.current = !loaded;
  // Heard from the commit on, not after the next paint: the code asked for during the start may
  // arrive in between, and a page built ahead under the splash has no paint to wait for.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `kinds` is read through `key`, so that a new array of the same kinds fetches nothing again.
  useLayoutEffect(() => {
    if (!fetch) return;
    if (tileKindsLoaded(kinds)) {
      // In since this drawing: nothing else would draw the page again.
      if (drawnWithout.current) setArrived((n) => n + 1);
      return;
    }
    let live = true;
    loadTileKinds(kinds).then(
      () => {
        if (live) setArrived((n) => n + 1);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [key, retry, fetch]);
  return loaded;
}

/**
 * After the first paint on screen (not while the page is built ahead under the splash, when the
 * first tile's code is all that may travel), once the browser is idle, fetches every kind the
 * user's places list, so that turning to another place draws its tiles at once.
 */
export function usePreloadPlaceKinds(slots: readonly Slot[]): void {
  const painted = useAfterFirstPaint();
  const shown = usePageShown();
  const ready = painted && shown;
  const kinds = slots.flatMap((slot) => slot.slotTiles.map((slotTile) => slotTile.tile.internalName));
  const key = [...new Set(kinds.map((kind) => kind.internalName))].sort().join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: `kinds` is read through `key`.
  useEffect(() => {
    if (!ready || tileKindsLoaded(kinds)) return;
    return whenIdle(() => preloadTileKinds(kinds));
  }, [key, ready]);
}
