// @vitest-environment jsdom
import { act, render, screen, waitFor } from "@testing-library/react";
import { vi } from "vitest";
import { AdsService } from "../../cubit/ads_service";
import { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { PageShowing, PageShowingContext } from "../../navigation/page_showing";
import { MainPagerCubitContext } from "../main_pager/main_pager_cubit_context";
import { ScreenViewLoggerContext } from "../shared/screen_view_logger_context";
import { homeDependencies, homeProvided, loadedRepository, quietMainPager, settle } from "./home.fixture";
import { HomePage } from "./home_page";
import { HomeSourcesContext } from "./home_sources";
import { loadEnglish, screenFixture, stubLayoutObservers } from "./screen.fixture";

beforeAll(async () => {
  await loadEnglish();
  stubLayoutObservers();
});

/** A returning user whose first place's weather the start has just loaded. */
async function afterTheStart() {
  const made = await loadedRepository(1);
  const first = made.repository.user!.slots[0]!;
  await made.repository.getWeather(first);
  made.weather.asked.length = 0;
  const home = homeDependencies(made.repository, { freshSlots: [first.id] });
  const fixture = screenFixture([[AdsService, { showForceInterstitial: vi.fn() }], ...homeProvided(home)]);
  const mainPager = quietMainPager();
  return { made, home, fixture, mainPager };
}

describe("HomePage built ahead of its go", () => {
  it("draws the first place's tiles from the start's weather, and logs and loads only once shown, without asking the backend again", async () => {
    const { made, home, fixture, mainPager } = await afterTheStart();
    const showing = new PageShowing(false);
    render(
      fixture.wrap(
        <ScreenViewLoggerContext.Provider value={home.analytics}>
          <HomeSourcesContext.Provider value={home.sources}>
            <MainPagerCubitContext.Provider value={mainPager}>
              <PageShowingContext.Provider value={showing}>
                <HomePage landingSlot={null} />
              </PageShowingContext.Provider>
            </MainPagerCubitContext.Provider>
          </HomeSourcesContext.Provider>
        </ScreenViewLoggerContext.Provider>,
      ),
    );
    // The first drawing is the frame alone; the header and then the tiles follow in tasks of
    // their own, so that no one task holds the splash's timer for long.
    expect(screen.getByTestId("home-background")).toBeTruthy();
    expect(screen.queryByTestId("home-header")).toBeNull();
    expect(screen.queryByTestId("slot-page")).toBeNull();
    await act(() => settle(10));
    expect(screen.getByTestId("home-header")).toBeTruthy();
    const page = await screen.findByTestId("slot-page");
    // The first tile follows once its kind's code is in.
    await waitFor(() =>
      expect(page.querySelector("[data-tile]")?.getAttribute("data-tile")).toBe(
        made.repository.user!.slots[0]!.slotTiles[0]!.tile.internalName.internalName,
      ),
    );
    const firstTile = page.querySelector("[data-tile]");
    // Hidden, the page draws one tile and neither logs its screen nor loads.
    expect(page.querySelectorAll("[data-tile]")).toHaveLength(1);
    expect(home.analytics.logScreen).not.toHaveBeenCalled();
    expect(made.weather.asked).toEqual([]);

    await act(async () => {
      showing.show();
      await settle(10);
    });
    expect(home.analytics.logScreen).toHaveBeenCalledTimes(1);
    expect(home.analytics.logScreen).toHaveBeenCalledWith(AnalyticsScreen.home, {});
    expect(screen.getByTestId("home-view").dataset.status).toBe("idle");
    // The same drawing carries on: the first tile was not drawn again from scratch.
    expect(screen.getByTestId("slot-page").querySelector("[data-tile]")).toBe(firstTile);
    expect(made.weather.asked).toEqual([]);
  });
});
