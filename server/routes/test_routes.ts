// Controls for browser tests, present only on a server started with the fault switch on.
import type { FastifyInstance } from "fastify";
import { EDITIONS } from "../../settings/load_settings";
import { ApiError } from "../http/api_error";
import { type FaultRule, faultRuleProblem, type TestFaultSwitch } from "../http/fault_switch";
import type { RemoteConfigStore } from "../remote_config/remote_config_store";

export function registerTestRoutes(
  app: FastifyInstance,
  faults: TestFaultSwitch,
  remoteConfig: RemoteConfigStore,
): void {
  app.post<{ Body: unknown }>("/__test/faults", async (request, reply) => {
    // The check answers undefined for a usable rule and otherwise the text of the problem, which
    // becomes the 400 message. The cast to FaultRule below rests on it, so it has to run first.
    const problem = faultRuleProblem(request.body);
    if (problem !== undefined) throw ApiError.badRequest(problem);
    faults.set(request.body as FaultRule);
    return reply.code(204).send();
  });

  app.delete("/__test/faults", async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });

  app.put<{ Params: { edition: string }; Body: unknown }>(
    "/__test/conves/:edition",
    async (request, reply) => {
      // The cast widens the list to plain strings, because includes on a list of literal types
      // would not accept a string taken from the path. An unknown edition ends in a 404 before the
      // store is touched.
      if (!(EDITIONS as readonly string[]).includes(request.params.edition)) {
        throw ApiError.notFound(`No edition ${request.params.edition}`);
      }
      remoteConfig.set(request.params.edition, request.body);
      return reply.code(204).send();
    },
  );

  app.delete("/__test/conves", async (_request, reply) => {
    remoteConfig.reset();
    return reply.code(204).send();
  });
}
