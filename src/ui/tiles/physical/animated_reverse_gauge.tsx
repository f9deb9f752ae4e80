import type { CSSProperties } from "react";

/** -20 °C is the half ring's left end and 40 °C its right end, whatever the user's unit. */
export function reverseGaugeFraction(celsius: number | null | undefined): number {
  const f = Math.min(Math.max(((celsius ?? 0) + 20) / 60, 0), 1);
  return Math.min(f, 0.9999);
}

const ring = 85;
// Close to the ease-in-out sine curve of the tiles' other moves.
const easeInOutSine = "cubic-bezier(0.37, 0, 0.63, 1)";

/**
 * Covers the upper half ring from the value to its right end. The cover is a half disc turned
 * about the ring's centre and clipped to the upper half, so each change is a rotation the
 * compositor plays: 1 second from where it stands, the first value shown at once.
 */
export function AnimatedReverseGauge({
  temperature,
  style,
}: {
  readonly temperature: number | null | undefined;
  readonly style?: CSSProperties;
}) {
  const turn = reverseGaugeFraction(temperature) * 180;
  return (
    <div
      data-gauge-fraction={reverseGaugeFraction(temperature)}
      style={{
        position: "absolute",
        left: 0,
        top: 0,
        width: ring,
        height: ring / 2,
        overflow: "hidden",
        ...style,
      }}
    >
      <div
        style={{
          width: ring,
          height: ring / 2,
          borderRadius: `${ring / 2}px ${ring / 2}px 0 0`,
          background: "#EFF5FD",
          transformOrigin: "50% 100%",
          transform: `rotate(${turn}deg)`,
          transition: `transform 1s ${easeInOutSine}`,
          willChange: "transform",
        }}
      />
    </div>
  );
}
