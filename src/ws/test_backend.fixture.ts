// Starts the local backend for a test file, with the fault switch on and a throw-away database,
// and points the environment file at it.
import { afterAll, afterEach, beforeAll } from "vitest";
import { startServer } from "../../server/main";
import { dotenv } from "../platform/env/dotenv";
import { setDebugPrint } from "./debug_print";
import { HttpClient } from "./http_client";
import { RecordingHttpTransport } from "./recording_http_transport.fixture";

type Running = Awaited<ReturnType<typeof startServer>>;

// Many test files start their own backend at once; under that load a start can take a while.
const startTimeoutMs = 60_000;

export interface TestBackend {
  readonly url: string;
  readonly faults: Running["faults"];
  /** Debug lines printed since the last test began. */
  readonly lines: string[];
  /** A client over a fresh recording transport. */
  client(timeout?: number): { client: HttpClient; transport: RecordingHttpTransport };
}

export function withTestBackend(): TestBackend {
  let running: Running | null = null;
  const lines: string[] = [];
  let restore: ((line: string) => void) | null = null;

  beforeAll(async () => {
    running = await startServer({ port: 0, dbFile: ":memory:", enableFaults: true });
    dotenv.testLoad(`BASE_URL=${running.url}/api/\n`);
    restore = setDebugPrint((line) => lines.push(line));
  }, startTimeoutMs);

  afterEach(() => {
    running?.faults.clear();
    lines.length = 0;
  });

  afterAll(async () => {
    if (restore) setDebugPrint(restore);
    if (running === null) return;
    // Requests that a test's client gave up on may still hold their connections open.
    const closing = running.close();
    running.app.server.closeAllConnections();
    await closing;
  });

  const need = (): Running => {
    if (running === null) throw new Error("the test backend is not running");
    return running;
  };

  return {
    get url() {
      return need().url;
    },
    get faults() {
      return need().faults;
    },
    lines,
    client(timeout?: number) {
      const transport = new RecordingHttpTransport();
      return {
        client: new HttpClient({ transport, ...(timeout === undefined ? {} : { timeout }) }),
        transport,
      };
    },
  };
}
