// The drawn map tiles and wind frames, kept in the backend's SQLite file with an expiry each and
// a bound on their total size, the least recently used going first. The hottest tiles are also
// held in memory (bounded by bytes), so a busy map is served without reading the file.
import type Database from "better-sqlite3";
import { Lru } from "../cache/lru";

export interface TileCacheLimits {
  /** Most bytes of tiles kept in the file. */
  readonly maxBytes: number;
  /** Most bytes of tiles also held in memory. */
  readonly memoryBytes: number;
}

export const DEFAULT_TILE_CACHE_LIMITS: TileCacheLimits = {
  maxBytes: 256 * 1024 * 1024,
  memoryBytes: 32 * 1024 * 1024,
};

const TABLE = `
CREATE TABLE IF NOT EXISTS tile_cache (
  key TEXT PRIMARY KEY,
  png BLOB NOT NULL,
  bytes INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS tile_cache_by_use ON tile_cache(used_at);
CREATE INDEX IF NOT EXISTS tile_cache_by_expiry ON tile_cache(expires_at);
`;

interface Held {
  readonly png: Buffer;
  readonly expiresAt: number;
}

export class TileCache {
  private readonly stmt;
  private readonly memory: Lru<string, Held>;
  private fileBytes: number;

  constructor(
    db: Database.Database,
    private readonly limits: TileCacheLimits = DEFAULT_TILE_CACHE_LIMITS,
  ) {
    // An older file kept tiles without size, use or a bound on their life: being a cache, it is
    // dropped and drawn again rather than migrated.
    const columns = db.prepare("SELECT name FROM pragma_table_info('tile_cache')").all() as {
      name: string;
    }[];
    if (columns.length > 0 && !columns.some((c) => c.name === "used_at")) db.exec("DROP TABLE tile_cache");
    db.exec(TABLE);
    this.stmt = {
      get: db.prepare<[string, number], { png: Buffer; expires_at: number }>(
        "SELECT png, expires_at FROM tile_cache WHERE key = ? AND expires_at > ?",
      ),
      touch: db.prepare("UPDATE tile_cache SET used_at = ? WHERE key = ?"),
      put: db.prepare(
        "INSERT OR REPLACE INTO tile_cache (key, png, bytes, expires_at, used_at) VALUES (?, ?, ?, ?, ?)",
      ),
      sweepExpired: db.prepare("DELETE FROM tile_cache WHERE expires_at <= ?"),
      total: db.prepare<[], { total: number | null }>("SELECT SUM(bytes) AS total FROM tile_cache"),
      oldest: db.prepare<[number], { key: string; bytes: number }>(
        "SELECT key, bytes FROM tile_cache ORDER BY used_at, key LIMIT ?",
      ),
      remove: db.prepare("DELETE FROM tile_cache WHERE key = ?"),
    };
    this.fileBytes = this.stmt.total.get()?.total ?? 0;
    this.memory = new Lru(limits.memoryBytes, (held) => held.png.length);
  }

  /** The bytes of tiles also held in memory. */
  get memoryBytes(): number {
    return this.memory.weight;
  }

  /** The bytes of tiles in the file. */
  get bytes(): number {
    return this.fileBytes;
  }

  get(key: string, now: number): Buffer | undefined {
    const held = this.memory.get(key);
    if (held && held.expiresAt > now) return held.png;
    const row = this.stmt.get.get(key, now);
    if (!row) return undefined;
    this.stmt.touch.run(now, key);
    this.hold(key, { png: row.png, expiresAt: row.expires_at });
    return row.png;
  }

  /** Keeps a drawn tile until `expiresAt`, then makes room by dropping the least recently used. */
  put(key: string, png: Buffer, expiresAt: number, now: number): void {
    if (expiresAt <= now) return;
    this.stmt.put.run(key, png, png.length, expiresAt, now);
    this.fileBytes += png.length;
    this.hold(key, { png, expiresAt });
    if (this.fileBytes > this.limits.maxBytes) this.sweep(now);
  }

  /** Drops expired tiles, then the least recently used until the total fits. */
  sweep(now: number): void {
    this.stmt.sweepExpired.run(now);
    this.fileBytes = this.stmt.total.get()?.total ?? 0;
    while (this.fileBytes > this.limits.maxBytes) {
      const rows = this.stmt.oldest.all(64);
      if (rows.length === 0) break;
      for (const row of rows) {
        this.stmt.remove.run(row.key);
        this.memory.delete(row.key);
        this.fileBytes -= row.bytes;
        if (this.fileBytes <= this.limits.maxBytes) break;
      }
    }
  }

  private hold(key: string, held: Held): void {
    if (held.png.length > this.limits.memoryBytes / 8) return;
    this.memory.set(key, held);
  }
}
