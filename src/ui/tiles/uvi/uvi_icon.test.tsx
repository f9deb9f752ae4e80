// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Weather } from "../../../model/weather";
import { UVIIcon } from "./uvi_icon";

/** The colour as the browser writes it back. */
function cssColor(css: string): string {
  // Writing a colour to a style and reading it back gives the browser's own spelling, so expected
  // and rendered colours compare as equal text.
  const probe = document.createElement("span");
  probe.style.background = css;
  return probe.style.background;
}

describe("UVIIcon", () => {
  // At scale 2 the rings must measure 48, 36 and 24. The doubled percent sign in the title prints
  // a single one.
  it.each([
    [11, 1, 24],
    [3, 2, 48],
  ])(
    "index %d at scale %d is %d across, its rings in the index's colour at 60, 80 and 100 %%",
    (uvi, scale, across) => {
      const { container } = render(<UVIIcon uvi={uvi} scale={scale} />);
      const badge = container.querySelector<HTMLElement>("[data-uvi-icon]");
      expect(badge?.style.width).toBe(`${across}px`);
      const color = Weather.getLerpUVIColor(uvi);
      const rings = [...container.querySelectorAll<HTMLElement>("[data-ring]")];
      // The order counts too: the largest ring comes first in the document, so the smaller ones
      // paint over it.
      expect(rings.map((r) => [r.style.width, r.style.background])).toEqual(
        [
          [24, 0.6],
          [18, 0.8],
          [12, 1],
        ].map(([size, opacity]) => [`${size! * scale}px`, cssColor(color.withOpacity(opacity!).toCss())]),
      );
    },
  );
});
