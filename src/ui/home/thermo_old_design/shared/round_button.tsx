import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { TintedPicture } from "../../../tiles/tinted_picture";

export interface RoundButtonProps {
  readonly color: string;
  /** Tints the asset picture. */
  readonly iconColor?: string;
  readonly onPressed: () => void;
  /** A picture shown instead of `child`. */
  readonly asset?: string;
  readonly assetWidth: number;
  readonly shape: "circle" | "rectangle";
  readonly child?: ReactNode;
  readonly radius?: number;
  readonly padding?: CSSProperties["padding"];
  readonly maximumSize?: { readonly width: number; readonly height: number };
  readonly testKey?: string;
  readonly label?: string;
}

/** The press shrinks the button by at most a tenth, over 150 ms each way. */
const pressDepth = 0.1;
const pressMs = 150;

/**
 * The older design's raised button. A press shrinks it to 90 % and back; the action runs at
 * once, without waiting for the animation, and a second press restarts the shrink from where
 * the button stands.
 */
export function RoundButton({
  color,
  iconColor,
  onPressed,
  asset,
  assetWidth,
  shape,
  child,
  radius = 0,
  padding,
  maximumSize,
  testKey,
  label,
}: RoundButtonProps) {
  const box = useRef<HTMLButtonElement>(null);
  const value = useRef(0);
  const frame = useRef(0);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const run = (to: number, then?: () => void) => {
    cancelAnimationFrame(frame.current);
    const from = value.current;
    const span = (Math.abs(to - from) / pressDepth) * pressMs;
    const start = performance.now();
    const step = (now: number) => {
      const t = span <= 0 ? 1 : Math.min(1, (now - start) / span);
      value.current = from + (to - from) * t;
      if (box.current) box.current.style.transform = `scale(${1 - value.current})`;
      if (t < 1) frame.current = requestAnimationFrame(step);
      else then?.();
    };
    frame.current = requestAnimationFrame(step);
  };

  const content = asset ? (
    <span data-asset={asset}>
      <TintedPicture src={asset} width={assetWidth} tint={iconColor ?? null} />
    </span>
  ) : (
    (child ?? null)
  );

  return (
    <button
      ref={box}
      type="button"
      data-key={testKey}
      aria-label={label}
      onClick={() => {
        run(pressDepth, () => run(0));
        onPressed();
      }}
      style={{
        border: "none",
        cursor: "pointer",
        background: color,
        borderRadius: shape === "circle" ? "50%" : radius,
        boxShadow: "0 3px 6px rgba(51, 52, 49, 0.49)",
        padding: padding ?? 0,
        maxWidth: maximumSize?.width,
        maxHeight: maximumSize?.height,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        flex: "none",
      }}
    >
      <span style={{ padding: 8, display: "flex", alignItems: "center", gap: 8 }}>{content}</span>
    </button>
  );
}
