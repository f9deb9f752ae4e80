// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { Cubit } from "../../core/cubit";
import type { StringsDataSource } from "../../data_source/strings/strings_data_source";
import { StringsRepository } from "../../repository/strings/strings_repository";
import { StringsRepositoryContext } from "../shared/strings_repository_context";
import { AppTheme } from "../util/app_theme";
import { ThemeContext } from "../util/theme_context";
import type { SplashCubit } from "./splash_cubit";
import { SplashState } from "./splash_state";
import { SplashStatus } from "./splash_status";
import { SplashView } from "./splash_view";

/**
 * Pushes carry a status only; with the edition left null, the view falls back on the build's own.
 */
class FakeSplash extends Cubit<SplashState> {
  constructor() {
    super(SplashState.initial);
  }
  push(status: SplashStatus): void {
    this.emit(new SplashState(status, null, null));
  }
}

/**
 * Each text is its key's name, so the view can be drawn without real strings.
 */
const source: StringsDataSource = { get: (key) => key.name, defaultCity: "New-York" };

function draw(cubit: FakeSplash) {
  render(
    <StringsRepositoryContext.Provider value={new StringsRepository(source)}>
      <ThemeContext.Provider value={new AppTheme().theme}>
        <SplashView cubit={cubit as unknown as SplashCubit} onRetry={() => undefined} />
      </ThemeContext.Provider>
    </StringsRepositoryContext.Provider>,
  );
}

/**
 * Looked up afresh on each call, because the view takes the element out of the document during a
 * test.
 */
const pageSplash = () => document.getElementById("static-splash");
// The drawn picture is not made while the page's own shows it.
const hidden = () => screen.getByTestId("splash").querySelector("svg, img") === null;

describe("the splash under the page's own splash", () => {
  beforeEach(() => {
    // Has to be in the document before draw: the view looks for it once, on its first render, and
    // keeps that answer.
    const markup = document.createElement("div");
    markup.id = "static-splash";
    document.body.append(markup);
  });
  // Clears the markup where a test left it standing; the optional call covers the tests in which
  // it is already gone.
  afterEach(() => pageSplash()?.remove());

  // Whatever first ends the standing picture (a move, the error screen) lets the drawn one be seen.
  it.each([SplashStatus.goToHome, SplashStatus.goToOnboarding, SplashStatus.fatalError])(
    "stays hidden under it while the start runs, and takes over at %s",
    async (end) => {
      const cubit = new FakeSplash();
      draw(cubit);
      // Both initial and loading count as the first start, so the page's markup stays and no scene
      // is made.
      await act(async () => cubit.push(SplashStatus.loading));
      expect([pageSplash() !== null, hidden()]).toEqual([true, true]);
      // The commit that makes the scene also removes the markup, so both values turn false
      // together.
      await act(async () => cubit.push(end));
      expect([pageSplash() !== null, hidden()]).toEqual([false, false]);
    },
  );

  it("stays seen through a retry's new start", async () => {
    const cubit = new FakeSplash();
    draw(cubit);
    await act(async () => cubit.push(SplashStatus.fatalError));
    // The error has already ended the first start for good, so this loading draws the entering
    // scene instead of hiding it again.
    await act(async () => cubit.push(SplashStatus.loading));
    expect([pageSplash() !== null, hidden()]).toEqual([false, false]);
  });

  it("is seen at once where the page drew no splash of its own", () => {
    // With no markup found on the first render, nothing covers the scene and it is drawn in the
    // initial state.
    pageSplash()?.remove();
    draw(new FakeSplash());
    expect(hidden()).toBe(false);
  });
});
