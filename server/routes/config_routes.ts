// The country ads switch, the remote configuration documents and the IP-country lookup.
import type { FastifyInstance } from "fastify";
import { countryName } from "../geo/country_names";
import { ApiError } from "../http/api_error";
import type { BackendContext } from "../http/backend_context";
import { oneText } from "../http/schemas";
import { sendJson } from "../http/send_json";

const PUB_ENABLED = /^pubEnabled([A-Za-z0-9_.]+)android([a-z]{2,8})$/;

/** The country of the caller's first language tag with a region ("fr-FR" → FR), else US. */
export function countryOfLanguages(header: string | undefined): string {
  for (const part of (header ?? "").split(",")) {
    const tag = part.split(";")[0]!.trim();
    const region = /^[A-Za-z]{2,3}[-_]([A-Za-z]{2})\b/.exec(tag)?.[1];
    if (region) return region.toUpperCase();
  }
  return "US";
}

export function registerConfigRoutes(app: FastifyInstance, ctx: BackendContext, ipCountryPath: string): void {
  app.get<{ Params: { key: string } }>(
    "/api/conf/pubenabled/:key",
    {
      schema: { params: oneText("key", 300) },
    },
    async (request, reply) => {
      const m = PUB_ENABLED.exec(request.params.key);
      if (!m) throw ApiError.badRequest("Expected pubEnabled<package name>android<country code>");
      // Full-screen ads are allowed in every country for the editions' own packages.
      return sendJson(reply, { status: ctx.packageNames.has(m[1]!) ? "ok" : "ko" });
    },
  );

  app.get<{ Querystring: { key: string } }>(
    "/api/conves",
    {
      schema: { querystring: oneText("key", 64) },
    },
    async (request, reply) => {
      const key = request.query.key;
      const edition = ctx.remoteConfig.editionOfKey(key);
      if (!edition) throw ApiError.notFound(`No remote configuration named ${key}`);
      let valueText: string;
      try {
        valueText = ctx.remoteConfig.documentText(edition);
      } catch {
        throw new ApiError(500, `The remote configuration file of ${edition} is not valid JSON`);
      }
      return sendJson(reply, [{ key, valueText }]);
    },
  );

  // Everything runs on one machine, so the caller's address tells nothing: its languages do.
  app.get(ipCountryPath, async (request, reply) => {
    const languages = request.headers["accept-language"];
    const code = countryOfLanguages(typeof languages === "string" ? languages : undefined);
    return sendJson(reply, { country_code: code, country_name: countryName(code) });
  });
}
