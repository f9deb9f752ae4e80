// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { TanningProgramCubit } from "../../cubit/tanning_program_cubit";
import { SharedPreferencesTanningProgramDataSource } from "../../data_source/tanning/shared_preferences_tanning_program_data_source";
import { TileType } from "../../model/tile_type";
import { Units } from "../../model/units";
import { UVIndex } from "../../model/uvindex";
import { Weather } from "../../model/weather";
import { MemoryPreferencesStore } from "../../platform/preferences/memory_preferences_store";
import { TanningProgramRepository } from "../../repository/tanning/tanning_program_repository";
import { loadedRepository } from "../home/home.fixture";
import { loadEnglish, screenFixture } from "../home/screen.fixture";
import { associatedTile, builtTileTypes } from "./associated_tile";
import { tileProviders } from "./tile_providers.fixture";

beforeAll(loadEnglish);

describe("associatedTile", () => {
  it("draws the built kinds and gives an empty element for every other kind", async () => {
    const { repository } = await loadedRepository(1);
    const slot = repository.user!.slots[0]!;
    const weather = new Weather({
      clouds: 40,
      humidity: 40,
      visibility: 4000,
      temp: 12,
      windSpeed: 3,
      aqi: 2,
      uvIndex: new UVIndex({ uvi: 3 }),
    });
    const tanning = new TanningProgramCubit(
      new TanningProgramRepository(
        new SharedPreferencesTanningProgramDataSource(new MemoryPreferencesStore()),
      ),
      repository,
      { getFlavor: () => Promise.reject(new Error("no edition here")) },
    );
    const { wrap } = screenFixture([...tileProviders(repository).provided, [TanningProgramCubit, tanning]]);
    for (const type of TileType.values) {
      const { container, unmount } = render(wrap(associatedTile(type, weather, Units.defaultt(), slot)));
      const drawn = container.querySelector("[data-tile]")?.getAttribute("data-tile") ?? null;
      expect(drawn).toBe(builtTileTypes.includes(type) ? type.internalName : null);
      unmount();
    }
  });
});
