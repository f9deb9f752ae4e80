// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { DateTime } from "luxon";
import { Units, WindUnit } from "../../../model/units";
import { Weather } from "../../../model/weather";
import { MemoryCompassPlatform } from "../../../platform/compass/memory_compass_platform";
import { CompassRepository } from "../../../repository/sensors/compass_repository";
import { loadedRepository } from "../../home/home.fixture";
import { loadEnglish, screenFixture } from "../../home/screen.fixture";
import { CompassCubit } from "./compass_cubit";
import { CompassTile } from "./compass_tile";
import { pointsAlongWind } from "./compass_view";
import { windBlowPeriodMs } from "./wind_blow";

// The expected "Gusts" below is English text, so the strings are loaded once before the tests run.
beforeAll(loadEnglish);

/**
 * Waits for one timer turn, so that promise callbacks already queued have run before the test
 * looks at the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("CompassCubit", () => {
  it("emits each heading and stops the compass when closed, emitting nothing after", async () => {
    const compass = new MemoryCompassPlatform();
    const cubit = new CompassCubit(new CompassRepository(compass));
    // Holds only what is emitted after subscribing: the starting 0 is read from the state and is
    // not expected here, and neither is the 180 sent after closing.
    const seen: number[] = [];
    cubit.stream.subscribe((h) => seen.push(h));
    expect(cubit.state).toBe(0);
    compass.emit(90);
    await settle();
    expect(cubit.state).toBe(90);
    await cubit.close();
    expect(compass.listenerCount).toBe(0);
    compass.emit(180);
    await settle();
    expect(cubit.state).toBe(90);
    expect(seen).toEqual([90]);
  });

  it("stays at 0 on a phone without a compass", async () => {
    const cubit = new CompassCubit(new CompassRepository(new MemoryCompassPlatform(false)));
    await settle();
    expect(cubit.state).toBe(0);
    await cubit.close();
  });
});

// The band is 0.1 rad, about 5.73°, either side of the wind's line, moved by one degree. With wind
// from 0° and the phone at 6.6° the shifted angle is 180 - 6.6 + 1 = 174.4°, just inside the lower
// edge of 174.27°; at 6.8° it is 174.2° and falls out.
describe("the arrow's green band", () => {
  it.each([
    // Wind from the north: green from about 355.3° through 0° to about 6.7°.
    [0, 0, true],
    [0, 6.6, true],
    [0, 6.8, false],
    [0, 10, false],
    [0, 355.3, true],
    [0, 355.2, false],
    [0, 355, false],
    // Pointing against the wind counts too.
    [0, 180, true],
    [90, 270, true],
    [90, 90, true],
    [90, 0, false],
  ])("wind from %f° with the phone at %f°: green %s", (wind, heading, green) => {
    expect(pointsAlongWind(wind, heading)).toBe(green);
  });
});

// The period is 5000 divided by the speed, so 2.5 m/s gives 2000 ms. Zero has its own case, as the
// division would give Infinity.
describe("the wind pictures' turn", () => {
  it.each([
    [0, 10000],
    [10, 500],
    [2.5, 2000],
  ])("at %f m/s takes %f ms", (speed, period) => {
    expect(windBlowPeriodMs(speed)).toBe(period);
  });
});

describe("CompassTile", () => {
  const day = DateTime.fromISO("2024-06-01T12:00:00Z", { zone: "utc" });
  // The overrides are spread last, so an explicit undefined replaces a default and makes that
  // value missing.
  const weatherOf = (over: Partial<ConstructorParameters<typeof Weather>[0]>) =>
    new Weather({ date: day, windSpeed: 10, windDeg: 0, windGust: 15, ...over });

  // The unit defaults to m/s, in which the speeds given to the weather appear unconverted. The
  // compass is returned so that a test can send headings and count listeners.
  async function renderTile(weather: Weather, units = Units.defaultt().copyWith({ speedUnit: WindUnit.ms })) {
    const compass = new MemoryCompassPlatform();
    const { repository } = await loadedRepository(1);
    const slot = repository.user!.slots[0]!;
    const { wrap } = screenFixture([[CompassRepository, new CompassRepository(compass)]]);
    const view = render(wrap(<CompassTile weather={weather} units={units} slot={slot} />));
    return { compass, view };
  }

  it.each([
    ["speed", { windSpeed: undefined }],
    ["direction", { windDeg: undefined }],
  ])("draws nothing without a %s", async (_name, over) => {
    const { view, compass } = await renderTile(weatherOf(over));
    expect(view.container.querySelector("[data-tile]")).toBeNull();
    // The tile returns before it mounts the rose, so nothing has subscribed to the compass.
    expect(compass.listenerCount).toBe(0);
  });

  it("shows speed and gusts in the user's unit, and hides the gust line without gusts", async () => {
    const kmh = Units.defaultt().copyWith({ speedUnit: WindUnit.kmh });
    const first = await renderTile(weatherOf({}), kmh);
    expect(screen.getByTestId("wind-speed").textContent).toBe("36.0km/h");
    expect(screen.getByTestId("wind-gust").textContent).toBe("Gusts54.0km/h");
    // Both renderings would share one document, and the queries search all of it: the first tile's
    // gust line would still be found.
    first.view.unmount();
    await renderTile(weatherOf({ windGust: undefined }));
    expect(screen.queryByTestId("wind-gust")).toBeNull();
    expect(screen.getByTestId("wind-speed").textContent).toBe("10m/s");
  });

  it("turns the rose with the phone and lets the compass go when the tile leaves", async () => {
    const { compass, view } = await renderTile(weatherOf({ windDeg: 0 }));
    // Compass draws a rose at heading 0 while it has no cubit yet; this lets the cubit arrive and
    // subscribe.
    await act(settle);
    expect(compass.listenerCount).toBe(1);
    const arrow = () => screen.getByTestId("compass-arrow");
    expect(arrow().dataset.aligned).toBe("true");
    // The heading re-renders the rose, so both its sending and its delivery happen inside act. At
    // 10° the shifted angle is 171°, outside the green band.
    await act(async () => {
      compass.emit(10);
      await settle();
    });
    expect(screen.getByTestId("compass-rose").dataset.heading).toBe("10");
    expect(arrow().dataset.aligned).toBe("false");
    view.unmount();
    // Checked without waiting: closing the cubit unsubscribes before its promise is returned.
    expect(compass.listenerCount).toBe(0);
  });

  it("turns its pictures faster as the wind grows", async () => {
    await renderTile(weatherOf({ windSpeed: 0 }));
    // A speed of 0 is a value, not a missing one, so the tile is drawn and its pictures still
    // turn.
    expect(screen.getByTestId("wind-blow").dataset.period).toBe("10000");
  });
});
