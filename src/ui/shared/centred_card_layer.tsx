import type { CSSProperties, ReactNode } from "react";

/**
 * A layer over the whole screen that centres a popup's card. The layer itself takes no touches,
 * so around the card they reach the popup's barrier; the card sets `pointerEvents: "auto"`.
 */
export function CentredCardLayer({
  padding,
  children,
}: {
  /** Between the screen's edges and the room the card may fill, CSS padding. */
  readonly padding: CSSProperties["padding"];
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding,
        boxSizing: "border-box",
        pointerEvents: "none",
      }}
    >
      {children}
    </div>
  );
}
