import { useEffect, useState } from "react";

/**
 * How many of `total` items to draw: `first` at once, then one more in a task of its own after
 * each painted frame. A page of heavy items (the tiles) thus never holds the main thread for
 * long, and the first item is on screen after its own drawing alone. While `growing` is false
 * (a page built ahead, still hidden) the count waits.
 */
export function useGrowingCount(total: number, first: number, growing = true): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (!growing || count >= total) return;
    // The frame's callback runs before its paint; the task it queues runs after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCount((shown) => shown + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [count, total, growing]);
  return Math.min(count, total);
}
