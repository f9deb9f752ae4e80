/*
 * Answers the tile list request straight from the catalogue constant, without the store or clock.
 */
import type { FastifyInstance } from "fastify";
import { sendJson } from "../http/send_json";
import { TILE_CATALOGUE } from "../store/tile_catalogue";

export function registerCatalogueRoutes(app: FastifyInstance): void {
  app.get("/api/tiles", async (_request, reply) => sendJson(reply, TILE_CATALOGUE));
}
