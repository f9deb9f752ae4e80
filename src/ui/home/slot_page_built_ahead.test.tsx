// @vitest-environment jsdom
import { act, render, waitFor } from "@testing-library/react";
import { AlertCubit } from "../../cubit/alert_cubit";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { Weather } from "../../model/weather";
import { PageShowing, PageShowingContext } from "../../navigation/page_showing";
import { tileKindsLoaded } from "../tiles/associated_tile";
import { tileProviders } from "../tiles/tile_providers.fixture";
import { loadedRepository } from "./home.fixture";
import { loadEnglish, screenFixture } from "./screen.fixture";
import { SlotPage } from "./slot_page";

beforeAll(loadEnglish);

const drawnKinds = () =>
  [...document.querySelectorAll("[data-tile]")].map((tile) => tile.getAttribute("data-tile")).join(",");

// Its own file: the kinds' registry lives as long as the module, and this page must meet every
// kind's code missing.
it("built ahead, draws its first tile with that kind's code alone and takes in the others' once shown", async () => {
  const { repository } = await loadedRepository(1);
  const slot = repository.user!.slots[0]!.copyWith({
    weather: new Weather({ id: "w", clouds: 70, humidity: 55, visibility: 8000 }),
  });
  // No temperature: the small temperature tile takes no room, rain comes first.
  const kinds = slot.slotTiles.map((slotTile) => slotTile.tile.internalName);
  const [firstKind, ...others] = kinds;
  const { wrap } = screenFixture([
    ...tileProviders(repository).provided,
    [AlertCubit, new AlertCubit({ getFlavor: async () => Flavor.weather } as never)],
  ]);
  const showing = new PageShowing(false);
  render(
    <PageShowingContext.Provider value={showing}>
      {wrap(
        <SlotPage
          slot={slot}
          units={repository.user!.units}
          headerHeight="126px"
          clipTop="126px"
          onRefresh={async () => undefined}
          onScroll={() => undefined}
        />,
      )}
    </PageShowingContext.Provider>,
  );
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
