/*
 * Runs the index's SQL on a real SQLite database held in memory, through the same adapter that the
 * worker uses. Each test opens its own database, so no rows carry over.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { describe, expect, it } from "vitest";
import { SyncImageIndexTables } from "./image_index_sql";
import { sqliteWasmSql } from "./sqlite_wasm_sql";

async function tables(): Promise<SyncImageIndexTables> {
  const sqlite3 = await sqlite3InitModule();
  return new SyncImageIndexTables(sqliteWasmSql(new sqlite3.oo1.DB(":memory:")));
}

describe("the index's SQLite tables", () => {
  it("records, replaces, touches and evicts entries", async () => {
    const t = await tables();
    t.record({ url: "a", bytes: 60, lastUse: 10, expiresAt: 100 });
    t.record({ url: "b", bytes: 60, lastUse: 20, expiresAt: 100 });
    t.record({ url: "a", bytes: 50, lastUse: 30, expiresAt: 200 });
    expect(t.lookup("a")).toEqual({ url: "a", bytes: 50, lastUse: 30, expiresAt: 200 });
    t.touch("b", 40);
    // The second record of a replaced its 60 bytes with 50, so the total is 110. The touch made b
    // the newer one (40 against 30), so a goes, and the 60 left are within the limit.
    expect(t.evict(0, 60)).toEqual(["a"]);
    expect(t.lookup("a")).toBeNull();
    expect(t.lookup("b")?.lastUse).toBe(40);
  });

  it("keeps an address with quotes and SQL in it as plain text", async () => {
    const t = await tables();
    const url = "http://x/'); DROP TABLE images; --";
    t.record({ url, bytes: 1, lastUse: 1, expiresAt: 1 });
    expect(t.lookup(url)?.url).toBe(url);
    t.remove(url);
    expect(t.lookup(url)).toBeNull();
  });
});
