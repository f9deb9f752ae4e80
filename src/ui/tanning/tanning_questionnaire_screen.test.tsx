// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { DateTime } from "luxon";
import { Skin } from "../../model/skin";
import { TanningEnvironment } from "../../model/tanning/tanning_environment";
import { TanningStyleObjective } from "../../model/tanning/tanning_style_objective";
import { Units } from "../../model/units";
import { UVIndex } from "../../model/uvindex";
import { User } from "../../repository/model/user";
import { loadEnglish } from "../home/screen.fixture";
import { programStarted, tanningFixture } from "./tanning.fixture";
import { TanningQuestionnaireScreen } from "./tanning_questionnaire_screen";

// The assertions compare displayed text such as "1 / 6", which comes out of the string table.
beforeAll(loadEnglish);

const uvIndex = new UVIndex({ date: DateTime.local(), uvi: 4 });
/**
 * The second skin type, which is why option 1 of page 0 is expected to be selected from the start.
 */
const user = new User("u", [], Units.defaultt().copyWith({ skin: Skin.skin2 }), false);
const stepOf = () => screen.getByTestId("tanning-step-of").textContent;
/**
 * Both numbers count from zero, while the step text counts from one: page 0 is shown as "1 / 6".
 */
const option = (page: number, i: number) => screen.getByTestId(`tanning-option-${page}-${i}`);
/**
 * Uses `querySelector` because it gives null when the button is absent, which some tests assert;
 * `getByTestId` would throw.
 */
const continueButton = () => document.querySelector('[data-key="tanning-continue"]') as HTMLElement | null;

/**
 * Pass `reset` as false to keep the answers of a stored programme, as the edit test does. The
 * options are spread after `user`, so a test can replace the user too.
 */
async function open(options: Parameters<typeof tanningFixture>[0] = {}, reset = true) {
  const fixture = await tanningFixture({ user, ...options });
  if (reset) await fixture.cubit.reset();
  // With `pop` mocked, the screen stays rendered after a close, and the calls can be counted.
  const pops = vi.spyOn(fixture.navigator, "pop").mockReturnValue(true);
  const view = render(fixture.wrap(<TanningQuestionnaireScreen uvIndex={uvIndex} />));
  return { ...fixture, ...view, pops };
}

/** Answers the pages from the current one to the fifth, one tap each. */
async function answerToLastPage() {
  // Pairs of page and option index. Page 0 is left out because its answer is preset and the tests
  // pass it with Continue.
  for (const [page, i] of [
    [1, 1],
    [2, 2],
    [3, 0],
    [4, 0],
  ] as const) {
    // A tap turns the page after a short wait, so the next page's options can't be found until its
    // step text appears: page 1 is ready at "2 / 6".
    await waitFor(() => expect(stepOf()).toBe(`${page + 1} / 6`));
    fireEvent.click(option(page, i));
  }
  await waitFor(() => expect(stepOf()).toBe("6 / 6"));
}

describe("TanningQuestionnaireScreen", () => {
  it("starts on the user's skin type, and Continue waits for an answer on later pages", async () => {
    const { clicks } = await open();
    expect(stepOf()).toBe("1 / 6");
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe(String(1 / 6));
    expect(option(0, 1).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(continueButton() as HTMLElement);
    await waitFor(() => expect(stepOf()).toBe("2 / 6"));
    expect(clicks).toEqual(["nextTanningQuestionnaire"]);
    // Nothing is chosen on the second page yet, so this press must neither log a click nor turn
    // the page.
    fireEvent.click(continueButton() as HTMLElement);
    expect(clicks).toEqual(["nextTanningQuestionnaire"]);
    expect(stepOf()).toBe("2 / 6");
  });

  it("moves one page for two quick taps, keeping the second answer", async () => {
    const { cubit } = await open();
    fireEvent.click(continueButton() as HTMLElement);
    await waitFor(() => expect(stepOf()).toBe("2 / 6"));
    // Both taps fall within the wait before the page turns, so the second replaces the pending
    // move of the first.
    fireEvent.click(screen.getByTestId("tanning-option-1-0"));
    fireEvent.click(screen.getByTestId("tanning-option-1-1"));
    await waitFor(() => expect(stepOf()).toBe("3 / 6"));
    // Longer than two waits of 100 ms, so a second move left pending would have shown by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(stepOf()).toBe("3 / 6");
    expect(cubit.state.questionnaire.hasSensitivity).toBe(false);
  });

  it("goes back a page, and closes from the first one keeping the answers", async () => {
    const { clicks, pops, cubit } = await open();
    fireEvent.click(continueButton() as HTMLElement);
    await waitFor(() => expect(stepOf()).toBe("2 / 6"));
    // Leaves a move to the third page pending, which Back has to cancel.
    fireEvent.click(option(1, 0));
    fireEvent.click(screen.getByTestId("tanning-questionnaire-back"));
    expect(stepOf()).toBe("1 / 6");
    // Outlasts the 100 ms wait, to prove that the cancelled move doesn't fire later.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(stepOf()).toBe("1 / 6");
    expect(clicks).toContain("previousTanningQuestionnaire");
    fireEvent.click(screen.getByTestId("tanning-questionnaire-close"));
    expect(pops).toHaveBeenCalledTimes(1);
    // Answers go to the cubit on the tap itself, so closing the screen doesn't lose them.
    expect(cubit.state.questionnaire.hasSensitivity).toBe(true);
  });

  it("submits on the last tap and replaces itself by the completion screen", async () => {
    const { cubit, pushes, pops, clicks } = await open();
    fireEvent.click(continueButton() as HTMLElement);
    await answerToLastPage();
    fireEvent.click(option(5, 2));
    // Checked without waiting: the answer is stored before the submission starts.
    expect(cubit.state.questionnaire.styleObjective).toBe(TanningStyleObjective.intense);
    await waitFor(() =>
      expect(pushes).toEqual([{ name: "/tanningQuestionnaireCompletion", extra: uvIndex }]),
    );
    // One pop and one push together make the completion screen take the questionnaire's place.
    expect(pops).toHaveBeenCalledTimes(1);
    expect(clicks.filter((c) => c === "submitTanningQuestionnaire")).toHaveLength(1);
    expect(cubit.state.program?.questionnaire.environment).toBe(TanningEnvironment.city);
  });

  it("builds one programme however often the last page is tapped while it submits", async () => {
    // Does nothing until the fixture calls `delay`, which swaps in the resolver that lets the
    // submission go on.
    let release = () => {};
    const { cubit, store, pushes } = await open({
      delay: () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    });
    let saves = 0;
    // Bound to the store, since the wrapper below calls it as a plain function and `this` would
    // otherwise be lost.
    const set = store.set.bind(store);
    store.set = (key, value) => {
      // Counts writes of the programme and leaves out those under other keys.
      if (key === "tanning_program") saves += 1;
      return set(key, value);
    };
    fireEvent.click(continueButton() as HTMLElement);
    await answerToLastPage();
    fireEvent.click(option(5, 0));
    await waitFor(() => expect(screen.getByTestId("tanning-submitting")).toBeInTheDocument());
    expect(continueButton()).toBeNull();
    // These taps arrive while the submission is held back, so they may change the answer but must
    // not start another build.
    fireEvent.click(option(5, 1));
    fireEvent.click(option(5, 2));
    await act(async () => release());
    await waitFor(() => expect(pushes).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pushes).toHaveLength(1);
    expect(saves).toBe(1);
    // The submission began with option 0, yet the programme carries option 2, the last one tapped.
    expect(cubit.state.program?.questionnaire.styleObjective).toBe(TanningStyleObjective.intense);
  });

  it("returns to the programme screen after an edit, which keeps the first day", async () => {
    const running = programStarted(2);
    const { navigator, cubit } = await open({ stored: running }, false);
    const go = vi.spyOn(navigator, "go").mockResolvedValue(undefined);
    // The stored programme has an answer for each question, so Continue alone walks from "1 / 6"
    // to "6 / 6".
    for (let page = 0; page < 5; page++) {
      fireEvent.click(continueButton() as HTMLElement);
      await waitFor(() => expect(stepOf()).toBe(`${page + 2} / 6`));
    }
    fireEvent.click(option(5, 0));
    // An edit leaves through `go` with the programme route, not through the pop and push of a
    // first programme.
    await waitFor(() => expect(go).toHaveBeenCalledWith("/tanningProgram", uvIndex));
    expect(cubit.state.program?.startDate.toISODate()).toBe(running.startDate.toISODate());
  });

  it("goes nowhere when the submission ends after the screen has closed", async () => {
    let release = () => {};
    const { pushes, unmount, cubit } = await open({
      delay: () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    });
    fireEvent.click(continueButton() as HTMLElement);
    await answerToLastPage();
    fireEvent.click(option(5, 0));
    // The submission is still held back here, so it finishes with no screen left to navigate from.
    unmount();
    await act(async () => release());
    // Shows that the build did complete, which gives the empty list of pushes below its meaning.
    await waitFor(() => expect(cubit.state.program).toBeDefined());
    expect(pushes).toEqual([]);
  });

  it("stays on the last page with Continue back when the programme cannot be stored", async () => {
    const { store, pushes } = await open();
    // Makes the store fail, so the submission yields no programme and the screen must stay usable
    // for another try.
    store.failure = new Error("disk full");
    fireEvent.click(continueButton() as HTMLElement);
    await answerToLastPage();
    fireEvent.click(option(5, 0));
    await waitFor(() => expect(continueButton()).not.toBeNull());
    expect(stepOf()).toBe("6 / 6");
    expect(pushes).toEqual([]);
  });
});
