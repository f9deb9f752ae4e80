// @vitest-environment jsdom
// Every edition's default tiles, from the local backend's catalogue and weather, through the tile
// factory, and every other kind of the catalogue with the same weather: each gives a tile with
// something in it.
import { type ChildProcess, spawn } from "node:child_process";
import { render } from "@testing-library/react";
import { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { SharedPreferencesDataSource } from "../../data_source/local_settings/shared_preferences_data_source";
import { SlotType } from "../../data_source/model/slot_type";
import { ApiTileDataSource } from "../../data_source/tile/api_tile_data_source";
import { ApiUserDataSource } from "../../data_source/user/api_user_data_source";
import { ApiWeatherDataSource } from "../../data_source/weather/api_weather_data_source";
import { TileType } from "../../model/tile_type";
import { dotenv } from "../../platform/env/dotenv";
import { MemoryPreferencesStore } from "../../platform/preferences/memory_preferences_store";
import { editionTiles } from "../../repository/flavor/edition_tiles";
import { UserRepository } from "../../repository/user/user_repository";
import { RecordingWidgetDataSource } from "../../repository/user/user_repository.fixture";
import { HttpClient } from "../../ws/http_client";
import { KyHttpTransport } from "../../ws/ky_http_transport";
import { loadEnglish, screenFixture } from "../home/screen.fixture";
import { associatedTile, loadTileKinds } from "./associated_tile";
import { tileProviders } from "./tile_providers.fixture";

// The backend runs in a process of its own: inside this page-like test environment the server's
// byte buffers are not the ones it expects, and its replies would come out garbled.
let backend: ChildProcess | null = null;

// The English strings and every kind's code are loaded before the first drawing. `associatedTile`
// gives null for a kind whose code is not in yet, and such a kind would be counted below as empty.
beforeAll(async () => {
  await loadEnglish();
  await loadTileKinds(TileType.values);
  // The same Node binary runs the server's TypeScript through tsx. Its stdout is piped because the
  // address is read from it, while its errors go straight to the test run's own output.
  const child = spawn(
    process.execPath,
    ["--import", "tsx", "server/test_support/durability_server.ts", ":memory:"],
    {
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  // Kept before the wait for the address, so that `afterAll` can still stop the process when that
  // wait fails.
  backend = child;
  // The first chunk written to stdout, trimmed, is taken as the whole address. A child that ends
  // before writing rejects with its exit code instead of leaving the wait to time out. Once the
  // address is in, the later exit caused by `afterAll` changes nothing, since a settled promise
  // ignores a reject.
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout?.once("data", (d: Buffer) => resolve(d.toString().trim()));
    child.once("exit", (code) => reject(new Error(`the backend stopped with ${code}`)));
  });
  // The address is known only once the child has written it, so the setting is loaded here, ahead
  // of the clients that the tests make.
  dotenv.testLoad(`BASE_URL=${url}/api/\n`);
}, 60_000);

afterAll(() => {
  backend?.kill();
});

// One suite for each edition: the name fills the `%s` of the title and the flavor itself goes to
// the body.
describe.each(Flavor.values.map((flavor) => [flavor.name, flavor] as const))(
  "the %s edition's tiles",
  (_name, flavor) => {
    it("each give a tile for a place of the local backend", async () => {
      // Each edition gets its own client, preferences and repository; the backend process is what
      // they share.
      const client = new HttpClient({ transport: new KyHttpTransport() });
      const tiles = new ApiTileDataSource(client);
      const repository = new UserRepository(
        new ApiUserDataSource(client),
        new SharedPreferencesDataSource(new MemoryPreferencesStore()),
        tiles,
        new ApiWeatherDataSource(client),
        { get: (key) => key.name, defaultCity: "New-York" },
        new FlavorDataSource(flavor.flavorName),
        new RecordingWidgetDataSource(),
        { language: () => "en", platformLocaleName: () => "en_GB" },
      );
      const user = await repository.fetchUser();
      const slotTiles = editionTiles(flavor.mainTiles, await tiles.fetchTiles());
      // An edition's tile that the catalogue lacks, or one out of order, fails here rather than
      // going undrawn.
      expect(slotTiles.map((t) => t.tile.internalName)).toEqual(flavor.mainTiles);
      const created = await repository.createSlot(slotTiles, SlotType.manual, 45.764, 4.8357);
      await repository.getWeather(created!);
      // Looked up again by id, because the weather is expected on the place held by the
      // repository's user after the fetch, whatever `createSlot` returned.
      const slot = repository.user!.slots.find((s) => s.id === created!.id)!;
      expect(slot.weather).toBeDefined();

      // The edition's own tiles, then every other kind of the catalogue, with the place's weather.
      const catalogue = await tiles.fetchTiles();
      const kinds = [
        ...slot.slotTiles.map((t) => t.tile.internalName),
        ...catalogue.map((t) => t.internalName).filter((type) => !flavor.mainTiles.includes(type)),
      ];
      // Together the two lists must cover as many distinct kinds as `TileType` has, so a kind
      // added there without a catalogue entry fails here.
      expect(new Set(kinds).size).toBe(TileType.values.length);
      const { wrap } = screenFixture(tileProviders(repository).provided);
      // Names are gathered rather than asserted one at a time, so that a failure lists every empty
      // kind of the edition.
      const empty: string[] = [];
      for (const type of kinds) {
        const { container, unmount } = render(wrap(associatedTile(type, slot.weather!, user.units, slot)));
        const drawn = container.querySelector(`[data-tile="${type.internalName}"]`);
        // A card without a child element counts as empty, as does a kind that draws no card under
        // its own name.
        if (drawn === null || drawn.querySelector("*") === null) empty.push(type.internalName);
        unmount();
      }
      expect(empty).toEqual([]);
    });
  },
);
