// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { BroadcastStream } from "../../core/broadcast_stream";
import { WrenlyStrings } from "../../core/strings/wrenly_strings";
import { AdsService } from "../../cubit/ads_service";
import type { AnalyticsScreen } from "../../model/analytics/analytics_screen";
import { Beaufort } from "../../model/beaufort";
import type { AppNavigator } from "../../navigation/app_navigator";
import { AdsStatus } from "../../repository/ads/ads_status";
import { loadEnglish, screenFixture } from "../home/screen.fixture";
import type { MainPagerCubit } from "../main_pager/main_pager_cubit";
import { MainPagerCubitContext } from "../main_pager/main_pager_cubit_context";
import { ScreenViewLoggerContext } from "../shared/screen_view_logger_context";
import { AQIPage } from "./aqi_page";
import { InfosPage } from "./infos_page";
import { PressurePage } from "./pressure_page";
import { TempPage } from "./temp_page";
import { UviPage } from "./uvi_page";
import { WindPage } from "./wind_page";

/**
 * A zero timeout runs after the promise callbacks already queued, so screen logging started during
 * render has finished by the time the test checks it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Ads that never load: every banner slot stays an empty box. */
const noAds = {
  adsStatus: AdsStatus.initial,
  adsStatusStream: BroadcastStream.empty(),
} as unknown as AdsService;

function setUp(page: React.ReactNode, pager?: MainPagerCubit) {
  const fixture = screenFixture([[AdsService, noAds]]);
  const screens: string[] = [];
  const moves: string[] = [];
  fixture.navigator.push = (async (target: string) => {
    moves.push(`push ${target}`);
    return undefined;
  }) as AppNavigator["push"];
  // Returns true, meaning a page was closed, so the back handlers never go on to their "/home"
  // fallback.
  fixture.navigator.pop = (() => {
    moves.push("pop");
    return true;
  }) as AppNavigator["pop"];
  // Just the one method the pages' state holders need; it stores the enum's name so that tests can
  // compare plain strings.
  const logger = {
    logScreen: async (s: AnalyticsScreen) => {
      screens.push(s.name);
    },
  };
  const view = render(
    fixture.wrap(
      <ScreenViewLoggerContext.Provider value={logger}>
        <MainPagerCubitContext.Provider value={pager ?? null}>{page}</MainPagerCubitContext.Provider>
      </ScreenViewLoggerContext.Provider>,
    ),
  );
  return { ...fixture, screens, moves, view };
}

// The assertions below compare English wording, so the texts have to be loaded before any page
// renders.
beforeEach(loadEnglish);

describe("InfosPage", () => {
  it("logs one screen view, and each card logs its button before its article opens", async () => {
    const { screens, clicks, moves } = setUp(<InfosPage />);
    await act(settle);
    expect(screens).toEqual(["info"]);
    const order = ["anemometer_article", "uvi_article", "temp_article", "aqi_article", "pressure_article"];
    // Matches on the end of data-key, which leaves out the header's back_button. The result is in
    // document order, so it also checks the order of the cards.
    const cards = [...document.querySelectorAll("[data-key$=_article]")];
    expect(cards.map((card) => card.getAttribute("data-key"))).toEqual(order);
    // The stubbed push leaves the list mounted, so the five cards can be clicked one after another
    // in a single render.
    for (const card of cards) fireEvent.click(card);
    expect(clicks).toEqual(["windInfo", "uviInfo", "temperatureInfo", "aqiInfo", "pressureInfo"]);
    expect(moves).toEqual(["push /wind", "push /uvi", "push /temperature", "push /aqi", "push /pressure"]);
    // Checked again after the clicks: opening articles must not log the list's screen a second
    // time.
    expect(screens).toEqual(["info"]);
  });

  it("without ads the banner between the wind and the ultraviolet card is an empty box", () => {
    setUp(<InfosPage />);
    const banner = screen.getByTestId("app-banner-infos_list");
    expect(banner.childElementCount).toBe(0);
    // StaggeredColumn wraps every child in its own div, so the card's parent is that wrapper and
    // the banner has to be in the next one.
    const wind = document.querySelector('[data-key="anemometer_article"]')?.parentElement;
    expect(wind?.nextElementSibling?.contains(banner)).toBe(true);
  });

  it("the header's back selects the home tab", async () => {
    // Starts on a page other than 0, so the assertion proves that the back button changed it. A
    // plain object is enough because the page simply assigns the property.
    const pager = { currentPage: 2 } as MainPagerCubit;
    const { clicks } = setUp(<InfosPage />, pager);
    fireEvent.click(document.querySelector('[data-key="back_button"]')!);
    expect(pager.currentPage).toBe(0);
    expect(clicks).toEqual(["backFromInfos"]);
  });
});

describe("the articles", () => {
  // Each row holds the test's name, the page, the logged screen, the back button's name and the
  // English title. The elements carry keys because they sit in an array.
  it.each([
    ["wind", <WindPage key="w" />, "windArticle", "backFromWindPage", "Understanding wind"],
    ["uvi", <UviPage key="u" />, "uviArticle", "backFromUviPage", "Understanding the UV index"],
    ["temperature", <TempPage key="t" />, "tempArticle", "backFromTempPage", "Understanding temperature"],
    ["aqi", <AQIPage key="a" />, "aqiArticle", "backFromAqiPage", "Understanding air quality"],
    [
      "pressure",
      <PressurePage key="p" />,
      "pressureArticle",
      "backFromPressurePage",
      "Understanding air pressure",
    ],
  ])(
    "the %s article logs its screen once, and its back logs its button and closes it",
    async (_name, page, logged, back, title) => {
      const { screens, clicks, moves } = setUp(page);
      await act(settle);
      expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(title);
      // A text missing from the table renders as "** name not found", so this one check covers
      // every text on the page.
      expect(document.body.textContent).not.toContain("not found");
      fireEvent.click(document.querySelector('[data-key="back_button"]')!);
      expect(screens).toEqual([logged]);
      expect(clicks).toEqual([back]);
      // A lone "pop" shows that the frame closed the article and did not also go to "/home".
      expect(moves).toEqual(["pop"]);
    },
  );

  it("the wind article gives the Beaufort ranges in knots whatever unit the user reads", () => {
    setUp(<WindPage />);
    const ranges = screen.getAllByTestId("speed-range").map((e) => e.textContent);
    // Compares with the model's own ranges, so the page must show every level in order; the two
    // checks below pin the first and last wording literally.
    expect(ranges).toEqual(Beaufort.values.map((level) => level.speedRange));
    expect(ranges.at(0)).toBe("< 1 kts");
    expect(ranges.at(-1)).toBe("> 64 kts");
  });

  it("in a table that lacks one of its texts, that paragraph shows the missing-text form and the rest stays", () => {
    // The cast reaches the table of loaded texts, which the class's type does not offer to
    // callers.
    const holder = WrenlyStrings as unknown as { _localizedValues: Record<string, string> };
    // Rest destructuring builds a copy without the one key, so the loaded table object itself is
    // not altered.
    const { wind_section_1_content: _dropped, ...rest } = holder._localizedValues;
    // Must happen before setUp, because the page looks its texts up while rendering.
    holder._localizedValues = rest;
    setUp(<WindPage />);
    expect(screen.getByText("** wind_section_1_content not found")).toBeInTheDocument();
    expect(screen.getByText("What is wind?")).toBeInTheDocument();
    // The Beaufort scale runs from 0 to 12, hence 13 rows: one missing paragraph must not take the
    // table down with it.
    expect(screen.getAllByTestId("speed-range")).toHaveLength(13);
  });
});
