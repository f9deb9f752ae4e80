import type { Units } from "../../../model/units";
import { Weather } from "../../../model/weather";

/** The scale's ends: the lowest and highest temperature stops in the user's unit, whole, with "°". */
export function temperatureScaleEnds(units: Units): [string, string] {
  const stops = Weather.tempStops;
  const end = (celsius: number) => `${units.temperatureUnit.temperatureWith(celsius).toFixed(0)}°`;
  return [end(stops[0] ?? 0), end(stops[stops.length - 1] ?? 0)];
}
