import type { FastifyReply } from "fastify";
import { writeJson } from "../json/write_json";

/** Sends `value` as JSON text written by `writeJson`, so that reals keep their fraction. */
export function sendJson(reply: FastifyReply, value: unknown, status = 200): FastifyReply {
  return reply.code(status).type("application/json; charset=utf-8").send(writeJson(value));
}
