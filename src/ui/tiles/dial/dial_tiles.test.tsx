// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { DistanceUnit, Units } from "../../../model/units";
import { Weather } from "../../../model/weather";
import { loadEnglish, screenFixture } from "../../home/screen.fixture";
import { CloudTile } from "../clouds/cloud_tile";
import { HumidityTile } from "../humidity/humidity_tile";
import { visibilityDots } from "../visibility/visibility_dotted_line";
import { VisibilityTile, visibilityIn } from "../visibility/visibility_tile";
import { arcDotCount } from "./dotted_arc";

// English is loaded before the first test because the tiles are found by their English text, such
// as "Overcast".
beforeAll(loadEnglish);

const metric = Units.defaultt();
const imperial = Units.defaultt({ lang: "en_US" });

describe("dotted traces", () => {
  // One dot stands for every 4.5 of arc length, rounded up. At 50 % the arc is π * 62 / 9 = 21.6,
  // so 22 dots; at 1 % it is 0.43, which still gives one dot, while 0 gives none.
  it.each([
    [0, 0],
    [1, 1],
    [50, 22],
    [100, 44],
  ])("an arc of %d %% on the 62 dial holds %d dots", (percent, dots) => {
    expect(arcDotCount(percent, 62)).toBe(dots);
  });

  // 2564 and 2565 sit on either side of the point where the first dot appears. The list holds both
  // sides of the row, hence the doubled length.
  it.each([
    [10000, 8],
    [2564, 0],
    [2565, 1],
    [5000, 3],
  ])("the visibility row at %d m holds %d dots on each side", (metres, perSide) => {
    const dots = visibilityDots(metres, 78);
    expect(dots).toHaveLength(perSide * 2);
    if (perSide > 0) expect(dots[0]).toEqual([49, 50]);
  });
});

describe("dial tiles", () => {
  const { wrap } = screenFixture();

  // Each weather carries a reading that belongs to another tile, so only the tile's own missing
  // value can make it vanish.
  it.each([
    ["cloud", <CloudTile key="c" weather={new Weather({ humidity: 50 })} />],
    ["humidity", <HumidityTile key="h" weather={new Weather({ clouds: 50 })} />],
    ["visibility", <VisibilityTile key="v" weather={new Weather({ clouds: 50 })} units={metric} />],
  ])("the %s tile without its reading takes no room", (_name, tile) => {
    const { container } = render(wrap(tile));
    expect(container.querySelector("[data-tile]")).toBeNull();
  });

  it("the cloud tile shows the percentage, its band and a full circle of dots at 100", () => {
    const { container } = render(wrap(<CloudTile weather={new Weather({ clouds: 100 })} />));
    expect(screen.getByText("CLOUD COVER")).toBeInTheDocument();
    expect(screen.getByText("Overcast")).toBeInTheDocument();
    expect(container.querySelector("[data-trace]")?.getAttribute("data-dots")).toBe("44");
  });

  // Rounding 59.9 would print 60; cutting it gives 59, and the band shown beside it has to agree.
  it("the humidity tile cuts the reading to a whole percent before choosing its band", () => {
    const { container } = render(wrap(<HumidityTile weather={new Weather({ humidity: 59.9 })} />));
    expect(container.textContent).toContain("59%");
    expect(container.textContent).not.toContain("60");
    expect(screen.getByText("Comfortable")).toBeInTheDocument();
  });

  // 10000 m is about 32808 ft, so the expected 33000 is a rounded figure. The 16 dots are the 8
  // per side that 10000 m gives, which shows that the unit changes the text and not the trace.
  it("in feet 10000 m shows 33000 ft while the dots still follow the metres", () => {
    const weather = new Weather({ visibility: 10000 });
    const { container } = render(wrap(<VisibilityTile weather={weather} units={imperial} />));
    expect(imperial.distanceUnit).toBe(DistanceUnit.feet);
    expect(visibilityIn(DistanceUnit.feet, 10000)).toBe(33000);
    expect(container.textContent).toContain("33000");
    expect(container.textContent).toContain("ft");
    expect(container.querySelector("[data-trace]")?.getAttribute("data-dots")).toBe("16");
  });
});
