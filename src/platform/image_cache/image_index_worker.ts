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

async function open(): Promise<SyncImageIndexTables> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    name: "image-cache-pool",
    directory: "/image-cache-pool",
  });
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
