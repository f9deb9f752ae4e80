import { useEffect, useState } from "react";
import { usePageShown } from "../../navigation/page_showing";

/**
 * False on the first drawing, true once the browser has painted it on screen: what lies below
 * the fold can wait for it, so that the part a user sees draws in one short task. A page built
 * ahead, hidden under the splash, counts from the go that shows it.
 */
export function useAfterFirstPaint(): boolean {
  const shown = usePageShown();
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted || !shown) return;
    // The frame's callback runs before its paint; the task it queues runs after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted, shown]);
  return painted;
}
