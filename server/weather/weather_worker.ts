// Runs in a worker thread: a place's full weather for one hour takes tens of milliseconds to
// build, which on the event loop would hold back every other reply (the map's cached tiles).
import { writeJson } from "../json/write_json";
import { buildWeather, type PlaceContext } from "./weather_builder";

export interface WeatherTask {
  readonly place: PlaceContext;
  readonly nowMs: number;
}

/** The JSON text of the place's weather at the hour of `nowMs`. */
export default function buildWeatherText({ place, nowMs }: WeatherTask): string {
  return writeJson(buildWeather(place, nowMs));
}
