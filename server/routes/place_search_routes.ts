/*
 * Answers a place search over HTTP by looking the typed text up in the gazetteer and reducing the
 * matches to the few fields the reply carries, with an explicit null where a match has no state.
 */
import type { FastifyInstance } from "fastify";
import { searchPlaces } from "../geo/place_search";
import type { BackendContext } from "../http/backend_context";
import { oneText } from "../http/schemas";
import { sendJson } from "../http/send_json";
import { real } from "../json/real";

const RESULTS = 10;

export function registerPlaceSearchRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get<{ Querystring: { q: string } }>(
    "/api/geodirect",
    {
      schema: { querystring: oneText("q", 100) },
    },
    async (request, reply) => {
      // While the user starts typing the text may still be empty: no match, not an error.
      if (request.query.q.trim() === "") return sendJson(reply, []);
      // The text goes on as typed, spaces included; the trim above only decides whether it is
      // blank.
      const found = searchPlaces(ctx.gazetteer(), request.query.q, RESULTS);
      return sendJson(
        reply,
        found.map((m) => ({
          name: m.city.name,
          lat: real(m.city.lat),
          lon: real(m.city.lon),
          country: m.countryName,
          state: m.state ?? null,
        })),
      );
    },
  );
}
