/*
 * Looks up places by sending the text as the `q` query parameter and converting the reply's items
 * in the order received.
 */
import { GeoDirect } from "../../model/geodirect";
import type { HttpClient } from "../../ws/http_client";
import { HttpRoute } from "../../ws/http_route";
import type { GeoDirectDataSource } from "./geo_direct_data_source";

export class ApiGeoDirectDataSource implements GeoDirectDataSource {
  constructor(private readonly client: HttpClient) {}

  async getGeoDirect(text: string): Promise<GeoDirect[]> {
    try {
      const reply = await this.client.request(HttpRoute.geodirect, { queryParameters: { q: text } });
      if (!Array.isArray(reply.data)) return [];
      // An item that fails to convert throws into the catch below, so one bad item empties the
      // whole result.
      return reply.data.map((item) => GeoDirect.fromJson(item));
    } catch {
      return [];
    }
  }
}
