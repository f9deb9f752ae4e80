/** A white triangle pointing up, from the top centre of its area to its bottom corners. */
export function TrianglePainter({
  width = 25,
  height = 16,
}: {
  readonly width?: number;
  readonly height?: number;
}) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      data-testid="phase-triangle"
    >
      <path d={`M${width / 2} 0L0 ${height}L${width} ${height}Z`} fill="#FFFFFF" />
    </svg>
  );
}
