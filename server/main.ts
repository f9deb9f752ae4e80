// The local backend: serves the built application and every backend route from one origin.
import { join } from "node:path";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";

export interface ServerOptions {
  readonly port: number;
  readonly host?: string;
  /** The built edition to serve at "/", if any. */
  readonly staticDir?: string;
  readonly edition?: string;
  /** SQLite file; ":memory:" for a throw-away database. */
  readonly dbFile?: string;
  /** The fault switch for tests; never on for `npm start`. */
  readonly enableFaults?: boolean;
  readonly apiKey?: string;
}

export interface RunningServer {
  readonly url: string;
  readonly app: FastifyInstance;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const app = Fastify({ logger: false });
  app.get("/api/tiles", async () => []);
  if (options.staticDir) {
    await app.register(fastifyStatic, { root: options.staticDir, prefix: "/" });
  }
  const address = await app.listen({ port: options.port, host: options.host ?? "127.0.0.1" });
  return { url: address, app, close: () => app.close() };
}

export const defaultDataDir = join(process.cwd(), "data");
