// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { Weather } from "../../../model/weather";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { loadEnglish, screenFixture } from "../../home/screen.fixture";
import { BeaufortTile, beaufortForce } from "./beaufort_tile";

beforeAll(loadEnglish);

describe("BeaufortTile", () => {
  // The pairs sit on either side of the scale's two ends: calm gives way to force 1 between 0.5
  // and 0.52 m/s, and 11 to 12 between 32.7 and 33.
  it.each([
    [0.5, 0],
    [0.52, 1],
    [32.7, 11],
    [33, 12],
  ])("%f m/s is force %d", (windSpeed, force) => {
    expect(beaufortForce(new Weather({ windSpeed, windDeg: 0 })).index).toBe(force);
  });

  // Sixteen points make sectors of 22.5°, each centred on its point, so north runs from 348.75° up
  // to but not including 11.25°. Angles outside one turn wrap: -22.5 reads as 337.5, which is NNW,
  // and 725 as 5, which is N. The text gives where the wind comes from, then the opposite point.
  it.each([
    [350, "N > S"],
    [348, "NNW > SSE"],
    [11.24, "N > S"],
    [11.25, "NNE > SSW"],
    [-22.5, "NNW > SSE"],
    [725, "N > S"],
  ])("a wind from %f° reads %s", (windDeg, text) => {
    const { wrap } = screenFixture();
    render(wrap(<BeaufortTile weather={new Weather({ windDeg, windSpeed: 3 })} />));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The speed is given here, so the missing direction alone keeps the card away.
  it("draws nothing without a direction, whatever the speed", () => {
    const { wrap } = screenFixture();
    const { container } = render(wrap(<BeaufortTile weather={new Weather({ windSpeed: 12 })} />));
    expect(container.querySelector("[data-tile]")).toBeNull();
  });

  it("counts a missing speed as calm, with the force's name and ring colour", () => {
    const { wrap } = screenFixture();
    const { container } = render(wrap(<BeaufortTile weather={new Weather({ windDeg: 90 })} />));
    expect(screen.getByText("Calm")).toBeInTheDocument();
    expect(container.textContent).toContain("0/12");
    const ring = container.querySelector<HTMLElement>("[data-force-ring]");
    expect(ring?.dataset.forceRing).toBe("0");
    // The force's colour is read back from the inline border in the `rgb()` form.
    expect(ring?.style.border).toContain("rgb(33, 242, 255)");
  });

  it("logs its button, then opens the wind article", () => {
    const fixture = screenFixture();
    const pushed: string[] = [];
    // A recorder takes the place of `push` before the click, so the path can be checked without
    // opening a page.
    fixture.navigator.push = (async (target: string) => {
      pushed.push(target);
      return undefined;
    }) as AppNavigator["push"];
    render(fixture.wrap(<BeaufortTile weather={new Weather({ windDeg: 90, windSpeed: 25 })} />));
    expect(screen.getByText("Storm")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("beaufort-tile"));
    // One tap gives exactly one logged button and one pushed path.
    expect(fixture.clicks).toEqual(["goToBeaufortInfoFromTile"]);
    expect(pushed).toEqual(["/wind"]);
  });
});
