import { CircularProgress } from "./circular_progress";

/** The wait ring centred over the whole of its positioned parent: a screen still loading. */
export function CoveringProgress({
  color,
  testId,
  passTouches = false,
}: {
  readonly color?: string;
  readonly testId?: string;
  /** Lets touches through to what stands under the ring. */
  readonly passTouches?: boolean;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: passTouches ? "none" : undefined,
      }}
    >
      <CircularProgress color={color} />
    </div>
  );
}
