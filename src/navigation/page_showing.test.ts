/*
 * Checks PageShowing on its own, with no page drawn. The tests stand in for the drawing by calling
 * drawn(stage) and run the zero-delay timer it sets by hand, so the stage can be read before and
 * after the opening task. They follow a page built ahead up to its stop at the first tiles and
 * past its go, and end with a page shown from the start.
 */
import { vi } from "vitest";
import { BuildStage, PageShowing } from "./page_showing";

describe("PageShowing stages", () => {
  afterEach(() => vi.useRealTimers());

  it("opens a page built ahead one stage at a time, each in a task after the one before was drawn", () => {
    vi.useFakeTimers();
    const showing = new PageShowing(false);
    const heard = vi.fn();
    showing.subscribe(heard);
    expect(showing.stage).toBe(BuildStage.frame);

    showing.drawn(BuildStage.frame);
    // Not within the task that drew the frame.
    expect(showing.stage).toBe(BuildStage.frame);
    vi.runOnlyPendingTimers();
    expect(showing.stage).toBe(BuildStage.header);
    expect(heard).toHaveBeenCalledTimes(1);

    // Nothing more opens until the header is drawn; a late report of the frame changes nothing.
    showing.drawn(BuildStage.frame);
    // A report below the stage reached returns early and sets no timer, so there is nothing here
    // to run.
    vi.runAllTimers();
    expect(showing.stage).toBe(BuildStage.header);

    showing.drawn(BuildStage.header);
    vi.runAllTimers();
    expect(showing.stage).toBe(BuildStage.firstTiles);
  });

  it("stops a page built ahead after its first tiles, and opens the rest after its go", () => {
    vi.useFakeTimers();
    const showing = new PageShowing(false);
    for (let stage: number = BuildStage.frame; stage < BuildStage.firstTiles; stage++) {
      showing.drawn(stage);
      vi.runAllTimers();
    }
    // Ahead of the go this sets no timer and only notes that the page waits; show() below then
    // reports the stage again itself.
    showing.drawn(BuildStage.firstTiles);
    vi.runAllTimers();
    expect(showing.stage).toBe(BuildStage.firstTiles);

    showing.show();
    // Not within the go's own task.
    expect(showing.stage).toBe(BuildStage.firstTiles);
    vi.runOnlyPendingTimers();
    expect(showing.stage).toBe(BuildStage.picture);
    showing.drawn(BuildStage.picture);
    vi.runOnlyPendingTimers();
    expect(showing.stage).toBe(BuildStage.offScreen);
  });

  it("runs what waited for the go when shown, and goes on opening the stages still to come", () => {
    vi.useFakeTimers();
    const showing = new PageShowing(false);
    const waited = vi.fn();
    showing.whenShown(waited);
    showing.drawn(BuildStage.frame);
    showing.show();
    expect(waited).toHaveBeenCalledTimes(1);
    expect(showing.shown).toBe(true);
    // The part in progress is not joined by all the others at once.
    expect(showing.stage).toBe(BuildStage.frame);
    // Runs the timer set by drawn(frame) before the go; show() sets none here, as the page had not
    // stopped at its first tiles.
    vi.runOnlyPendingTimers();
    expect(showing.stage).toBe(BuildStage.header);
    for (let stage: number = BuildStage.header; stage < BuildStage.offScreen; stage++) {
      showing.drawn(stage);
      vi.runOnlyPendingTimers();
    }
    expect(showing.stage).toBe(BuildStage.offScreen);
  });

  it("has every stage at once on a page shown from the start", () => {
    // Such a page starts at infinity, above every stage number.
    expect(new PageShowing(true).stage).toBeGreaterThanOrEqual(BuildStage.offScreen);
  });
});
