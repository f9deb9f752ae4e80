// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { DateTime } from "luxon";
import { UVIndex } from "../../model/uvindex";
import { loadEnglish } from "../home/screen.fixture";
import { playConfettiBurst } from "./confetti_burst";
import { programStarted, tanningFixture } from "./tanning.fixture";
import { TanningDayCompletedModal } from "./tanning_day_completed_modal";
import { TanningQuestionnaireCompletion } from "./tanning_questionnaire_completion";

// Stands in for the real burst, so the canvas component calls this fake and the confetti library
// is not loaded under jsdom. The resolved object needs a `stop`, because the canvas calls it when
// it unmounts after a burst has started.
vi.mock("./confetti_burst", () => ({ playConfettiBurst: vi.fn(async () => ({ stop: () => {} })) }));

beforeAll(loadEnglish);
// The first suite switches to fake timers while the second waits on a real `setTimeout`, so the
// real clock must be back between tests. Clearing the mock drops its recorded calls but keeps its
// implementation.
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(playConfettiBurst).mockClear();
});

const uvIndex = new UVIndex({ date: DateTime.local(), uvi: 4 });

describe("the tanning confetti", () => {
  it.each([
    ["the completion screen", 600, () => <TanningQuestionnaireCompletion uvIndex={uvIndex} />],
    ["the day-completed popup", 300, () => <TanningDayCompletedModal onClose={() => {}} />],
  ])("on %s bursts once after %d ms, and not when closed before", async (_case, delay, element) => {
    const { wrap } = await tanningFixture({ stored: programStarted(0) });
    vi.useFakeTimers();
    const early = render(wrap(element()));
    // Stops 50 ms short, at 550 of 600 or 250 of 300; the further 1000 ms would pass the deadline
    // if unmounting had not cancelled the timer.
    await act(() => vi.advanceTimersByTimeAsync(delay - 50));
    early.unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(playConfettiBurst).not.toHaveBeenCalled();

    render(wrap(element()));
    await act(() => vi.advanceTimersByTimeAsync(delay));
    expect(playConfettiBurst).toHaveBeenCalledTimes(1);
  });
});

describe("TanningQuestionnaireCompletion", () => {
  it("ticks the stored first day and opens the programme once per tap", async () => {
    const { wrap, cubit, clicks, pushes, navigator, store } = await tanningFixture({
      stored: programStarted(0),
    });
    // No entry equals "/home" exactly, which is the case in which `leaveToHome` calls `go` instead
    // of popping and pushing.
    vi.spyOn(navigator, "currentLocations").mockReturnValue(["/home/tanningQuestionnaireCompletion"]);
    const go = vi.spyOn(navigator, "go").mockResolvedValue(undefined);
    render(wrap(<TanningQuestionnaireCompletion uvIndex={uvIndex} />));
    fireEvent.click(screen.getByTestId("task-hydrate"));
    // A zero timeout lets the promise work begun by the tap settle before the store is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(store.values.get("tanning_program")).toContain(
      '{"id":"hydrate","stringKey":"tanningTaskHydrate","isDone":true}',
    );
    expect(cubit.state.program?.days[0]?.tasks.at(-1)?.isDone).toBe(true);
    fireEvent.click(screen.getByTestId("tanning-unlock"));
    expect(clicks).toEqual(["unlockTanningProgram"]);
    expect(go).toHaveBeenCalledWith("/tanningProgram", uvIndex);
    expect(pushes).toEqual([]);
  });
});
