// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { DateTime } from "luxon";
import { vi } from "vitest";
import { TileType } from "../../../model/tile_type";
import { Units } from "../../../model/units";
import { UVIndex } from "../../../model/uvindex";
import { Weather } from "../../../model/weather";
import type { Slot } from "../../../repository/model/slot";
import { ForecastParameters } from "../../forecast/forecast_parameters";
import { loadEnglish, screenFixture } from "../../home/screen.fixture";
import { associatedTile, loadTileKinds } from "../associated_tile";
import { hidesLabel } from "./time_forecast_item";

// The kinds are loaded on demand, so all four are awaited here; the tests then draw their tiles
// synchronously.
beforeAll(async () => {
  await loadEnglish();
  await loadTileKinds([
    TileType.forecastTemperature,
    TileType.forecastWind,
    TileType.forecastUVI,
    TileType.forecastAQI,
  ]);
});

/**
 * The forecast builders take only the weather and the units, so an empty object is enough for the
 * slot.
 */
const slot = {} as Slot;
const metric = Units.defaultt();
const imperial = Units.defaultt({ lang: "en_US" });

/**
 * Builds consecutive hours from 9:00. The Map keeps insertion order, which is the order the items
 * are filled in. The fields are spread after the date, so a test could also replace the date of an
 * entry.
 */
function hourly(count: number, fields: (i: number) => ConstructorParameters<typeof Weather>[0]) {
  const start = DateTime.local(2026, 6, 10, 9);
  return new Map(
    Array.from({ length: count }, (_, i) => {
      const t = start.plus({ hours: i });
      return [t, new Weather({ date: t, ...fields(i) })] as const;
    }),
  );
}

/**
 * Draws one tile inside a fresh fixture. The navigator's push is replaced before the render, so a
 * tap is recorded without opening a screen.
 */
function drawn(type: TileType, weather: Weather, units = metric) {
  const fixture = screenFixture();
  const push = vi.spyOn(fixture.navigator, "push").mockResolvedValue(undefined);
  const view = render(fixture.wrap(associatedTile(type, weather, units, slot)));
  // Gives undefined when the day row has no such part, which tells an omitted minimum from one
  // shown as 0.
  const dayValue = (which: "min" | "max") =>
    view.container.querySelector(`[data-day-value=${which}]`)?.textContent;
  return { ...view, fixture, push, dayValue };
}

describe("forecast tile", () => {
  // The °F row has no minimum: it counts as 0 °C and shows 32 °F, and 21.34 °C is 70.4 °F, cut
  // down to 70 by the unit's lack of decimals. The ultraviolet and air-quality texts end in a
  // space because their unit is empty.
  it.each([
    {
      name: "°C temperature",
      type: TileType.forecastTemperature,
      w: { tempMaxDay: 21.34, tempMinDay: 9 },
      u: metric,
      max: "21.3 °C",
      min: "9 °C",
    },
    {
      name: "°F temperature, whole",
      type: TileType.forecastTemperature,
      w: { tempMaxDay: 21.34 },
      u: imperial,
      max: "70 °F",
      min: "32 °F",
    },
    {
      name: "wind",
      type: TileType.forecastWind,
      w: { windMaxDay: 10, windMinDay: 1 },
      u: metric,
      max: "36.0 km/h",
      min: "3.6 km/h",
    },
    {
      name: "UV, without a minimum",
      type: TileType.forecastUVI,
      w: { uvIndex: new UVIndex({ uviMaxDay: 6.256 }) },
      u: metric,
      max: "6.26 ",
      min: undefined,
    },
    {
      name: "air quality, no decimals",
      type: TileType.forecastAQI,
      w: { aqiMaxDay: 3.4, aqiMinDay: 1 },
      u: metric,
      max: "3 ",
      min: "1 ",
    },
  ])("the day row of the $name tile", ({ type, w, u, max, min }) => {
    const { dayValue } = drawn(type, new Weather(w), u);
    expect(dayValue("max")).toBe(max);
    expect(dayValue("min")).toBe(min);
  });

  // The weather has a temperature of its own, 20, but the items must not borrow it. Each one
  // starts from an empty weather, so 0 °C reads 32 °F, and without a temperature no wave is drawn.
  it("without an hourly forecast still shows four items, each with '-' for the hour and 0 in the unit", () => {
    const { container } = drawn(TileType.forecastTemperature, new Weather({ temp: 20 }), imperial);
    const items = container.querySelectorAll("[data-forecast-item]");
    expect(items).toHaveLength(4);
    for (const item of items) {
      expect(item.textContent).toMatch(/^-/);
      expect(item.textContent).toContain("32 °F");
      expect(item.querySelector("[data-wave-item]")).toBeNull();
    }
  });

  it("fills its items from the first hours, in the forecast's order, and leaves the missing ones empty", () => {
    // The first hour has 10 m/s from 0 degrees, the second 20 m/s from 90 degrees, and the other
    // two items have no entry. 20 m/s is the 72.0 km/h expected below, and the third arrow falls
    // back to north, half a turn.
    const forecast = hourly(2, (i) => ({ windSpeed: 10 * (i + 1), windDeg: i * 90 }));
    const { container } = drawn(TileType.forecastWind, new Weather({ forecast }));
    const arrows = [...container.querySelectorAll("[data-wind-arrow]")].map((a) =>
      Number(a.getAttribute("data-wind-arrow")),
    );
    // From the north the arrow turns half a turn; from the east three quarters.
    expect(arrows.slice(0, 3)).toEqual([Math.PI, 1.5 * Math.PI, Math.PI]);
    const items = container.querySelectorAll("[data-forecast-item]");
    expect(items[1]?.textContent).toContain("72.0 km/h");
    expect(items[2]?.textContent).toMatch(/^-/);
  });

  // The see-more button lies inside the card, which has a click handler of its own. Exactly one
  // logged button and one push prove that a tap on the inner button does not set off the card's
  // handler as well.
  it.each([
    ["the card", () => screen.getByText("FORECAST"), "goToForecastPage"],
    ["the see-more button", () => screen.getByText("See more"), "goToForecastPageSeeMore"],
  ])(
    "a tap on %s logs its button and opens the forecast with the tile's weather",
    (_name, target, button) => {
      const weather = new Weather({ forecast: hourly(4, () => ({ temp: 12 })) });
      const { fixture, push } = drawn(TileType.forecastTemperature, weather);
      fireEvent.click(target());
      expect(fixture.clicks).toEqual([button]);
      expect(push).toHaveBeenCalledTimes(1);
      const [location, extra] = push.mock.calls[0]!;
      expect(location).toBe("/forecast");
      expect(extra).toBeInstanceOf(ForecastParameters);
      // Identity is checked, not equality: the forecast screen has to receive the very object the
      // tile was drawn with.
      expect((extra as ForecastParameters).weather).toBe(weather);
    },
  );

  // The clock is passed in, so the result does not depend on the day of the run. Seen from 9:00 on
  // the 10th, midnight of the 13th is 63 hours away and is hidden; midnight of the 12th is 39
  // hours away, under the limit of 48. 1:00 on the 13th is far enough but is no midnight.
  it("hides only the hour label of a midnight more than two days ahead", () => {
    const now = DateTime.local(2026, 6, 10, 9);
    expect(hidesLabel(DateTime.local(2026, 6, 13), now)).toBe(true);
    expect(hidesLabel(DateTime.local(2026, 6, 12), now)).toBe(false);
    expect(hidesLabel(DateTime.local(2026, 6, 13, 1), now)).toBe(false);
  });
});
