import type { Database } from "@sqlite.org/sqlite-wasm";
import { imageIndexSchema, type SqlRow, type SyncSql } from "./image_index_sql";

/** A browser SQLite database as the index's tables use it. */
export function sqliteWasmSql(db: Database): SyncSql {
  db.exec(imageIndexSchema);
  return {
    run: (statement, bindings) => {
      db.exec({ sql: statement, bind: [...bindings] });
    },
    rows: (statement, bindings) => db.selectObjects(statement, [...bindings]) as SqlRow[],
  };
}
