// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { PullToRefresh, pulledDistance, pullTrigger, refreshingOffset } from "./pull_to_refresh";

/**
 * Renders the list around one paragraph and hands the test control over when the reload ends, so
 * the state in between can be checked.
 */
function setUp() {
  // Does nothing until a reload starts: the promise's resolver replaces it only once `onRefresh`
  // is called.
  let finish: () => void = () => undefined;
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(
    <PullToRefresh onRefresh={onRefresh} indicatorTop="100px">
      <p>tiles</p>
    </PullToRefresh>,
  );
  const list = screen.getByTestId("place-list");
  const content = screen.getByTestId("pulled-content");
  const drag = (dy: number) => {
    // The press goes to the list but the moves go to the window, matching where the component
    // listens. The first step of 10 px already passes its 6 px threshold, so the pull begins at
    // once.
    fireEvent.mouseDown(list, { button: 0, clientX: 100, clientY: 100 });
    for (let y = 10; y <= dy; y += 10) fireEvent.mouseMove(window, { clientX: 100, clientY: 100 + y });
  };
  // `finish` is wrapped so that the variable is read when called; passing it directly would hand
  // out the initial empty function.
  return { onRefresh, finish: () => finish(), list, content, drag };
}

describe("PullToRefresh", () => {
  it("moves ever more slowly the further the finger goes, and never past its limit", () => {
    const fingers = [50, 100, 200, 400, 800, 5000];
    const moved = fingers.map(pulledDistance);
    expect(pulledDistance(-30)).toBe(0);
    for (let i = 1; i < fingers.length; i++) {
      expect(moved[i]!).toBeGreaterThan(moved[i - 1]!);
      // Each pixel of the finger moves the list less than the one before.
      expect(moved[i]! / fingers[i]!).toBeLessThan(moved[i - 1]! / fingers[i - 1]!);
    }
    // A 50 px finger move gives 25 / (1 + 25 / 200), about 22.2.
    expect(moved[0]!).toBeLessThanOrEqual(25);
    expect(pulledDistance(100_000)).toBeLessThan(200);
  });

  it("the list follows the finger; a short pull springs back without reloading", () => {
    const { content, drag, onRefresh } = setUp();
    // 80 px of finger gives 40 / 1.2, about 33.3, short of the trigger of 64.
    drag(80);
    expect(content.style.transform).toBe(`translateY(${pulledDistance(80)}px)`);
    expect(content.style.transition).toBe("none");
    expect(screen.getByTestId("refresh-indicator")).toBeTruthy();
    fireEvent.mouseUp(window);
    expect(content.style.transform).toBe("");
    expect(content.style.transition).toContain("transform");
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("a long pull reloads with the list resting below the indicator until the reload ends", async () => {
    const { content, drag, onRefresh, finish } = setUp();
    // 320 px gives 160 / 1.8, about 88.9, past the trigger.
    drag(320);
    expect(pulledDistance(320)).toBeGreaterThanOrEqual(pullTrigger);
    fireEvent.mouseUp(window);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(content.style.transform).toBe(`translateY(${refreshingOffset}px)`);
    const indicator = screen.getByTestId("refresh-indicator");
    // 100 + (56 - 40) / 2 is 108, matched as a single length, so the two parts of the `calc()`
    // must come out summed.
    expect(indicator.dataset.refreshing).toBe("true");
    // Above the list's first line: its bottom edge is no lower than where the list now starts.
    expect(indicator.style.top).toContain(`${100 + (refreshingOffset - 40) / 2}px`);
    // The async `act` also waits for the promise callbacks that clear the refreshing state after
    // the resolve.
    await act(async () => finish());
    expect(content.style.transform).toBe("");
    expect(screen.queryByTestId("refresh-indicator")).toBeNull();
  });
});
