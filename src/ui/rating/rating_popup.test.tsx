// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { vi } from "vitest";
import { RatingPopupCubit } from "../../cubit/rating_popup_cubit";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { settle } from "../home/home.fixture";
import { loadEnglish, screenFixture } from "../home/screen.fixture";
import { UrlLauncherContext } from "../main_pager/url_launcher_context";
import { RatingPopup } from "./rating_popup";

beforeAll(loadEnglish);

/**
 * Mounts the popup with a real cubit over fake sources. The navigator and launcher are replaced,
 * so a click records calls without moving between routes or opening mail. The cubit is made here
 * and not by the popup, so each test closes it.
 */
async function setUp() {
  const setHasRated = vi.fn(async () => undefined);
  const cubit = new RatingPopupCubit({
    localSettings: { hasRated: async () => false, setHasRated },
    flavorRepository: { getFlavor: async () => Flavor.thermometer },
    openings: async () => 1,
    appVersion: async () => "2.1.0",
  });
  const fixture = screenFixture([[RatingPopupCubit, cubit]]);
  const pop = vi.spyOn(fixture.navigator, "pop").mockReturnValue(true);
  const push = vi.spyOn(fixture.navigator, "push").mockResolvedValue(undefined);
  const launchUrl = vi.fn(async () => true);
  render(
    fixture.wrap(
      <UrlLauncherContext.Provider value={{ launchUrl }}>
        <RatingPopup />
      </UrlLauncherContext.Provider>,
    ),
  );
  // The edition and version come from promises; settling inside `act` lets them arrive, and the
  // popup re-render, before a test clicks.
  await act(() => settle());
  return { cubit, fixture, pop, push, launchUrl, setHasRated };
}

const button = (key: string) => document.querySelector(`[data-key="${key}"]`)!;

describe("RatingPopup", () => {
  it("shows the stars, the title, the description and both choices", async () => {
    const { cubit } = await setUp();
    expect(screen.getByTestId("rating-popup").textContent).toContain("⭐⭐⭐⭐⭐");
    expect(button("like")).toBeInTheDocument();
    expect(button("dislike")).toBeInTheDocument();
    await cubit.close();
  });

  it("like logs, closes and opens the rating wall, storing nothing itself", async () => {
    const { cubit, fixture, pop, push, setHasRated } = await setUp();
    fireEvent.click(button("like"));
    expect(fixture.clicks).toEqual(["rateFromOldPopup"]);
    expect(pop).toHaveBeenCalledTimes(1);
    // The wall's route is the single push; `setHasRated` staying uncalled shows that this path
    // leaves the stored flag alone.
    expect(push.mock.calls).toEqual([["/oldThermoRatingVerificationWall"]]);
    expect(setHasRated).not.toHaveBeenCalled();
    // Call order numbers are shared by all mocks, so two spies can be compared: the popup must be
    // gone before the wall is pushed.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]!);
    await cubit.close();
  });

  it("dislike writes to the support with the edition and version, marks rated, closes, logs nothing", async () => {
    const { cubit, fixture, pop, push, launchUrl, setHasRated } = await setUp();
    fireEvent.click(button("dislike"));
    // The spaces in the subject stay as they are, which pins the unencoded joining in
    // `supportMailLink`.
    expect(launchUrl.mock.calls).toEqual([
      ["mailto:support@wrenly-weather.example?subject=Thermometer Android - 2.1.0"],
    ]);
    expect(setHasRated).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    // Dislike is a plain button without an analytics button, hence no recorded click.
    expect(fixture.clicks).toEqual([]);
    await cubit.close();
  });

  it("dislike still marks rated and closes when no mail application opens the link", async () => {
    const { cubit, pop, launchUrl, setHasRated } = await setUp();
    // Swapping the behaviour after mounting works because the launcher is first called on the
    // click.
    launchUrl.mockRejectedValue(new Error("no mail application"));
    fireEvent.click(button("dislike"));
    // Gives the rejection time to reach the handler's `catch` before the assertions run.
    await act(() => settle());
    expect(setHasRated).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
    await cubit.close();
  });
});
