import { type RefObject, useEffect } from "react";

/**
 * Floats the element down by `fraction` of its height over three seconds and back over the
 * next three, without end. Run by the browser's animation engine, so that a page full of
 * floating pictures costs the main thread nothing per frame.
 */
export function useFloat(ref: RefObject<HTMLElement | null>, fraction: number, restartKey: unknown): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new picture starts its float anew.
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== "function") return;
    const down = `translateY(${fraction * 100}%)`;
    const animation = element.animate(
      [{ transform: "translateY(0)" }, { transform: down }, { transform: "translateY(0)" }],
      { duration: 6000, iterations: Number.POSITIVE_INFINITY, easing: "ease-in-out" },
    );
    return () => animation.cancel();
  }, [ref, fraction, restartKey]);
}
