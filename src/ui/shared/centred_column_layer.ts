import type { CSSProperties } from "react";

/** A layer over the whole of its parent, its content stacked down the middle: full-screen messages. */
export const centredColumnLayer: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
};
