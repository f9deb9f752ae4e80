// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { Weather } from "../../../model/weather";
import { WaveItem } from "./wave_item";

describe("WaveItem", () => {
  // The felt temperature is set on purpose: it must not stand in for the missing one.
  it("takes no room without a temperature", () => {
    const { container } = render(<WaveItem weather={new Weather({ tempFeelsLike: 12 })} />);
    expect(container.firstChild).toBeNull();
  });

  it("draws three waves in the temperature's colour at 30 % opacity, clipped to a circle", () => {
    const { container } = render(<WaveItem weather={new Weather({ temp: 30 })} />);
    const paths = container.querySelectorAll("path");
    expect(paths).toHaveLength(3);
    // The expected colour is worked out through the same model call, so the test follows the
    // colour scale and fixes only the 30 % opacity and the use of one colour for all three waves.
    const colour = Weather.getLerpTemperatureColor(30).withOpacity(0.3).toCss();
    for (const path of paths) expect(path.getAttribute("fill")).toBe(colour);
    expect((container.firstChild as HTMLElement).style.borderRadius).toBe("50%");
  });
});
