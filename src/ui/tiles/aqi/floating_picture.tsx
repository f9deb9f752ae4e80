import { type ReactNode, useEffect, useRef } from "react";
import { Appear } from "../../../core/appear";

export interface FloatingPictureProps {
  /** How far it floats down, as a fraction of its height. */
  readonly fraction: number;
  /** The CSS colour of the glow around it. */
  readonly glow: string;
  readonly children: ReactNode;
}

/**
 * A picture over a glowing circle that fades in when mounted (give it the picture's file as its
 * key, so that a new picture fades in anew) and floats down and back up every six seconds without
 * end. The float runs on the browser's animation engine, so that a page full of floating pictures
 * costs the main thread nothing per frame.
 */
export function FloatingPicture({ fraction, glow, children }: FloatingPictureProps) {
  const floating = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = floating.current;
    if (!element || typeof element.animate !== "function") return;
    const animation = element.animate(
      [
        { transform: "translateY(0)" },
        { transform: `translateY(${fraction * 100}%)` },
        { transform: "translateY(0)" },
      ],
      { duration: 6000, iterations: Number.POSITIVE_INFINITY, easing: "ease-in-out" },
    );
    return () => animation.cancel();
  }, [fraction]);
  return (
    <Appear
      move={{ from: { opacity: 0 }, to: { opacity: 1 }, duration: 300 }}
      style={{ position: "absolute", inset: 0 }}
    >
      <div ref={floating} style={{ position: "absolute", inset: 0 }}>
        <div
          style={{ position: "absolute", inset: "15%", borderRadius: "50%", boxShadow: `0 0 30px ${glow}` }}
        />
        <div style={{ position: "relative" }}>{children}</div>
      </div>
    </Appear>
  );
}
