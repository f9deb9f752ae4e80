/*
 * Fetches weather through the HTTP client and turns the replies into Weather objects, either for a
 * user's places or for one map point. Replies are checked step by step before the model reads
 * them. Whatever raises on the way, from the request to the decoding, is printed and wrapped in
 * one exception type that carries the cause.
 */
import { debugPrint } from "../../core/debug_print";
import { errorText } from "../../core/exceptions/error_text";
import { WeatherNotFoundException } from "../../core/exceptions/weather_not_found_exception";
import { Weather } from "../../model/weather";
import type { HttpClient } from "../../ws/http_client";
import { HttpMethod } from "../../ws/http_method";
import { HttpRoute } from "../../ws/http_route";
import { readList, readObject, readText } from "../model/json_reader";
import { shortestRealText } from "../model/shortest_real_text";
import type { Slot } from "../model/slot";
import type { WeatherDataSource } from "./weather_data_source";

export class ApiWeatherDataSource implements WeatherDataSource {
  constructor(private readonly client: HttpClient) {}

  async getWeather(userId: string, slots: readonly Slot[]): Promise<Map<string, Weather>> {
    try {
      const reply = await this.client.request(HttpRoute.getMeteo, {
        httpMethod: HttpMethod.POST,
        data: JSON.stringify({ userId, slots: slots.map((slot) => slot.id) }),
      });
      const out = new Map<string, Weather>();
      for (const item of readList(reply.data, "getMeteo")) {
        const o = readObject(item, "getMeteo item");
        // Read before the null check, so an item without an identifier fails the whole call even
        // when its weather is null.
        const slotUuid = readText(o, "slotUuid", "getMeteo item");
        // A place the backend has no weather for yet is left out; the others keep theirs.
        if (o.weather === null) continue;
        // When a place comes twice the later item wins; one unreadable weather rejects the call,
        // and the entries already collected are lost with it.
        out.set(slotUuid, Weather.fromJson(readObject(o.weather, "getMeteo weather")));
      }
      return out;
    } catch (failure) {
      debugPrint(`ERROR WHEN GETTING METEO ${errorText(failure)}`);
      throw new WeatherNotFoundException(failure);
    }
  }

  async getSimpleWeather(latitude: number, longitude: number): Promise<Weather> {
    try {
      const reply = await this.client.request(HttpRoute.simplemeteo, {
        path: `/${shortestRealText(latitude)}/${shortestRealText(longitude)}`,
      });
      // A reply may arrive as undecoded text, which is parsed here; a parse error ends in the
      // catch below like any other failure.
      const decoded: unknown = typeof reply.data === "string" ? JSON.parse(reply.data) : reply.data;
      return Weather.simpleFromJson(readObject(decoded, "simplemeteo"));
    } catch (failure) {
      debugPrint(`ERROR WHEN GETTING SIMPLE METEO ${errorText(failure)}`);
      throw new WeatherNotFoundException(failure);
    }
  }
}
