// A small client for backend tests: a server on a free port with a throw-away database file
// that the test may read directly, and request helpers.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { type RunningServer, type ServerOptions, startServer } from "../main";

export const KEY = "KpDxsunomwtec";

export interface Reply {
  readonly status: number;
  readonly type: string;
  readonly text: string;
  readonly headers: Headers;
  /** The body read as JSON (undefined when it is not JSON). */
  readonly json: unknown;
}

export interface TestBackend {
  readonly server: RunningServer;
  request(method: string, path: string, options?: RequestOptions): Promise<Reply>;
  /** Counts the rows of a table of the server's database. */
  count(table: "users" | "slots" | "slot_tiles" | "tile_cache"): number;
  close(): Promise<void>;
}

export interface RequestOptions {
  /** A value sent as JSON, or a text sent as it is. */
  readonly body?: unknown;
  readonly type?: string;
  /** The apikey header; null sends none. */
  readonly key?: string | null;
  readonly headers?: Record<string, string>;
}

export async function startTestBackend(options: Partial<ServerOptions> = {}): Promise<TestBackend> {
  const dir = mkdtempSync(join(tmpdir(), "backend-test-"));
  const dbFile = join(dir, "test.sqlite");
  const server = await startServer({ port: 0, dbFile, enableFaults: true, ...options });
  const reader = new Database(dbFile, { readonly: true, fileMustExist: true });
  return {
    server,
    async request(method, path, o = {}) {
      const headers: Record<string, string> = { ...o.headers };
      const key = o.key === undefined ? KEY : o.key;
      if (key !== null) headers.apikey = key;
      let body: string | undefined;
      if (o.body !== undefined) {
        body = typeof o.body === "string" ? o.body : JSON.stringify(o.body);
        headers["content-type"] = o.type ?? "application/json";
      }
      const reply = await fetch(server.url + path, { method, headers, body });
      const text = await reply.text();
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        json = undefined;
      }
      return {
        status: reply.status,
        type: reply.headers.get("content-type") ?? "",
        text,
        headers: reply.headers,
        json,
      };
    },
    count(table) {
      return (reader.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    },
    async close() {
      reader.close();
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export const NEW_USER = {
  lang: "en",
  pressureUnit: "hpa",
  temperatureUnit: "celsius",
  speedUnit: "kmh",
  distanceUnit: "meter",
  skinType: "skin3",
  flavor: "Weather",
};
