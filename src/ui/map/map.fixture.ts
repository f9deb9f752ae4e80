// Places, users and the map holder's sources for the map's tests.

import { Flavor } from "../../data_source/flavor/model/flavor";
import { SlotType } from "../../data_source/model/slot_type";
import { Units } from "../../model/units";
import { Weather } from "../../model/weather";
import { Slot } from "../../repository/model/slot";
import { User } from "../../repository/model/user";
import type { MapTileSources } from "./map_tile_cubit";

/**
 * Builds a place without slot tiles. The position matters most to the cubit's tests, since
 * MapTileCubit sorts its markers by it.
 */
export function place(
  id: string,
  latitude: number,
  longitude: number,
  position: number,
  type = SlotType.manual,
) {
  return new Slot({ id, latitude, longitude, position, type, slotTiles: [] });
}

/**
 * Answers every source of MapTileCubit from memory and records what was asked. The cubit's
 * constructor starts asking at once, so the flavor, failing points and holdAll must be set before
 * the cubit is built.
 */
export class FakeMapSources implements MapTileSources {
  readonly clicks: string[] = [];
  readonly asked: string[] = [];
  /** Points whose reading fails, as "lat,lon". */
  readonly failing = new Set<string>();
  /** Readings held until released, by point. */
  readonly held = new Map<string, () => void>();
  holdAll = false;
  user: User | null;
  flavor = Flavor.thermometer;
  readonly tileCacheBase = "http://tiles.test";

  constructor(slots: readonly Slot[] = [], units: Units = Units.defaultt()) {
    // An empty list means no user at all, so the units argument is then dropped and the cubit
    // falls back to its own default.
    this.user = slots.length === 0 ? null : new User("u", slots, units, false);
  }

  readonly flavorRepository = { getFlavor: async () => this.flavor };
  readonly analyticsRepository = {
    clickEvent: async (name: string) => {
      this.clicks.push(name);
    },
  };
  readonly mapRepository = { openWeatherMapTemplateUrl: (f: Flavor) => `overlay-${f.name}` };
  readonly packageName = async () => "com.wrenly.test";
  get userRepository() {
    return {
      user: this.user,
      getSimpleWeather: async (latitude: number, longitude: number) => {
        const key = `${latitude},${longitude}`;
        this.asked.push(key);
        // The point is already recorded as asked while it waits. A second request for a held point
        // replaces the first one's resolver, which leaves the first pending.
        if (this.holdAll) await new Promise<void>((resolve) => this.held.set(key, resolve));
        if (this.failing.has(key)) throw new Error(`no reading at ${key}`);
        // The coordinates come back as the reading, so place("a", 1, 10, 1) reads temp 1 and
        // windSpeed 10 and a test can tell whose reading it got.
        return new Weather({ temp: latitude, windSpeed: longitude });
      },
    };
  }
}
