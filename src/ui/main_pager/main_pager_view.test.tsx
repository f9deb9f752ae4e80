// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { vi } from "vitest";
import { BroadcastStreamController } from "../../core/broadcast_stream";
import { AdsService } from "../../cubit/ads_service";
import { RatingPopupCubit } from "../../cubit/rating_popup_cubit";
import { AdsStatus } from "../../repository/ads/ads_status";
import {
  homeDependencies,
  homeProvided,
  loadedRepository,
  quietMainPager,
  settle,
} from "../home/home.fixture";
import { loadEnglish, screenFixture, stubLayoutObservers } from "../home/screen.fixture";
import { MainPagerCubitContext } from "./main_pager_cubit_context";
import { MainPagerView } from "./main_pager_view";

// The pager is under test, not the settings screen, which has its own tests and providers.
vi.mock("../settings/settings_page", () => ({
  // The pager picks this export by name when it loads the tab lazily, so the stub has to keep the
  // name SettingsPage.
  SettingsPage: () => <div data-testid="settings-page" />,
}));

// The strings and the layout observer stubs have to be in place before the first render, and one
// setup serves all the tests here.
beforeAll(async () => {
  await loadEnglish();
  stubLayoutObservers();
});

/**
 * Renders the pager for a user with the given number of places and returns the objects a test
 * drives or inspects. The ads service is a mock, while the rating popup cubit is real and runs on
 * fixed answers.
 */
async function setUp(places = 1) {
  const made = await loadedRepository(places);
  const home = homeDependencies(made.repository);
  const ads = {
    showNormalInterstitial: vi.fn(),
    showForceInterstitial: vi.fn(),
    adsStatus: AdsStatus.initial,
    adsStatusStream: new BroadcastStreamController<AdsStatus>().stream,
  };
  const ratingPopup = new RatingPopupCubit({
    localSettings: { hasRated: async () => false, setHasRated: async () => undefined },
    flavorRepository: home.flavorRepository,
    openings: async () => 1,
    appVersion: async () => "1.0.0",
  });
  const fixture = screenFixture([[AdsService, ads], [RatingPopupCubit, ratingPopup], ...homeProvided(home)]);
  // The same cubit goes into the context and the prop, as on the real page, so the tabs and the
  // pager share one state.
  const cubit = quietMainPager();
  render(
    fixture.wrap(
      <MainPagerCubitContext.Provider value={cubit}>
        <MainPagerView cubit={cubit} />
      </MainPagerCubitContext.Provider>,
    ),
  );
  // Lets the first round of asynchronous loading finish inside act, so tests start from a settled
  // home tab.
  await act(() => settle(10));
  return { ads, cubit, fixture, made, ratingPopup };
}

const tab = (key: string) => document.querySelector(`nav [data-key="${key}"]`)!;
/**
 * Reads the tab the view has actually built, which is separate from the tab number held in the
 * cubit's state.
 */
const shownPage = () => screen.getByTestId("main-pager").dataset.page;

describe("MainPagerView", () => {
  it("a change of tab asks for the normal interstitial and shows the tab; the shown tab again does neither", async () => {
    const { ads, fixture } = await setUp();
    expect(shownPage()).toBe("0");
    expect(screen.getByTestId("home-view")).toBeInTheDocument();
    // This click still makes the cubit emit; the view's listener drops the state because its tab
    // equals the shown one.
    fireEvent.click(tab("home"));
    await act(() => settle());
    expect(ads.showNormalInterstitial).not.toHaveBeenCalled();

    fireEvent.click(tab("settings"));
    await act(() => settle());
    expect(shownPage()).toBe("3");
    // The settings tab is loaded lazily, so the query has to wait for it even though the page
    // number has already changed.
    expect(await screen.findByTestId("settings-page")).toBeInTheDocument();
    expect(screen.queryByTestId("home-view")).toBeNull();
    expect(tab("settings").getAttribute("aria-current")).toBe("page");
    expect(ads.showNormalInterstitial).toHaveBeenCalledTimes(1);
    expect(fixture.clicks).toEqual([]);
  });

  it("the home tab built again opens on the landing place set while another tab showed", async () => {
    const { cubit, made } = await setUp(3);
    const third = made.repository.user!.slots[2]!;
    // The home tab is not built while tab 1 shows, so the new landing place can take effect only
    // once the tab is built again below.
    act(() => {
      cubit.currentPage = 1;
      cubit.landingSlot = third;
    });
    await act(() => settle());
    expect(screen.queryByTestId("home-view")).toBeNull();
    act(() => {
      cubit.currentPage = 0;
    });
    await act(() => settle(10));
    expect(screen.getByTestId("home-view")).toBeInTheDocument();
    // The forecast is requested asynchronously, hence the wait. The latest request must ask for
    // the third place alone, and that place has index 2, the value expected of the page dots
    // below.
    await waitFor(() => expect(made.weather.asked.at(-1)).toEqual([third.id]));
    expect(screen.getByTestId("page-dots").dataset.current).toBe("2");
  });

  // The open locations stand for what the navigator has on its stack. A rating request pushes the
  // prompt over plain "/home" but is dropped, not queued, when "/home/widgetPopup" is open as
  // well.
  it.each([
    { open: ["/home"], pushed: [["/ratingPopup", undefined]] },
    { open: ["/home", "/home/widgetPopup"], pushed: [] },
  ])("a rating request with $open open pushes $pushed", async ({ open, pushed }) => {
    const { fixture, ratingPopup } = await setUp();
    // Push is replaced so that no route really opens and the calls can be compared with their full
    // argument lists.
    const push = vi.spyOn(fixture.navigator, "push").mockResolvedValue(undefined);
    vi.spyOn(fixture.navigator, "currentLocations").mockReturnValue(open);
    // The request makes the popup cubit emit a state, and the view's listener turns that state
    // into a push.
    await act(() => ratingPopup.requestRatingPopup());
    await act(() => settle());
    expect(push.mock.calls).toEqual(pushed);
    await ratingPopup.close();
  });
});
