// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { DateTime } from "luxon";
import { Weather } from "../../../model/weather";
import { WeatherCondition } from "../../../model/weather_condition";
import { WeatherConditionType } from "../../../model/weather_condition_type";
import { WeatherImage, weatherPictures } from "./weather_image";

const noon = DateTime.fromISO("2026-06-01T12:00:00Z");
/**
 * Sunrise is at 06:00 and sunset at 20:00 UTC. Noon lies between them, and the night date, 23:00,
 * comes after sunset.
 */
const times = (night: boolean) => ({
  date: night ? noon.plus({ hours: 11 }) : noon,
  sunrise: noon.minus({ hours: 6 }),
  sunset: noon.plus({ hours: 8 }),
});
/**
 * Takes the first condition of the type, in the order of `WeatherCondition.values`.
 */
const of = (type: WeatherConditionType) => WeatherCondition.values.find((c) => c.type === type)!;
/**
 * The `g` flag lets one pass strip both ends: `assets/img_sun.webp` becomes `img_sun`. The order
 * of the pictures is kept.
 */
const assets = (weather: Weather) =>
  weatherPictures(weather).map((p) => p.asset.replace(/^assets\/|\.webp$/g, ""));

describe("weatherPictures", () => {
  // The expected lists are compared in order as well as in content, so a swap of two pictures
  // fails too.
  it.each([
    [
      "rain at night: the two rain pictures, no moon",
      of(WeatherConditionType.rain),
      true,
      ["img_rain_1", "img_rain_2"],
    ],
    ["no condition by day: the sun alone", undefined, false, ["img_sun"]],
    ["no condition at night: the moon alone", undefined, true, ["img_moon"]],
    ["clouds: two clouds and no sky", of(WeatherConditionType.cloud), false, ["img_cloud_1", "img_cloud_3"]],
    [
      "a few clouds: the sun and a small cloud",
      WeatherCondition.fewClouds,
      false,
      ["img_sun", "img_cloud_1"],
    ],
    ["snow falls to the sky alone", of(WeatherConditionType.snow), false, ["img_sun"]],
    [
      "scattered clouds at night",
      WeatherCondition.scatteredClouds,
      true,
      ["img_moon", "img_cloud_2", "img_cloud_1"],
    ],
  ])("%s", (_name, condition, night, expected) => {
    expect(assets(new Weather({ condition, ...times(night) }))).toEqual(expected);
  });

  it("the small cloud of scattered clouds has a fixed height of 100", () => {
    // The third picture is the small cloud, as in the row for scattered clouds at night above.
    const small = weatherPictures(new Weather({ condition: WeatherCondition.scatteredClouds }))[2]!;
    // `toMatchObject` checks the listed fields and ignores the others, such as the asset.
    expect(small).toMatchObject({ height: 100, fixedHeight: true, top: 0, left: 0 });
  });
});

describe("WeatherImage", () => {
  it("fades out while refreshing and keeps its pictures, which enter again only for a new condition", () => {
    const weather = new Weather({ condition: WeatherCondition.fewClouds });
    const { getByTestId, rerender } = render(<WeatherImage weather={weather} refreshing={false} />);
    // Keeps the DOM node itself, since the later checks compare identity: the same node means
    // React kept the picture, another one means it was mounted anew.
    const first = getByTestId("weather-image").querySelector("img");
    // A new Weather object with another temperature but the same condition, so neither the
    // object's identity nor its other values may restart the entrance.
    rerender(
      <WeatherImage weather={new Weather({ condition: WeatherCondition.fewClouds, temp: 3 })} refreshing />,
    );
    expect(getByTestId("weather-image").style.opacity).toBe("0");
    expect(getByTestId("weather-image").querySelector("img")).toBe(first);
    rerender(
      <WeatherImage weather={new Weather({ condition: WeatherCondition.clearSky })} refreshing={false} />,
    );
    // A new condition replaces the node, even though both few clouds and a clear sky begin with an
    // image.
    expect(getByTestId("weather-image").querySelector("img")).not.toBe(first);
    expect(getByTestId("weather-image").style.opacity).toBe("1");
  });
});
