// The image cache's index in SQLite, stored in the origin-private file system through the
// pool VFS (which needs no cross-origin isolation), inside this worker.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { SyncImageIndexTables } from "./image_index_sql";
import type { IndexReply, IndexRequest } from "./image_index_worker_protocol";
import { sqliteWasmSql } from "./sqlite_wasm_sql";

const scope = self as unknown as {
  postMessage(reply: IndexReply): void;
  onmessage: ((event: MessageEvent<IndexRequest>) => void) | null;
};

// After a reload the previous page's worker can hold the pool's files for a moment after the page
// is gone; meanwhile opening them fails as busy. Asking again soon gets them, well within the time
// the page gives this worker to open (5 s), instead of giving up the kept pictures' index.
const BUSY_RETRY_MS = 150;
const BUSY_LIMIT_MS = 3_500;

const isBusy = (error: unknown) =>
  /NoModificationAllowedError|Access Handles cannot be created/.test(String(error));

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

async function installPool(sqlite3: Sqlite3) {
  // The library keeps a failed start and answers with it again unless told to try anew (an option
  // its type declarations leave out).
  const options: Parameters<Sqlite3["installOpfsSAHPoolVfs"]>[0] & {
    forceReinitIfPreviouslyFailed: boolean;
  } = {
    name: "image-cache-pool",
    directory: "/image-cache-pool",
    forceReinitIfPreviouslyFailed: true,
  };
  const started = Date.now();
  for (;;) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      if (!isBusy(error) || Date.now() - started >= BUSY_LIMIT_MS) throw error;
      await new Promise((resolve) => setTimeout(resolve, BUSY_RETRY_MS));
    }
  }
}

async function open(): Promise<SyncImageIndexTables> {
  const pool = await installPool(await sqlite3InitModule());
  const db = new pool.OpfsSAHPoolDb("/image_index.sqlite3");
  return new SyncImageIndexTables(sqliteWasmSql(db));
}

function answer(tables: SyncImageIndexTables, request: IndexRequest): unknown {
  switch (request.op) {
    case "lookup":
      return tables.lookup(request.url);
    case "record":
      return tables.record(request.entry);
    case "touch":
      return tables.touch(request.url, request.at);
    case "evict":
      return tables.evict(request.idleBefore, request.maxBytes);
    case "remove":
      return tables.remove(request.url);
  }
}

const opened = open();
opened.then(
  () => scope.postMessage({ id: 0, ok: true, value: null }),
  (error: unknown) => scope.postMessage({ id: 0, ok: false, error: String(error) }),
);

scope.onmessage = (event) => {
  const request = event.data;
  opened.then(
    (tables) => {
      try {
        scope.postMessage({ id: request.id, ok: true, value: answer(tables, request) ?? null });
      } catch (error) {
        scope.postMessage({ id: request.id, ok: false, error: String(error) });
      }
    },
    (error: unknown) => scope.postMessage({ id: request.id, ok: false, error: String(error) }),
  );
};
