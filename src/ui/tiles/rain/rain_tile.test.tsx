// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { DateTime } from "luxon";
import { Locale } from "../../../core/strings/locale";
import { WrenlyStrings } from "../../../core/strings/wrenly_strings";
import { Weather } from "../../../model/weather";
import { WeatherCondition } from "../../../model/weather_condition";
import { loadEnglish, screenFixture } from "../../home/screen.fixture";
import { rainStreaks } from "./rain_streaks";
import { RainTile } from "./rain_tile";
import { type ScenePiece, scenePieces, sceneSize } from "./umbrella_scene";

/**
 * A fixed moment in UTC, so that the hours and the day's end do not depend on the machine's clock
 * or zone.
 */
const noon = DateTime.fromISO("2024-06-01T12:00:00Z", { zone: "utc" });
/**
 * Three hours after the sunset that weatherWith sets, so a weather at this date counts as night.
 */
const night = noon.set({ hour: 23 });

/** A weather at `date` whose hours from noon on carry the given chances and rain. */
function weatherWith(
  chances: readonly number[],
  { condition = WeatherCondition.clearSky, date = noon, rain = 0 } = {},
): Weather {
  // Chance number i belongs to noon plus i hours, and each hour carries the same rain. Up to
  // twelve chances stay within the one day.
  const forecast = new Map(
    chances.map((pop, i) => [
      noon.plus({ hours: i }),
      new Weather({ date: noon.plus({ hours: i }), pop, rain1h: rain }),
    ]),
  );
  // The default date, noon, lies between the sunrise at 5 and the sunset at 20, so cases that give
  // no date play by day.
  return new Weather({
    date,
    sunrise: noon.set({ hour: 5 }),
    sunset: noon.set({ hour: 20 }),
    condition,
    forecast,
  });
}

/**
 * A set keeps the order of insertion, here arm, sun, cloud. Sorting lets the expected lists be
 * written alphabetically, whatever order the pieces are added in.
 */
const pieces = (weather: Weather) => [...scenePieces(weather)].sort();

describe("the umbrella scene", () => {
  // Rain needs a chance above 0.4, not equal to it, and the 0.41 in the second hour shows that
  // later hours count too. Rain coming removes the whole sky, while a rainy sky type without a
  // chance adds no sky piece and leaves the arm alone.
  it.each<[string, Weather, ScenePiece[]]>([
    ["a chance of exactly 0.4, sunny", weatherWith([0.4]), ["arm", "sun"]],
    ["a chance of 0.41, sunny", weatherWith([0.1, 0.41]), ["rain", "umbrella"]],
    [
      "rain coming under broken clouds",
      weatherWith([0.9], { condition: WeatherCondition.fewClouds }),
      ["rain", "umbrella"],
    ],
    [
      "sun with clouds by day",
      weatherWith([0], { condition: WeatherCondition.fewClouds }),
      ["arm", "cloud", "sun"],
    ],
    [
      "sun with clouds by night",
      weatherWith([0], { condition: WeatherCondition.fewClouds, date: night }),
      ["arm", "cloud", "moon"],
    ],
    ["clear sky at night", weatherWith([0], { date: night }), ["arm", "moon"]],
    ["overcast", weatherWith([0], { condition: WeatherCondition.overcastClouds }), ["arm", "cloud"]],
    [
      "rainy sky without a chance of rain",
      weatherWith([0], { condition: WeatherCondition.lightRain }),
      ["arm"],
    ],
  ])("%s shows %j", (_name, weather, expected) => {
    expect(pieces(weather)).toEqual(expected);
  });

  // The scene is 64 narrower than its room until it reaches 400: 463 gives 399, 464 gives 400, and
  // 1200 is held at 400.
  it.each([
    [162.5, 98.5],
    [463, 399],
    [464, 400],
    [1200, 400],
  ])("given %d wide, the scene is %d wide in the pictures' shape", (given, width) => {
    const size = sceneSize(given);
    expect(size.width).toBeCloseTo(width, 6);
    expect(size.height / size.width).toBeCloseTo(491 / 315, 6);
  });

  // Even and odd columns are tried with the smallest, a middling and a nearly largest random
  // value, since these decide where the last entry is cut to fit.
  it("each column's streaks and gaps alternate from a first gap and fill the height exactly", () => {
    for (const column of [0, 1, 2, 11]) {
      for (const r of [0, 0.3, 0.99]) {
        const list = rainStreaks(column, () => r);
        expect(list[0]).toBe(0.05);
        expect(list.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 9);
        for (const entry of list) expect(entry).toBeGreaterThanOrEqual(0);
        // The last entry is left out: whether gap or streak, it may be shortened to whatever
        // remains of the height.
        const gaps = list.filter((_, j) => j % 2 === 0 && j < list.length - 1);
        for (const gap of gaps) expect(gap).toBeCloseTo(0.05, 9);
      }
    }
  });

  it("long and short streaks alternate along a column and neighbouring columns are out of step", () => {
    // With r = 0 every long streak is 0.15 and every short one 0.05.
    const streaksOf = (column: number) => rainStreaks(column, () => 0).filter((_, j) => j % 2 === 1);
    // In column 0 the streak at index 1 is short and the one at index 3 long; an odd column swaps
    // the two. Four streaks end well before the column's cut last entry.
    expect(streaksOf(0).slice(0, 4)).toEqual([0.05, 0.15, 0.05, 0.15]);
    expect(streaksOf(1).slice(0, 4)).toEqual([0.15, 0.05, 0.15, 0.05]);
  });
});

describe("RainTile", () => {
  const { wrap } = screenFixture();
  // Loaded before each test and not once, because the Arabic test replaces the loaded strings and
  // the tests after it would otherwise run in Arabic.
  beforeEach(loadEnglish);

  // The chance is the highest of the three hours, 0.65, and the rain is their sum: 3 × 0.4 = 1.20
  // mm.
  it("shows the day's highest chance from now and today's rain", () => {
    const weather = weatherWith([0.2, 0.65, 0.3], { rain: 0.4 });
    render(wrap(<RainTile weather={weather} />));
    expect(screen.getByText("CHANCE OF RAIN")).toBeInTheDocument();
    expect(screen.getByTestId("rain-chance").textContent).toBe("65 %");
    expect(screen.getByTestId("rain-today").textContent).toBe("1.20 mm");
    expect(document.querySelector('[data-piece="umbrella"]')).not.toBeNull();
  });

  // An empty weather has neither date nor forecast. Its zero rain reads "0 mm", without the two
  // decimals other amounts get.
  it("a day without rain data still shows, at 0 % and 0 mm", () => {
    const { container } = render(wrap(<RainTile weather={new Weather({})} />));
    expect(container.querySelector('[data-tile="RAIN"]')).not.toBeNull();
    expect(screen.getByTestId("rain-chance").textContent).toBe("0 %");
    expect(screen.getByTestId("rain-today").textContent).toBe("0 mm");
  });

  it("is mirrored in a language written from right to left, the sun turned back", async () => {
    await WrenlyStrings.load(new Locale("ar"));
    render(wrap(<RainTile weather={weatherWith([0])} />));
    const scene = screen.getByTestId("umbrella-scene");
    expect(scene.dataset.mirrored).toBe("true");
    expect(scene.style.transform).toBe("scaleX(-1)");
    // The counter-turn sits on the sun's parent, because the picture's own transform is taken by
    // its rotation. Two mirrorings cancel out, so the sun appears unmirrored.
    const sun = document.querySelector('[data-piece="sun"]')?.parentElement;
    expect(sun?.style.transform).toBe("scaleX(-1)");
  });

  it("is not mirrored in a language written from left to right", () => {
    render(wrap(<RainTile weather={weatherWith([0])} />));
    expect(screen.getByTestId("umbrella-scene").dataset.mirrored).toBe("false");
  });
});
