/**
 * Draws progress as a coloured fill inside a track. The value is brought into range once, and that
 * one fraction sets both the value told to screen readers and the fill's width, so the two agree.
 * Movement is left to a CSS transition on the width.
 */
export interface AnimatedProgressBarProps {
  readonly progress: number;
  readonly backgroundColor: string;
  readonly color: string;
  readonly height: number;
  readonly durationMs: number;
  /** A CSS easing function. */
  readonly curve: string;
}

/** A rounded bar whose fill, from the left, follows `progress` (clamped to 0..1). */
export function AnimatedProgressBar({
  progress,
  backgroundColor,
  color,
  height,
  durationMs,
  curve,
}: AnimatedProgressBarProps) {
  // NaN is replaced first because Math.min and Math.max would pass it on into the width. Then 1.4
  // becomes 1, -0.2 becomes 0, and 0.35 stays and fills 35%.
  const fraction = Math.min(1, Math.max(0, Number.isNaN(progress) ? 0 : progress));
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={fraction}
      style={{ height, borderRadius: height / 2, background: backgroundColor, overflow: "hidden" }}
    >
      <div
        data-testid="progress-fill"
        style={{
          height,
          borderRadius: height / 2,
          background: color,
          width: `${fraction * 100}%`,
          transition: `width ${durationMs}ms ${curve}`,
        }}
      />
    </div>
  );
}
