import { type ReactNode, useState } from "react";

export interface GradientButtonProps {
  readonly child: ReactNode;
  readonly radius: number;
  readonly onTap: () => void;
  readonly testKey?: string;
}

const white = "#FFFFFF";
const paleBlue = "#E2F0FE";

/**
 * The older design's choice button: a diagonal gradient that turns around while the finger is
 * down, fading between the two over 150 ms.
 */
export function GradientButton({ child, radius, onTap, testKey }: GradientButtonProps) {
  const [colors, setColors] = useState({ up: white, down: paleBlue });
  const change = () => setColors((c) => ({ up: c.down, down: c.up }));
  const [pressed, setPressed] = useState(false);
  const release = () => {
    if (!pressed) return;
    setPressed(false);
    change();
  };
  return (
    <button
      type="button"
      data-key={testKey}
      data-up={colors.up}
      onPointerDown={() => {
        setPressed(true);
        change();
      }}
      onPointerUp={release}
      // A finger that slides off the button ends the press without a tap.
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
      style={{
        position: "relative",
        border: "none",
        padding: 0,
        cursor: "pointer",
        borderRadius: radius,
        overflow: "hidden",
        background: `linear-gradient(to bottom right, ${white}, ${paleBlue})`,
        width: "100%",
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          background: `linear-gradient(to bottom right, ${paleBlue}, ${white})`,
          opacity: colors.up === white ? 0 : 1,
          transition: "opacity 150ms",
        }}
      />
      <span style={{ position: "relative", display: "block" }}>{child}</span>
    </button>
  );
}
