// Android's image cache: bytes as files in the application's cache folder, the index in the
// native SQLite plugin's database. Registered by the Android build; nothing here runs in a browser.

import { Directory, Filesystem } from "@capacitor/filesystem";
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from "@capacitor-community/sqlite";
import type { ImageCache } from "./image_cache";
import { chooseEvictions, type ImageIndex, type ImageIndexEntry } from "./image_index";
import { entryOfRow, imageIndexSchema, recordBindings, type SqlRow, sql } from "./image_index_sql";
import type { ImageStore } from "./image_store";
import { IndexedImageCache } from "./indexed_image_cache";

/**
 * Relative to the application's cache directory, which every file call below names.
 */
const folder = "image-cache";

/** A file name of an address: its SHA-256 in hexadecimal, so no address can reach another path. */
async function fileOf(url: string): Promise<string> {
  // Hashing makes the same address always give the same name, so read, write and remove find one
  // another's file without a stored mapping.
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(url));
  // Padding keeps two digits per byte (10 becomes "0a"), so a name always has 64 digits.
  const hex = [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, "0")).join("");
  return `${folder}/${hex}`;
}

function toBase64(bytes: Uint8Array): string {
  let text = "";
  // Each byte becomes one argument of fromCharCode, and engines limit the number of arguments,
  // hence slices of 32768. 70000 bytes go in three: 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export class FilesystemImageStore implements ImageStore {
  async read(url: string): Promise<Blob | null> {
    try {
      const file = await Filesystem.readFile({ path: await fileOf(url), directory: Directory.Cache });
      // The plugin's result may be a Blob, which needs no decoding; text is base64, as written by
      // toBase64.
      if (typeof file.data !== "string") return file.data;
      const bytes = Uint8Array.from(atob(file.data), (c) => c.charCodeAt(0));
      // The file holds bytes only, so the type given to write is not kept and image/png is set
      // here.
      return new Blob([bytes], { type: "image/png" });
    } catch {
      // A missing file and a failed read both count as no picture.
      return null;
    }
  }

  async write(url: string, blob: Blob): Promise<void> {
    await Filesystem.writeFile({
      path: await fileOf(url),
      directory: Directory.Cache,
      data: toBase64(new Uint8Array(await blob.arrayBuffer())),
      recursive: true,
    });
  }

  /**
   * Removing a file that is not there resolves like any other removal.
   */
  async remove(url: string): Promise<void> {
    await Filesystem.deleteFile({ path: await fileOf(url), directory: Directory.Cache }).catch(
      () => undefined,
    );
  }
}

export class CapacitorSqliteImageIndex implements ImageIndex {
  private constructor(private readonly db: SQLiteDBConnection) {}

  /**
   * The only way to an instance, so the table exists before any statement runs. The schema creates
   * only what is absent and keeps the rows of earlier runs.
   */
  static async open(name = "image_index"): Promise<CapacitorSqliteImageIndex> {
    const connections = new SQLiteConnection(CapacitorSQLite);
    const known = (await connections.isConnection(name, false)).result === true;
    const db = known
      ? await connections.retrieveConnection(name, false)
      : await connections.createConnection(name, false, "no-encryption", 1, false);
    await db.open();
    await db.execute(imageIndexSchema);
    return new CapacitorSqliteImageIndex(db);
  }

  private async rows(statement: string, values: readonly (string | number)[]): Promise<SqlRow[]> {
    // An answer without values counts as no rows: lookup then gives null and evict drops nothing.
    return ((await this.db.query(statement, [...values])).values ?? []) as SqlRow[];
  }

  async lookup(url: string): Promise<ImageIndexEntry | null> {
    const row = (await this.rows(sql.lookup, [url]))[0];
    return row ? entryOfRow(row) : null;
  }

  async record(entry: ImageIndexEntry): Promise<void> {
    // The false turns off the transaction the plugin would otherwise put around the statement.
    await this.db.run(sql.record, recordBindings(entry), false);
  }

  async touch(url: string, at: number): Promise<void> {
    await this.db.run(sql.touch, [at, url], false);
  }

  async evict(idleBefore: number, maxBytes: number): Promise<string[]> {
    // With maxBytes 100 and recent entries of 60, 50 and 30 bytes, oldest first, the total is 140;
    // dropping the 60 leaves 80 and the choice stops.
    const out = chooseEvictions((await this.rows(sql.all, [])).map(entryOfRow), idleBefore, maxBytes);
    for (const url of out) await this.db.run(sql.remove, [url], false);
    // Only index rows are gone at this point; the addresses are returned so the caller can remove
    // the files.
    return out;
  }

  async remove(url: string): Promise<void> {
    await this.db.run(sql.remove, [url], false);
  }
}

/**
 * Waits for the database, so a failure to open it rejects here and no cache is built.
 */
export async function createCapacitorImageCache(): Promise<ImageCache> {
  return new IndexedImageCache(new FilesystemImageStore(), await CapacitorSqliteImageIndex.open());
}
