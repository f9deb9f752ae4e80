// @vitest-environment jsdom
import { act, fireEvent, render } from "@testing-library/react";
import { DateTime } from "luxon";
import { loadEnglish, screenFixture } from "../../home/screen.fixture";
import { type ChartPoint, hourLabelled, labelValues, pictureIndexes, tooltipText } from "./chart_geometry";
import { ChartTile, type ChartTileProps } from "./chart_tile";

// Both groups need the strings, since the tile takes its no-data text and the labels of its number
// row from them.
beforeAll(loadEnglish);

describe("chart rules", () => {
  // Traced at width 390, where one picture per 20 points gives a limit of 17.5: 23 points step by
  // 2 and land on 22 by themselves, 24 points step by 2 and end at 22, 25 points land on 24 but
  // have it filtered out, and 7 points step by 1.
  it.each([
    { count: 23, width: 390, last: 22, has: true },
    { count: 24, width: 390, last: 23, has: false },
    { count: 25, width: 390, last: 24, has: false },
    { count: 7, width: 390, last: 6, has: true },
  ])("$count points: the last point pictured is $has", ({ count, width, last, has }) => {
    expect(pictureIndexes(count, width).includes(last)).toBe(has);
  });

  // The limit is (400 - 40) / 20 = 18 and the comparison is strict, so 18 points still fit and 19
  // are the first to double the step.
  it("on a screen 400 wide, 19 points picture every second point at least, 18 every point", () => {
    expect(pictureIndexes(19, 400).slice(0, 3)).toEqual([0, 2, 4]);
    expect(pictureIndexes(18, 400).slice(0, 3)).toEqual([0, 1, 2]);
  });

  it("labels every hour up to five points, then only every third", () => {
    expect([0, 1, 2, 3, 4].every((i) => hourLabelled(i, 5))).toBe(true);
    expect([0, 1, 2, 3, 4, 5].filter((i) => hourLabelled(i, 6))).toEqual([0, 3]);
  });

  // The steps behind the rows are ceil(11 / 6) = 2, ceil(18 / 6) = 3 and ceil(12.5 / 6) = 3. In
  // the second row 6 and 24 are multiples of 3 but fall away as bottom and top; in the third, 7.5
  // is put before the first multiple, 9.
  it.each([
    {
      name: "a UV chart topping at 11 with its bottom",
      top: 11,
      bottom: 0,
      flag: true,
      labels: [0, 2, 4, 6, 8, 10],
    },
    {
      name: "a temperature chart without its bottom",
      top: 24,
      bottom: 6,
      flag: false,
      labels: [9, 12, 15, 18, 21],
    },
    { name: "a bottom that is no multiple", top: 20, bottom: 7.5, flag: true, labels: [7.5, 9, 12, 15, 18] },
  ])("value labels of $name", ({ top, bottom, flag, labels }) => {
    expect(labelValues(top, bottom, flag)).toEqual(labels);
  });

  it("writes a tooltip with exactly the chart's decimals, ending in a blank without a unit", () => {
    expect(tooltipText(21, 1, "°C")).toBe("21.0 °C");
    // The blank is written even when the unit is empty, so the text keeps its trailing space.
    expect(tooltipText(3.456, 0, "")).toBe("3 ");
  });
});

describe("chart tile touch", () => {
  // Seven hours from 9 to 15, so index 4 is 13h, an hour that is not labelled unless it is
  // touched.
  const times = Array.from({ length: 7 }, (_, i) => DateTime.local(2026, 6, 10, 9 + i));
  const first: ChartPoint[] = times.map((_, x) => ({ x, y: 10 + x }));
  // Hour 2 is left out, so from there on a point's place in the array differs from its x; a lookup
  // by array position would show the wrong value.
  const second: ChartPoint[] = [0, 1, 3, 4, 5, 6].map((x) => ({ x, y: 5 + x }));
  const props: ChartTileProps = {
    times,
    top: 20,
    bottom: 3,
    lowest: 10,
    highest: 16,
    unit: "°C",
    decimals: 1,
    first,
    second,
    title: <span>TEMP</span>,
    picture: () => <span data-dot="" />,
    bottomLabel: false,
    legend: null,
  };
  const { wrap } = screenFixture();
  // The tile sets the touched hour inside an animation frame. The frame requested here comes after
  // the tile's own, so its callback runs later, and act applies the state before the assertions.
  const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  // jsdom lays nothing out: the touch layer starts at 0, and the points stand at their plot x.
  const plotWidth = window.innerWidth - 72 - 30;
  // The divisor is the number of gaps between the seven points, matching the tile's scale from 0
  // to count - 1.
  const xOf = (i: number) => (plotWidth * i) / 6;

  // The tooltips are queried afresh at each call of tips, because they come and go with the touch;
  // overrides replace single props of the shared set.
  function drawnChart(overrides: Partial<ChartTileProps> = {}) {
    const view = render(wrap(<ChartTile {...props} {...overrides} />));
    const touch = view.container.querySelector("[data-chart-touch]")!;
    const tips = () =>
      [...view.container.querySelectorAll("[data-tooltip]")].map(
        (t) => `${t.getAttribute("data-tooltip")}:${t.textContent}`,
      );
    return { ...view, touch, tips };
  }

  it("shows both series' values of the touched hour while the finger is down, and a tap's release hides them", async () => {
    const { touch, tips, container } = drawnChart();
    fireEvent.pointerDown(touch, { clientX: xOf(4) + 5, pointerId: 1 });
    await frame();
    expect(tips()).toEqual(["first:14.0 °C", "second:9.0 °C"]);
    expect(container.querySelector("[data-touched]")?.textContent).toBe("13h");
    // The release follows at once and at the same place, so it counts as a tap and clears without
    // waiting for a frame.
    fireEvent.pointerUp(touch, { clientX: xOf(4) + 5, pointerId: 1 });
    expect(tips()).toEqual([]);
  });

  it("leaves the last touched hour's tooltip after a drag, only the first series where the second has no point", async () => {
    const { touch, tips } = drawnChart();
    fireEvent.pointerDown(touch, { clientX: xOf(0), pointerId: 1 });
    await frame();
    // The move is far more than the 8 allowed for a tap, which makes this a drag, and it ends 4
    // from hour 2, within the reach of 10.
    fireEvent.pointerMove(touch, { clientX: xOf(2) - 4, pointerId: 1 });
    await frame();
    fireEvent.pointerUp(touch, { clientX: xOf(2) - 4, pointerId: 1 });
    expect(tips()).toEqual(["first:12.0 °C"]);
  });

  it("ignores a touch farther than 10 from every point, and clears on a cancelled pan", async () => {
    const { touch, tips } = drawnChart();
    fireEvent.pointerDown(touch, { clientX: xOf(1) + 30, pointerId: 1 });
    await frame();
    expect(tips()).toEqual([]);
    // The press that hit nothing is still active, so sliding onto a point picks it up without a
    // new pointer down.
    fireEvent.pointerMove(touch, { clientX: xOf(1), pointerId: 1 });
    await frame();
    expect(tips()).toEqual(["first:11.0 °C", "second:6.0 °C"]);
    fireEvent.pointerCancel(touch, { pointerId: 1 });
    expect(tips()).toEqual([]);
  });

  it("clears the touched hour when new inputs arrive", async () => {
    const { touch, tips, rerender } = drawnChart();
    fireEvent.pointerDown(touch, { clientX: xOf(3), pointerId: 1 });
    await frame();
    // Moving by 20 makes the press a drag, so the release keeps the tooltip, yet it is out of
    // reach of a point, so hour 3 stays the touched one.
    fireEvent.pointerMove(touch, { clientX: xOf(3) + 20, pointerId: 1 });
    fireEvent.pointerUp(touch, { pointerId: 1 });
    expect(tips()).toEqual(["first:13.0 °C", "second:8.0 °C"]);
    // The copy holds the same points; the new array alone is enough to drop the touched hour.
    rerender(wrap(<ChartTile {...props} first={[...first]} />));
    expect(tips()).toEqual([]);
  });

  // The infinities are the marks of a day without values: top and bottom switch the chart off,
  // lowest and highest empty the number row, and the empty first series brings the text.
  it("a day without values shows the title, an empty value row and the no-data text over no chart", () => {
    const { container, getByText } = drawnChart({
      times: [],
      first: [],
      second: [],
      top: Number.NEGATIVE_INFINITY,
      bottom: Number.POSITIVE_INFINITY,
      lowest: Number.POSITIVE_INFINITY,
      highest: Number.NEGATIVE_INFINITY,
    });
    expect(getByText("TEMP")).toBeInTheDocument();
    expect(container.querySelector("[data-day-value]")).toBeNull();
    expect(container.querySelector("[data-chart]")).toBeNull();
    expect(container.querySelector("[data-no-data]")).not.toBeNull();
  });
});
