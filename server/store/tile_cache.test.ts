/*
 * Checks the tile cache's size bound, expiry and table replacement on in-memory databases. Times
 * are small numbers passed in by hand, so no test depends on a real clock.
 */
import Database from "better-sqlite3";
import { TileCache } from "./tile_cache";

const png = (bytes: number, fill = 1) => Buffer.alloc(bytes, fill);

/**
 * With one byte of memory, hold turns every non-empty tile away, since its length exceeds 1/8.
 * Reads then go to the table, which updates their time of use.
 */
function cache(maxBytes: number, memoryBytes = 1) {
  const db = new Database(":memory:");
  return { db, tiles: new TileCache(db, { maxBytes, memoryBytes }) };
}

describe("TileCache", () => {
  it("drops the least recently used tiles once the total passes its bound", () => {
    const { tiles } = cache(300);
    tiles.put("a", png(100), 1_000, 1);
    tiles.put("b", png(100), 1_000, 2);
    tiles.put("c", png(100), 1_000, 3);
    expect(tiles.get("a", 4)).toBeDefined(); // a is now the latest used
    // The total reaches 400 against a bound of 300. Last uses are b 2, c 3, a 4 and d 5, so
    // dropping b is enough.
    tiles.put("d", png(100), 1_000, 5);
    expect(["a", "b", "c", "d"].map((k) => tiles.get(k, 6) !== undefined)).toEqual([true, false, true, true]);
    expect(tiles.bytes).toBe(300);
  });

  it("never serves a tile past its expiry and sweeps it from the file", () => {
    const { db, tiles } = cache(10_000, 10_000);
    tiles.put("old", png(10), 100, 1);
    tiles.put("new", png(10), 500, 1);
    // A tile expiring at 100 is already refused at 100, although memory still holds it.
    expect(tiles.get("old", 100)).toBeUndefined();
    tiles.sweep(200);
    expect(db.prepare("SELECT key FROM tile_cache").all()).toEqual([{ key: "new" }]);
    expect(tiles.bytes).toBe(10);
  });

  it("keeps nothing that has already expired", () => {
    const { tiles } = cache(10_000);
    tiles.put("gone", png(10), 50, 50);
    expect([tiles.get("gone", 50), tiles.bytes]).toEqual([undefined, 0]);
  });

  it("replaces an older file's table, which kept tiles for good", () => {
    const db = new Database(":memory:");
    db.exec("CREATE TABLE tile_cache (key TEXT PRIMARY KEY, png BLOB NOT NULL, expires_at INTEGER)");
    db.prepare("INSERT INTO tile_cache VALUES ('forever', x'00', NULL)").run();
    // The table has no used_at column, so the constructor drops it.
    const tiles = new TileCache(db);
    expect([tiles.get("forever", 1), tiles.bytes]).toEqual([undefined, 0]);
  });
});
