// @vitest-environment jsdom
import { render, waitFor } from "@testing-library/react";
import { MapTileDataSource } from "../../data_source/map_tile/map_tile_data_source";
import { MemoryImageCache } from "../../platform/image_cache/memory_image_cache";
import { MemoryPackageInfoSource } from "../../platform/package_info/memory_package_info_source";
import { MapTileRepository } from "../../repository/map_tile/map_tile_repository";
import { loadEnglish, screenFixture } from "../home/screen.fixture";
import { FakeMapSources, place } from "./map.fixture";
import { MapTileCubitContext } from "./map_contexts";
import { MapTileCubit } from "./map_tile_cubit";
import { MapWidget } from "./map_widget";

beforeAll(loadEnglish);

/**
 * Renders a non-interactive map around a real MapTileCubit. The tile repository has to be
 * registered with the fixture, because MapWidget reads it from the providers.
 */
function renderMap(sources: FakeMapSources) {
  const cubit = new MapTileCubit(place("a", 48.85, 2.35, 1), sources, 11);
  const tiles = new MapTileRepository(
    new MapTileDataSource(async () => new MemoryImageCache(), { tileCacheOrigin: "http://tiles.test" }),
    new MemoryPackageInfoSource(),
  );
  const { wrap } = screenFixture([[MapTileRepository, tiles]]);
  const view = render(
    wrap(
      <MapTileCubitContext.Provider value={cubit}>
        <MapWidget interactive={false} animatedOverlay={false} />
      </MapTileCubitContext.Provider>,
    ),
  );
  // Queries the DOM anew on each call, so waitFor sees layers as they come and go. Each mounted
  // tile layer counts as one child of Leaflet's tile pane.
  const layers = () => view.container.querySelectorAll(".leaflet-tile-pane > .leaflet-layer").length;
  return { cubit, layers };
}

describe("MapWidget", () => {
  it("mounts no overlay layer while the overlay template is empty", async () => {
    const sources = new FakeMapSources();
    // A stand-by function until the promise below is created; the cubit's constructor creates it,
    // so answer is the real resolver once renderMap returns.
    let answer: (flavor: typeof sources.flavor) => void = () => {};
    // Must be replaced before renderMap, since the cubit asks for the flavor only once, in its
    // constructor.
    sources.flavorRepository.getFlavor = () => new Promise((resolve) => (answer = resolve));
    const { layers } = renderMap(sources);
    await waitFor(() => expect(layers()).toBe(1));
    // Resolving the flavor gives the cubit a non-empty overlay template, which makes MapWidget's
    // effect add the second layer above the base map.
    answer(sources.flavor);
    await waitFor(() => expect(layers()).toBe(2));
  });
});
