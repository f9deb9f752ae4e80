import { createElement, type ReactElement } from "react";
import { Color } from "./color";

export interface AlertIconOptions {
  /** White when not given. */
  color?: Color;
  /** Font size in pixels; 24 when not given. */
  size?: number;
}

const white = Color.fromArgb(0xffffffff);

// The font's stylesheet is fetched when the first icon is drawn, so that code reading alerts
// outside a page (tests, the local backend) never loads a stylesheet.
let fontRequested = false;
function requestFont(): void {
  if (fontRequested) return;
  fontRequested = true;
  import("@fortawesome/fontawesome-free/css/solid.css").catch(() => {
    fontRequested = false;
  });
}

/** One glyph of the solid icon font, addressed by code point. */
export const AlertIcon = {
  element(codePoint: number, { color = white, size = 24 }: AlertIconOptions = {}): ReactElement {
    requestFont();
    return createElement(
      "span",
      {
        "aria-hidden": true,
        "data-code-point": codePoint.toString(16),
        style: {
          fontFamily: '"Font Awesome 7 Free"',
          fontWeight: 900,
          fontStyle: "normal",
          fontSize: size,
          lineHeight: 1,
          color: color.toCss(),
          display: "inline-block",
        },
      },
      String.fromCodePoint(codePoint),
    );
  },
};
