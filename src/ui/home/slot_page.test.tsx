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
  it("shows a loading mark until the first screen's kinds are in, then draws the tiles in position order only", async () => {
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
    // Every drawing is a start of the position order: a tile never stands above a gap that a
    // later one fills, and a kind whose code is late holds back the tiles after it.
    for (const drawn of seen.filter((s) => s !== "")) expect(all.startsWith(drawn)).toBe(true);
    expect(seen).toContain(first);
  });
});
