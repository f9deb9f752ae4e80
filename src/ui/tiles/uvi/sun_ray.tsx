/*
 * Draws a round halo from two nested boxes. The outer one places and scales it, the inner one
 * carries the colour and the pulse, so the animated opacity and the transform sit on separate
 * elements.
 */
import { useEffect, useRef } from "react";
import { Weather } from "../../../model/weather";

export interface SunRayProps {
  readonly size: number;
  readonly opacity: number;
  readonly uvi: number;
  readonly scale?: number;
  readonly glow?: boolean;
}

/**
 * A halo in the index's colour centred on the card's top right corner, pulsing for ever: its
 * opacity falls to 70 % over 3 seconds and comes back over 3, on the compositor.
 */
export function SunRay({ size, opacity, uvi, scale = 1, glow = false }: SunRayProps) {
  const halo = useRef<HTMLDivElement>(null);
  // The empty dependency list starts the pulse once per mount; a new index recolours the halo
  // without restarting it. It has no end of its own, so the cleanup must cancel it.
  useEffect(() => {
    const element = halo.current;
    // Without the Web Animations API the halo simply stays still.
    if (!element || typeof element.animate !== "function") return;
    const pulse = element.animate([{ opacity: 1 }, { opacity: 0.7 }, { opacity: 1 }], {
      duration: 6000,
      iterations: Number.POSITIVE_INFINITY,
      easing: "ease-in-out",
    });
    return () => pulse.cancel();
  }, []);
  // `opacity` goes into the colour and multiplies with the pulse: 0.8 sinks to 0.56 at the low
  // point.
  const color = Weather.getLerpUVIColor(uvi).withOpacity(opacity).toCss();
  return (
    <div
      aria-hidden="true"
      data-sun-ray={size}
      style={{
        position: "absolute",
        right: -size / 2,
        top: -size / 2,
        width: size,
        height: size,
        transform: `scale(${scale})`,
        pointerEvents: "none",
      }}
    >
      <div
        ref={halo}
        style={{
          width: "100%",
          height: "100%",
          borderRadius: "50%",
          background: color,
          boxShadow: glow ? `0 0 10px 10px ${color}` : undefined,
          transition: "background-color 1s ease-in-out, box-shadow 1s ease-in-out",
          willChange: "opacity",
        }}
      />
    </div>
  );
}
