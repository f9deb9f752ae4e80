// Generated weather is the same for a place within one of its local hours, so each place's JSON
// text is built once per hour and then served as it is. Both caches are bounded: many places or
// many hours only evict older entries.
import { DateTime } from "luxon";
import { Lru } from "../cache/lru";
import type { Gazetteer } from "../geo/gazetteer";
import { placeZone } from "../geo/place_zone";
import { writeJson } from "../json/write_json";
import { buildSimpleWeather, buildWeather, type PlaceContext } from "./weather_builder";

// Within this distance a town's size drives the place's air pollution.
const TOWN_AIR_KM = 30;
const PLACES = 5_000;
const WEATHER_TEXTS = 2_000;

export class WeatherTexts {
  private readonly places = new Lru<string, PlaceContext>(PLACES);
  private readonly full = new Lru<string, Buffer>(WEATHER_TEXTS);
  private readonly simple = new Lru<string, string>(WEATHER_TEXTS);

  constructor(private readonly gazetteer: () => Gazetteer) {}

  /** Where a place is: its zone and the size of its town, looked up once per place. */
  place(lat: number, lon: number, city: string | null, lang: string): PlaceContext {
    return this.places.getOrSet(`${lat}|${lon}|${city ?? ""}|${lang}`, () => {
      const gazetteer = this.gazetteer();
      return {
        lat,
        lon,
        city,
        lang,
        zone: placeZone(gazetteer, lat, lon),
        population: gazetteer.townAt(lat, lon, TOWN_AIR_KM)?.population ?? 0,
      };
    });
  }

  /** The JSON text of a place's full weather at the hour of `nowMs`, encoded once as UTF-8. */
  weather(place: PlaceContext, nowMs: number): Buffer {
    return this.full.getOrSet(hourKey(place, nowMs), () =>
      Buffer.from(writeJson(buildWeather(place, nowMs)), "utf8"),
    );
  }

  /** The place's own hour holding `nowMs`: its start and the start of the next (milliseconds). */
  hourOf(place: PlaceContext, nowMs: number): { readonly start: number; readonly end: number } {
    const start = DateTime.fromMillis(nowMs, { zone: place.zone }).startOf("hour");
    return { start: start.toMillis(), end: start.plus({ hours: 1 }).toMillis() };
  }

  /** The JSON text of a map point's reduced weather at the hour of `nowMs`. */
  simpleWeather(place: PlaceContext, nowMs: number): string {
    return this.simple.getOrSet(hourKey(place, nowMs), () => writeJson(buildSimpleWeather(place, nowMs)));
  }
}

function hourKey(place: PlaceContext, nowMs: number): string {
  // The place's own hour: in a zone a half hour off UTC its hours start at half past.
  const hour = DateTime.fromMillis(nowMs, { zone: place.zone }).startOf("hour").toMillis();
  return `${place.lat}|${place.lon}|${place.city ?? ""}|${place.lang}|${hour}`;
}
