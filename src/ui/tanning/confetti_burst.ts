// The tanning programme's celebration: a one-second burst of rectangles in the tanning colours,
// flying out in every direction from the top centre of a canvas. The confetti library is fetched
// only when a burst is first played.
import { TanningPalette } from "./tanning_palette";

const durationMs = 1000;
/** A share of the frames that emit; at 60 frames a second, three emissions in the second. */
const emissionFrequency = 0.05;
const particlesPerEmission = 25;

export interface ConfettiBurst {
  /** Stops the burst and clears its canvas. */
  stop(): void;
}

/** Plays one burst over `canvas`; resolves once it has started. */
export async function playConfettiBurst(canvas: HTMLCanvasElement): Promise<ConfettiBurst> {
  const { default: confetti } = await import("canvas-confetti");
  const fire = confetti.create(canvas, { resize: true, disableForReducedMotion: true });
  const emissions = Math.max(1, Math.round(60 * (durationMs / 1000) * emissionFrequency));
  const timers: ReturnType<typeof setTimeout>[] = [];
  for (let i = 0; i < emissions; i++) {
    timers.push(
      setTimeout(
        () => {
          void fire({
            particleCount: particlesPerEmission,
            spread: 360,
            // A blast force of 10 to 30.
            startVelocity: 10 + Math.random() * 20,
            gravity: 0.15 * 4,
            decay: 1 - 0.05,
            origin: { x: 0.5, y: 0 },
            shapes: ["square"],
            // Rectangles of 20 x 10 to 30 x 15.
            scalar: 1.5 + Math.random() * 0.75,
            flat: true,
            colors: [...TanningPalette.confetti],
            ticks: 120,
          });
        },
        (i * durationMs) / emissions,
      ),
    );
  }
  return {
    stop() {
      for (const timer of timers) clearTimeout(timer);
      fire.reset();
    },
  };
}
