import { useEffect, useRef } from "react";
import { type ConfettiBurst, playConfettiBurst } from "./confetti_burst";

/**
 * A canvas for one burst, played `delayMs` after the element mounts, unless it has gone by then;
 * the burst stops when the element goes.
 */
export function useConfettiBurst(delayMs: number) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let burst: ConfettiBurst | null = null;
    let gone = false;
    const timer = setTimeout(() => {
      const target = canvas.current;
      if (gone || target === null) return;
      void playConfettiBurst(target)
        .then((started) => {
          if (gone) started.stop();
          else burst = started;
        })
        .catch(() => undefined);
    }, delayMs);
    return () => {
      gone = true;
      clearTimeout(timer);
      burst?.stop();
    };
  }, [delayMs]);
  return canvas;
}
