// Generated weather is the same for a place within one of its local hours, so each place's JSON
// text is built once per hour and then served as it is. Both caches are bounded: many places or
// many hours only evict older entries. Full texts are built on worker threads (a few tens of
// milliseconds each), so that the top of an hour, when every place is built again, does not stall
// the event loop; one build per place and hour, however many requests wait for it.
import { availableParallelism } from "node:os";
import { DateTime } from "luxon";
import { Piscina } from "piscina";
import { Lru } from "../cache/lru";
import type { Gazetteer } from "../geo/gazetteer";
import { placeZone } from "../geo/place_zone";
import { writeJson } from "../json/write_json";
import { buildSimpleWeather, type PlaceContext } from "./weather_builder";
import type { WeatherTask } from "./weather_worker";

// Within this distance a town's size drives the place's air pollution.
const TOWN_AIR_KM = 30;
const PLACES = 5_000;
const WEATHER_TEXTS = 2_000;
/** Most bytes of full weather texts kept: about 2,000 places' hours (a text is about 67 KB). */
export const WEATHER_TEXT_BYTES = 128 * 1024 * 1024;
/** Threads building weather: leaves a core to the event loop, and a busy machine to others. */
export const WEATHER_THREADS = Math.max(1, Math.min(4, availableParallelism() - 1));
/** Idle threads end after this, giving their memory back; the next build starts one again. */
export const WEATHER_THREAD_IDLE_MS = 10_000;

export class WeatherTexts {
  private readonly places = new Lru<string, PlaceContext>(PLACES);
  private readonly full = new Lru<string, Buffer>(WEATHER_TEXT_BYTES, (text) => text.length);
  private readonly simple = new Lru<string, string>(WEATHER_TEXTS);
  private readonly building = new Map<string, Promise<Buffer>>();
  private pool: Piscina<WeatherTask, string> | undefined;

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
  weather(place: PlaceContext, nowMs: number): Promise<Buffer> {
    const key = hourKey(place, nowMs);
    const kept = this.full.get(key);
    if (kept) return Promise.resolve(kept);
    let pending = this.building.get(key);
    if (!pending) {
      pending = this.threads()
        .run({ place, nowMs })
        .then((text) => {
          const bytes = Buffer.from(text, "utf8");
          this.full.set(key, bytes);
          return bytes;
        })
        .finally(() => this.building.delete(key));
      this.building.set(key, pending);
    }
    return pending;
  }

  /** The bytes of full weather texts kept. */
  get bytes(): number {
    return this.full.weight;
  }

  /**
   * Starts a thread and runs one throw-away build on it, so that the first user's weather does
   * not wait for a thread to start and its code to warm up.
   */
  warm(nowMs: number): void {
    const nowhere: PlaceContext = { lat: 0, lon: 0, city: null, lang: "en", zone: "UTC", population: 0 };
    this.threads()
      .run({ place: nowhere, nowMs })
      .catch(() => {});
  }

  /** Ends the worker threads; builds still waiting fail. */
  async close(): Promise<void> {
    const pool = this.pool;
    this.pool = undefined;
    await pool?.destroy();
  }

  private threads(): Piscina<WeatherTask, string> {
    this.pool ??= new Piscina<WeatherTask, string>({
      filename: new URL("./weather_worker.ts", import.meta.url).href,
      // The worker's source is TypeScript, read through tsx as the backend itself is.
      execArgv: ["--import", "tsx"],
      // One thread stays, warm; the others end when idle.
      minThreads: 1,
      maxThreads: WEATHER_THREADS,
      idleTimeout: WEATHER_THREAD_IDLE_MS,
    });
    return this.pool;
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
