// The backend under load runs in a process of its own, so that the load's own work does not
// share its event loop. It tells its parent its address, and its memory (with the bytes its
// bounded caches hold) when asked.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startServer } from "../server/main";

const dir = mkdtempSync(join(tmpdir(), "load-"));
const server = await startServer({ port: 0, dbFile: join(dir, "load.sqlite"), enableFaults: false });

function memory(): { heap: number; buffers: number; rss: number; kept: number } {
  globalThis.gc?.();
  const { heapUsed, arrayBuffers, rss } = process.memoryUsage();
  const kept = Object.values(server.keptBytes()).reduce((sum, n) => sum + n, 0);
  return { heap: heapUsed, buffers: arrayBuffers, rss, kept };
}

process.on("message", (message: unknown) => {
  if (message === "memory") process.send?.({ memory: memory() });
  if (message === "stop") {
    void server.close().finally(() => {
      rmSync(dir, { recursive: true, force: true });
      process.exit(0);
    });
  }
});
process.send?.({ url: server.url, memory: memory() });
