import { useEffect, useRef } from "react";
import { type ConfettiBurst, playConfettiBurst } from "./confetti_burst";

/**
 * A canvas over its positioned parent, on which one burst plays `delayMs` after it mounts,
 * unless it has gone by then; the burst stops when the canvas goes.
 */
export function ConfettiCanvas({ delayMs }: { readonly delayMs: number }) {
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
  return (
    <canvas
      ref={canvas}
      style={{ position: "absolute", left: 0, top: 0, width: "100%", height: "100%", pointerEvents: "none" }}
    />
  );
}
