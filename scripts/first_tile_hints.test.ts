/*
 * Checks the steps that lead from an edition to the chunks its first screen needs: reading the
 * tile registry's source, listing the edition's kinds, and following chunk imports. The first two
 * groups mostly read the application's own sources, so a change to the registry or to an edition's
 * tiles can fail them. The last group walks a small bundle written by hand.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { EDITIONS, loadSettings } from "../settings/load_settings";
import { TileType } from "../src/model/tile_type";
import { chunkClosure, editionKindNames, readTileRegistry } from "./first_tile_hints";

const registryFile = resolve("src/ui/tiles/associated_tile.tsx");

describe("the tile registry as the build reads it", () => {
  const registry = readTileRegistry(registryFile);

  it("finds a loader for every kind, each importing a module that exists", () => {
    expect([...registry.modules.keys()].sort()).toEqual(TileType.values.map((kind) => kind.name).sort());
    for (const module of registry.modules.values()) expect(existsSync(module), module).toBe(true);
  });

  // The second argument replaces the registry's text, but its path still anchors the relative
  // imports, so both modules must exist on disk or their entries would be dropped. The clouds
  // entry holds no import and is left out.
  it("takes the kinds from the table's entries, loaders written either way", () => {
    const read = readTileRegistry(
      registryFile,
      `const loaders = new Map([
        [TileType.rain, () => import("./rain/rain_tile").then((m) => m.x)],
        [
          TileType.visibility,
          () => import("./dial/dial_kinds").then(({ visibilityTile }) => visibilityTile),
        ],
        [TileType.clouds, somewhereElse],
      ]);
      export const tilesOnFirstPaint = 2;`,
    );
    expect(Object.fromEntries(read.modules)).toEqual({
      rain: resolve("src/ui/tiles/rain/rain_tile.tsx"),
      visibility: resolve("src/ui/tiles/dial/dial_kinds.tsx"),
    });
    expect(read.onFirstPaint).toBe(2);
  });

  it("fails the build when the count of tiles on a first paint cannot be read", () => {
    expect(() => readTileRegistry(registryFile, "export const loaders = new Map();")).toThrow(
      /tilesOnFirstPaint/,
    );
  });
});

describe("the first screen of each edition", () => {
  it.each(EDITIONS)("of %s is a list of kinds the registry can load", async (edition) => {
    const kinds = await editionKindNames(loadSettings(edition));
    const registry = readTileRegistry(registryFile);
    // The build slices the list to this count, and a shorter list would pass through the slice
    // unnoticed.
    expect(kinds.length).toBeGreaterThanOrEqual(registry.onFirstPaint);
    // The build looks up only the kinds of the first paint; here the edition's whole list must
    // have loaders.
    for (const kind of kinds) expect(registry.modules.has(kind), kind).toBe(true);
  });

  it("of the weather edition opens on the small temperature, the rain and the temperature forecast", async () => {
    expect((await editionKindNames(loadSettings("weather"))).slice(0, 3)).toEqual([
      "temperatureSmall",
      "rain",
      "forecastTemperature",
    ]);
  });
});

describe("the chunks a first screen needs", () => {
  const chunk = (fileName: string, facadeModuleId: string | null, imports: string[], isEntry = false) => ({
    type: "chunk" as const,
    fileName,
    facadeModuleId,
    imports,
    isEntry,
  });
  // card.js and number.js import each other, so the walk ends only because it skips files already
  // collected. shared.js hangs beneath the entry alone, where the walk stops, and map.js is a tile
  // that no case asks for.
  const bundle = {
    "index.js": chunk("index.js", "/src/main.tsx", ["shared.js"], true),
    "rain.js": chunk("rain.js", "/src/rain.tsx", ["index.js", "card.js", "wave.js"]),
    "forecast.js": chunk("forecast.js", "/src/forecast.tsx", ["index.js", "card.js"]),
    "card.js": chunk("card.js", null, ["index.js", "number.js"]),
    "number.js": chunk("number.js", null, ["index.js", "card.js"]),
    "wave.js": chunk("wave.js", null, []),
    "map.js": chunk("map.js", "/src/map.tsx", ["index.js", "card.js"]),
    "shared.js": chunk("shared.js", null, []),
    "rain.css": { type: "asset" as const },
  };

  it.each([
    ["one kind", ["/src/rain.tsx"], ["card.js", "number.js", "rain.js", "wave.js"]],
    [
      "two kinds sharing parts",
      ["/src/rain.tsx", "/src/forecast.tsx"],
      ["card.js", "forecast.js", "number.js", "rain.js", "wave.js"],
    ],
    ["a module no chunk stands for", ["/src/nowhere.tsx"], []],
  ])("for %s: every chunk beneath, once, without the main script's", (_case, modules, files) => {
    // The closure comes in the order of the walk, so it is sorted before comparing.
    expect(chunkClosure(bundle, modules).sort()).toEqual(files);
  });
});
