// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { TileType } from "../../model/tile_type";
import { Units } from "../../model/units";
import { UVIndex } from "../../model/uvindex";
import { Weather } from "../../model/weather";
import { loadedRepository } from "../home/home.fixture";
import { loadEnglish, screenFixture } from "../home/screen.fixture";
import { associatedTile, loadTileKinds } from "./associated_tile";
import { tileProviders } from "./tile_providers.fixture";

beforeAll(async () => {
  await loadEnglish();
  // Without this, `associatedTile` returns null for each kind and no card would be found.
  await loadTileKinds(TileType.values);
});

describe("associatedTile", () => {
  it("draws each kind's own tile, every one with something in it", async () => {
    const { repository } = await loadedRepository(1);
    const slot = repository.user!.slots[0]!;
    // Values are filled in because a tile takes no room when its own value is missing.
    const weather = new Weather({
      clouds: 40,
      humidity: 40,
      visibility: 4000,
      temp: 12,
      windSpeed: 3,
      aqi: 2,
      windDeg: 200,
      pressure: 1010,
      uvIndex: new UVIndex({ uvi: 4 }),
    });
    const { wrap } = screenFixture(tileProviders(repository).provided);
    for (const type of TileType.values) {
      const { container, unmount } = render(wrap(associatedTile(type, weather, Units.defaultt(), slot)));
      // The selector accepts a card of whatever kind, so a wrong mapping shows the name actually
      // drawn in the failure.
      const drawn = container.querySelector("[data-tile]");
      expect(drawn?.getAttribute("data-tile")).toBe(type.internalName);
      // With no card at all, `drawn?.` gives undefined, which is not null and would pass; the
      // check on the name just above has already failed by then.
      expect(drawn?.querySelector("*")).not.toBeNull();
      unmount();
    }
  });
});
