import type { CSSProperties, ReactNode } from "react";
import type { Color } from "../../model/color";

export interface BackgroundContainerProps {
  readonly children?: ReactNode;
  /** Two or three colours, from the centre outwards. */
  readonly colors: readonly Color[];
  readonly style?: CSSProperties;
}

/** The stops of a radial gradient: 0, 0.6 and 1 for three colours, else spread evenly. */
export function gradientStops(count: number): number[] {
  if (count === 3) return [0, 0.6, 1];
  if (count <= 1) return [0];
  return Array.from({ length: count }, (_, i) => i / (count - 1));
}

/**
 * A white layer under a radial gradient centred at the middle, a quarter of the height from the
 * top, whose radius is the box's shortest side; the child is drawn over it.
 */
export function BackgroundContainer({ children, colors, style }: BackgroundContainerProps) {
  const stops = gradientStops(colors.length);
  const gradient = `radial-gradient(circle min(100cqw, 100cqh) at 50% 25%, ${colors
    .map((c, i) => `${c.toCss()} ${(stops[i] ?? 1) * 100}%`)
    .join(", ")})`;
  return (
    <div
      data-testid="background-container"
      style={{ position: "absolute", inset: 0, background: "#FFFFFF", containerType: "size", ...style }}
    >
      <div data-gradient={gradient} style={{ position: "absolute", inset: 0, backgroundImage: gradient }} />
      <div style={{ position: "absolute", inset: 0 }}>{children}</div>
    </div>
  );
}
