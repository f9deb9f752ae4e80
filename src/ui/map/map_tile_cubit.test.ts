/*
 * Drives MapTileCubit against in-memory sources and checks the states it passes through. The
 * constructor starts its requests without awaiting them, so the tests read the initial state
 * synchronously and then poll with vi.waitFor until the answers have landed. The tap tests await
 * mapClicked itself, and the overlap test holds the readings to choose the order in which they
 * finish. The last test closes the cubit while its first requests are still pending.
 */
import { describe, expect, it, vi } from "vitest";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { SlotType } from "../../data_source/model/slot_type";
import { FakeMapSources, place } from "./map.fixture";
import { MapTileCubit } from "./map_tile_cubit";
import type { MapTileState } from "./map_tile_state";

/**
 * Collects the states emitted from now on; the current state is not among them, so the list starts
 * empty.
 */
function watch(cubit: MapTileCubit): MapTileState[] {
  const states: MapTileState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return states;
}

describe("MapTileCubit", () => {
  it("opens on the place with the edition's overlay, the package name and every place's reading", async () => {
    // The places are handed over as b, a, so the order a, b expected below can only come from the
    // cubit's sort by position.
    const sources = new FakeMapSources([place("b", 2, 20, 2), place("a", 1, 10, 1)]);
    const cubit = new MapTileCubit(place("a", 1, 10, 1), sources, 11);
    // Nothing has been awaited yet, so these are still the initial values: an empty overlay
    // template and the anemometer flavor, although the fake will answer thermometer.
    expect(cubit.state.openWeatherMapTemplateUrl).toBe("");
    expect(cubit.state.flavor).toBe(Flavor.anemometer);
    expect(cubit.state.baseTemplateUrl).toBe("http://tiles.test/api/cache/openstreetmap/{z}/{x}/{y}");
    await vi.waitFor(() => expect(cubit.state.allWeathers).toHaveLength(2));
    expect(cubit.state.slots.map((s) => s.id)).toEqual(["a", "b"]);
    expect(cubit.state.allWeathers.map((w) => w?.temp)).toEqual([1, 2]);
    expect(cubit.state.openWeatherMapTemplateUrl).toBe("overlay-thermometer");
    expect(cubit.state.userAgent).toBe("com.wrenly.test");
    expect(cubit.state.zoom).toBe(11);
  });

  it("leaves only the place whose reading failed without a value", async () => {
    const sources = new FakeMapSources([place("a", 1, 10, 1), place("b", 2, 20, 2), place("c", 3, 30, 3)]);
    // The key must match the fake's "lat,lon" text exactly; "2,20" is place b, whose null must
    // stay in the middle so that readings and places keep the same index.
    sources.failing.add("2,20");
    const cubit = new MapTileCubit(place("a", 1, 10, 1), sources, 4);
    await vi.waitFor(() => expect(cubit.state.allWeathers).toHaveLength(3));
    expect(cubit.state.allWeathers.map((w) => w?.temp ?? null)).toEqual([1, null, 3]);
  });

  it("without a user has no places, asks nothing and uses the metric units", async () => {
    const sources = new FakeMapSources();
    const cubit = new MapTileCubit(place("a", 0, 0, 1, SlotType.internal), sources, 4);
    // With no places there are no readings to wait for, so the package name's arrival shows that
    // the constructor's requests have been answered.
    await vi.waitFor(() => expect(cubit.state.userAgent).not.toBe(""));
    expect(cubit.state.slots).toEqual([]);
    expect(sources.asked).toEqual([]);
    expect(cubit.state.units.temperatureUnit.unitName).toBe("°C");
  });

  it("places a tap's marker at once, then its reading, then ends the wait", async () => {
    const sources = new FakeMapSources();
    const cubit = new MapTileCubit(place("a", 0, 0, 1), sources, 11);
    // Lets the constructor's own emissions pass first, so that they do not mix with the tap's
    // states recorded below.
    await vi.waitFor(() => expect(cubit.state.userAgent).not.toBe(""));
    const states = watch(cubit);
    await cubit.mapClicked({ latitude: 5, longitude: 6 });
    await vi.waitFor(() => expect(cubit.state.loading).toBe(false));
    // One tap emits three states: the marker with loading set, the reading while still loading,
    // and the end of loading. The value 5 is the tapped latitude, which the fake returns as temp.
    const taps = states.filter((s) => s.clickedLatLon !== null);
    expect(taps.map((s) => [s.loading, s.clickedWeather.value?.temp ?? null])).toEqual([
      [true, null],
      [true, 5],
      [false, 5],
    ]);
    expect(sources.clicks).toEqual(["createMapMarker"]);
  });

  it("clears the tapped reading when it fails", async () => {
    const sources = new FakeMapSources();
    sources.failing.add("5,6");
    const cubit = new MapTileCubit(place("a", 0, 0, 1), sources, 11);
    // mapClicked catches the failed reading, so this await resolves and the marker's point
    // survives without a value.
    await cubit.mapClicked({ latitude: 5, longitude: 6 });
    expect(cubit.state.clickedWeather.value).toBeUndefined();
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.clickedLatLon).toEqual({ latitude: 5, longitude: 6 });
  });

  it("drops the reading of an earlier tap once a later tap exists", async () => {
    const sources = new FakeMapSources();
    // Without a user the constructor asks for no readings, so the two held entries below belong to
    // the two taps alone.
    sources.holdAll = true;
    const cubit = new MapTileCubit(place("a", 0, 0, 1), sources, 11);
    const first = cubit.mapClicked({ latitude: 1, longitude: 1 });
    const second = cubit.mapClicked({ latitude: 2, longitude: 2 });
    await vi.waitFor(() => expect(sources.held.size).toBe(2));
    // Releases the earlier tap first. Its number 1 no longer equals the count of 2, so it returns
    // without emitting, and loading stays true until the second reading ends it.
    sources.held.get("1,1")?.();
    await first;
    expect(cubit.state.loading).toBe(true);
    expect(cubit.state.clickedWeather.value).toBeUndefined();
    sources.held.get("2,2")?.();
    await second;
    expect(cubit.state.clickedWeather.value?.temp).toBe(2);
    expect(cubit.state.loading).toBe(false);
  });

  it("emits nothing once closed", async () => {
    const sources = new FakeMapSources([place("a", 1, 10, 1)]);
    const cubit = new MapTileCubit(place("a", 1, 10, 1), sources, 4);
    const states = watch(cubit);
    await cubit.close();
    // The requests were still pending when the cubit closed. This pause lets them settle, so the
    // empty list shows that their emissions were dropped and not merely late.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(states).toEqual([]);
    expect(cubit.state.allWeathers).toEqual([]);
  });
});
