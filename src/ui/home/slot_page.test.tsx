// @vitest-environment jsdom
import { render, screen, waitFor } from "@testing-library/react";
import { AlertCubit } from "../../cubit/alert_cubit";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { Weather } from "../../model/weather";
import { tileProviders } from "../tiles/tile_providers.fixture";
import { loadedRepository } from "./home.fixture";
import { loadEnglish, screenFixture } from "./screen.fixture";
import { SlotPage } from "./slot_page";

beforeAll(loadEnglish);

const drawnKinds = (root: ParentNode) =>
  [...root.querySelectorAll("[data-tile]")].map((tile) => tile.getAttribute("data-tile")).join(",");

describe("SlotPage", () => {
  it("draws the first screen's tiles together once their kinds are in, then the others together", async () => {
    // Nothing has loaded a tile kind in this file yet: the page meets every kind's code missing.
    const { repository } = await loadedRepository(1);
    const slot = repository.user!.slots[0]!.copyWith({
      weather: new Weather({ id: "w", clouds: 70, humidity: 55, visibility: 8000 }),
    });
    // The first screen holds the small temperature (no room without a temperature), rain and the
    // temperature forecast.
    const first = "RAIN,FORECAST_TEMPERATURE";
    const all = `${first},CLOUDS,HUMIDITY,VISIBILITY`;
    const { wrap } = screenFixture([
      ...tileProviders(repository).provided,
      [AlertCubit, new AlertCubit({ getFlavor: async () => Flavor.weather } as never)],
    ]);
    const seen: string[] = [];
    const observer = new MutationObserver(() => {
      const now = drawnKinds(document.body);
      if (seen.at(-1) !== now) seen.push(now);
    });
    observer.observe(document.body, { subtree: true, childList: true });
    render(
      wrap(
        <SlotPage
          slot={slot}
          units={repository.user!.units}
          headerHeight="126px"
          clipTop="126px"
          onRefresh={async () => undefined}
          onScroll={() => undefined}
        />,
      ),
    );
    expect(screen.getByTestId("tiles-loading")).toBeDefined();
    await waitFor(() => expect(drawnKinds(document.body)).toBe(all), { timeout: 15_000 });
    observer.disconnect();
    expect(screen.queryByTestId("tiles-loading")).toBeNull();
    // Never one tile of a group without the others: no tile pushes one already shown.
    expect(seen.filter((s) => s !== "")).toEqual([first, all]);
  });
});
