// The tile factory and its registry. Every tile kind (or small family of kinds) is a chunk of its
// own, fetched when a page lists it: nothing here imports a tile's code, so the first load carries
// only the kinds its first place shows.
import type { ReactNode } from "react";
import { TileType } from "../../model/tile_type";
import type { Units } from "../../model/units";
import type { Weather } from "../../model/weather";
import type { Slot } from "../../repository/model/slot";
import type { TileBuilder } from "./tile_builder";

export type Loader = () => Promise<TileBuilder>;

const loaders = new Map<TileType, Loader>([
  [
    TileType.temperature,
    () =>
      import("./temperature/temperature_tile_old_design").then(
        ({ TemperatureTileOldDesign }) =>
          (weather, units, slot) => <TemperatureTileOldDesign weather={weather} units={units} slot={slot} />,
      ),
  ],
  [
    TileType.temperatureSmall,
    () =>
      import("./temperature/temperature_tile_small").then(({ TemperatureTileSmall }) => (weather, units) => (
        <TemperatureTileSmall weather={weather} units={units} />
      )),
  ],
  [
    TileType.wind,
    () =>
      import("./wind/compass_tile").then(({ CompassTile }) => (weather, units, slot) => (
        <CompassTile weather={weather} units={units} slot={slot} />
      )),
  ],
  [
    TileType.uvi,
    () =>
      import("./uvi/uvi_tile").then(({ UVITile }) => (weather, units) => (
        <UVITile weather={weather} units={units} />
      )),
  ],
  [
    TileType.pressure,
    () =>
      import("./pressure/pressure_tile").then(({ PressureTile }) => (weather, units) => (
        <PressureTile weather={weather} units={units} />
      )),
  ],
  [
    TileType.beaufort,
    () =>
      import("./beaufort/beaufort_tile").then(({ BeaufortTile }) => (weather) => (
        <BeaufortTile weather={weather} />
      )),
  ],
  [TileType.visibility, () => import("./dial/dial_kinds").then((m) => m.visibilityTile)],
  [TileType.clouds, () => import("./dial/dial_kinds").then((m) => m.cloudsTile)],
  [TileType.humidity, () => import("./dial/dial_kinds").then((m) => m.humidityTile)],
  [
    TileType.aqi,
    () =>
      import("./aqi/aqi_tile").then(({ AQITile }) => (weather) => <AQITile weather={weather} />),
  ],
  [
    TileType.physicalTemperature,
    () => import("./physical/physical_kinds").then((m) => m.physicalTemperatureTile),
  ],
  [
    TileType.physicalSmallTemperature,
    () => import("./physical/physical_kinds").then((m) => m.physicalSmallTemperatureTile),
  ],
  [
    TileType.forecastTemperature,
    () => import("./forecast/forecast_kinds").then((m) => m.forecastTemperatureTile),
  ],
  [TileType.forecastWind, () => import("./forecast/forecast_kinds").then((m) => m.forecastWindTile)],
  [TileType.forecastUVI, () => import("./forecast/forecast_kinds").then((m) => m.forecastUVITile)],
  [TileType.forecastAQI, () => import("./forecast/aqi_forecast_item").then((m) => m.forecastAQITile)],
  [
    TileType.rain,
    () =>
      import("./rain/rain_tile").then(({ RainTile }) => (weather) => <RainTile weather={weather} />),
  ],
  [TileType.mapAnemometer, () => import("./map/map_kinds").then((m) => m.mapAnemometerTile)],
  [TileType.mapThermometer, () => import("./map/map_kinds").then((m) => m.mapThermometerTile)],
  [
    TileType.pollen,
    () =>
      import("./pollen/pollen_tile").then(({ PollenTile }) => (_weather, _units, slot) => (
        <PollenTile slot={slot} />
      )),
  ],
  [
    TileType.tanning,
    () =>
      import("./tanning/tanning_tile").then(({ TanningTile }) => (weather, units) => (
        <TanningTile weather={weather} units={units} />
      )),
  ],
]);

/** The kinds' code, fetched on demand and kept for the run. */
export class TileKindRegistry {
  private readonly builders = new Map<TileType, TileBuilder>();
  private readonly loading = new Map<TileType, Promise<void>>();

  constructor(private readonly loaders: ReadonlyMap<TileType, Loader>) {}

  /** Whether every one of these kinds can be drawn at once. */
  loaded(kinds: Iterable<TileType>): boolean {
    for (const kind of kinds) if (!this.builders.has(kind)) return false;
    return true;
  }

  /**
   * Fetches the code of every one of these kinds at once; resolves when all can be drawn. A kind
   * that could not be fetched fails the call and is asked again by the next one.
   */
  load(kinds: Iterable<TileType>): Promise<void> {
    const waits: Promise<void>[] = [];
    for (const kind of new Set(kinds)) {
      if (this.builders.has(kind)) continue;
      let wait = this.loading.get(kind);
      if (wait === undefined) {
        // A kind that no entry names draws the tanning tile, as the factory always has.
        const loader = this.loaders.get(kind) ?? this.loaders.get(TileType.tanning)!;
        wait = loader()
          .then((builder) => {
            this.builders.set(kind, builder);
          })
          .finally(() => this.loading.delete(kind));
        this.loading.set(kind, wait);
      }
      waits.push(wait);
    }
    return Promise.all(waits).then(() => undefined);
  }

  /** The kind's tile, or nothing while its code is not in. */
  build(type: TileType, weather: Weather, units: Units, slot: Slot): ReactNode {
    return this.builders.get(type)?.(weather, units, slot) ?? null;
  }
}

const registry = new TileKindRegistry(loaders);

/** Whether every one of these kinds can be drawn at once. */
export function tileKindsLoaded(kinds: Iterable<TileType>): boolean {
  return registry.loaded(kinds);
}

/** Fetches the code of every one of these kinds at once; a failed kind is asked again next time. */
export function loadTileKinds(kinds: Iterable<TileType>): Promise<void> {
  return registry.load(kinds);
}

/** Starts fetching these kinds; a failure is left to the page that draws them, which asks again. */
export function preloadTileKinds(kinds: Iterable<TileType>): void {
  registry.load(kinds).catch(() => undefined);
}

/** How many of a page's tiles draw on its first paint: about a phone screen's worth. */
export const tilesOnFirstPaint = 3;

/**
 * How many of a page's tiles are drawn while it is built ahead, out of sight: the others wait for
 * the go, and so may their code's compiling, which would otherwise share the main thread with the
 * build and the splash's move.
 */
export const tilesBuiltAhead = 1;

/** The kinds the first drawing of a place's page needs: those of the tiles built ahead. */
export function builtAheadKinds(slot: Slot): TileType[] {
  return slot.slotTiles.slice(0, tilesBuiltAhead).map((slotTile) => slotTile.tile.internalName);
}

/**
 * The tile of one kind for a place's page, from the place's weather, the user's units and the
 * place; nothing while the kind's code has not been loaded (`loadTileKinds`). Each tile takes no
 * room when its own value is missing.
 */
export function associatedTile(type: TileType, weather: Weather, units: Units, slot: Slot): ReactNode {
  return registry.build(type, weather, units, slot);
}
