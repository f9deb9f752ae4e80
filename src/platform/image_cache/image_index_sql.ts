// The index's table and statements, shared by the browser's SQLite (in a worker) and Android's.
// Every value is bound, never written into the text.
import { chooseEvictions, type ImageIndexEntry } from "./image_index";

export const imageIndexSchema = `CREATE TABLE IF NOT EXISTS images (
  url TEXT PRIMARY KEY NOT NULL,
  bytes INTEGER NOT NULL,
  last_use INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS images_last_use ON images (last_use);`;

export const sql = {
  lookup: "SELECT url, bytes, last_use, expires_at FROM images WHERE url = ?",
  record:
    "INSERT INTO images (url, bytes, last_use, expires_at) VALUES (?, ?, ?, ?) " +
    "ON CONFLICT (url) DO UPDATE SET bytes = excluded.bytes, last_use = excluded.last_use, expires_at = excluded.expires_at",
  touch: "UPDATE images SET last_use = ? WHERE url = ?",
  all: "SELECT url, bytes, last_use, expires_at FROM images",
  remove: "DELETE FROM images WHERE url = ?",
} as const;

export type SqlRow = Readonly<Record<string, unknown>>;

export function entryOfRow(row: SqlRow): ImageIndexEntry {
  return {
    url: String(row.url),
    bytes: Number(row.bytes),
    lastUse: Number(row.last_use),
    expiresAt: Number(row.expires_at),
  };
}

export function recordBindings(entry: ImageIndexEntry): (string | number)[] {
  return [entry.url, entry.bytes, entry.lastUse, entry.expiresAt];
}

/** The synchronous form of a database, as the browser's SQLite gives it inside the worker. */
export interface SyncSql {
  run(statement: string, bindings: readonly (string | number)[]): void;
  rows(statement: string, bindings: readonly (string | number)[]): SqlRow[];
}

/** The index's operations over a synchronous database. */
export class SyncImageIndexTables {
  constructor(private readonly db: SyncSql) {}

  lookup(url: string): ImageIndexEntry | null {
    const row = this.db.rows(sql.lookup, [url])[0];
    return row ? entryOfRow(row) : null;
  }

  record(entry: ImageIndexEntry): void {
    this.db.run(sql.record, recordBindings(entry));
  }

  touch(url: string, at: number): void {
    this.db.run(sql.touch, [at, url]);
  }

  evict(idleBefore: number, maxBytes: number): string[] {
    const out = chooseEvictions(this.db.rows(sql.all, []).map(entryOfRow), idleBefore, maxBytes);
    for (const url of out) this.db.run(sql.remove, [url]);
    return out;
  }

  remove(url: string): void {
    this.db.run(sql.remove, [url]);
  }
}
