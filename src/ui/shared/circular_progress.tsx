/** The spinning ring of a wait, in `color`. */
export function CircularProgress({
  color = "#0045C5",
  size = 36,
}: {
  readonly color?: string;
  /**
   * Scales the whole drawing, as the viewBox stays at 36 units: at 18 the 4-unit stroke is 2
   * pixels thick.
   */
  readonly size?: number;
}) {
  // The circumference is about 94 (2π × 15), so the 70-unit dash draws a single arc.
  return (
    <svg role="progressbar" aria-busy="true" width={size} height={size} viewBox="0 0 36 36">
      <circle
        cx="18"
        cy="18"
        r="15"
        fill="none"
        stroke={color}
        strokeWidth="4"
        strokeDasharray="70 100"
        strokeLinecap="round"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 18 18"
          to="360 18 18"
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}
