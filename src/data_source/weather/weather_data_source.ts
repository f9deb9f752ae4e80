import type { Weather } from "../../model/weather";
import type { Slot } from "../model/slot";

/** The weather routes of the backend. */
export interface WeatherDataSource {
  /** The weather of the given places (only their identifiers are sent), by place identifier. */
  getWeather(userId: string, slots: readonly Slot[]): Promise<Map<string, Weather>>;
  /** The reduced weather at a map point. */
  getSimpleWeather(latitude: number, longitude: number): Promise<Weather>;
}
