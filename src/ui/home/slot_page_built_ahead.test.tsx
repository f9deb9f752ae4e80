// @vitest-environment jsdom
import { act, render, waitFor } from "@testing-library/react";
import { PageShowing, PageShowingContext } from "../../navigation/page_showing";
import { tileKindsLoaded } from "../tiles/associated_tile";
import { loadEnglish } from "./screen.fixture";
import { slotPageScene } from "./slot_page.fixture";

beforeAll(loadEnglish);

const drawnKinds = () =>
  [...document.querySelectorAll("[data-tile]")].map((tile) => tile.getAttribute("data-tile")).join(",");

// Its own file: the kinds' registry lives as long as the module, and this page must meet every
// kind's code missing.
it("built ahead, draws its first tile with that kind's code alone and takes in the others' once shown", async () => {
  const { slot, page } = await slotPageScene();
  // No temperature: the small temperature tile takes no room, rain comes first.
  const kinds = slot.slotTiles.map((slotTile) => slotTile.tile.internalName);
  const [firstKind, ...others] = kinds;
  const showing = new PageShowing(false);
  render(<PageShowingContext.Provider value={showing}>{page}</PageShowingContext.Provider>);
  await waitFor(() => expect(tileKindsLoaded([firstKind!])).toBe(true), { timeout: 15_000 });
  // A few frames and tasks later, still nothing of the others: they wait for the go.
  await act(() => new Promise((done) => setTimeout(done, 200)));
  expect(others.some((kind) => tileKindsLoaded([kind]))).toBe(false);
  expect(drawnKinds()).toBe("");

  act(() => showing.show());
  await waitFor(() => expect(drawnKinds()).toBe("RAIN,FORECAST_TEMPERATURE,CLOUDS,HUMIDITY,VISIBILITY"), {
    timeout: 15_000,
  });
});
