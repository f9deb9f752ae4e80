// Users, their places and the drawn map tiles, in one SQLite file. Every statement is prepared
// once with bound parameters; nothing from a request is ever spliced into SQL text.
import { randomUUID } from "node:crypto";
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import Database from "better-sqlite3";
import { TileCache, type TileCacheLimits } from "./tile_cache";
import { type SlotTypeName, UNIT_KEYS, type UnitKey } from "./unit_names";

export type Units = Record<UnitKey, string>;

export interface StoredSlotTile {
  readonly position: number;
  readonly tileId: string;
}

export interface StoredSlot {
  readonly id: string;
  readonly userId: string;
  readonly lat: number;
  readonly lon: number;
  readonly position: number;
  readonly type: SlotTypeName;
  readonly city: string | null;
  readonly lang: string;
  readonly tiles: readonly StoredSlotTile[];
}

export interface StoredUser {
  readonly id: string;
  readonly lang: string;
  readonly flavor: string;
  readonly units: Units;
  readonly dailyNotification: boolean;
  readonly slots: readonly StoredSlot[];
}

/**
 * What a caller supplies for a new place; the id is made by the store and the owner is passed
 * separately.
 */
export interface NewSlot {
  readonly lat: number;
  readonly lon: number;
  readonly type: SlotTypeName;
  readonly position: number;
  readonly lang: string;
  readonly city: string | null;
  readonly tiles: readonly StoredSlotTile[];
}

/**
 * An undefined member keeps the stored value. For the city, null is a value of its own and stores
 * "no name".
 */
export interface SlotChange {
  readonly lat?: number;
  readonly lon?: number;
  readonly type?: SlotTypeName;
  readonly city?: string | null;
}

export type UserChange = Partial<Units> & { readonly dailyNotification?: boolean };

/**
 * A row as SQLite returns it, with the column names of the schema. The notification choice is a
 * number, because SQLite has no boolean type.
 */
interface UserRow {
  id: string;
  lang: string;
  flavor: string;
  pressure_unit: string;
  temperature_unit: string;
  speed_unit: string;
  distance_unit: string;
  skin_type: string;
  daily_notification: number;
}

interface SlotRow {
  id: string;
  user_id: string;
  lat: number;
  lon: number;
  position: number;
  type: SlotTypeName;
  city: string | null;
  lang: string;
}

interface SlotTileRow {
  slot_id: string;
  position: number;
  tile_id: string;
}

/**
 * Run at every open, so each statement must do nothing when its table or index is already there.
 * IF NOT EXISTS does not alter an existing table: a column added here would not reach an older
 * file. The cascades carry the deletion of a user to the places, and of a place to its tiles.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  lang TEXT NOT NULL,
  flavor TEXT NOT NULL,
  pressure_unit TEXT NOT NULL,
  temperature_unit TEXT NOT NULL,
  speed_unit TEXT NOT NULL,
  distance_unit TEXT NOT NULL,
  skin_type TEXT NOT NULL,
  daily_notification INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS slots (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  lat REAL NOT NULL,
  lon REAL NOT NULL,
  position INTEGER NOT NULL,
  type TEXT NOT NULL,
  city TEXT,
  lang TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS slots_by_user ON slots(user_id);
CREATE TABLE IF NOT EXISTS slot_tiles (
  slot_id TEXT NOT NULL REFERENCES slots(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  tile_id TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS slot_tiles_by_slot ON slot_tiles(slot_id);
`;

/**
 * Lets findUser read the units in a loop over UNIT_KEYS. The Record type makes a new unit key a
 * compile error until it has a column here.
 */
const COLUMN_OF_UNIT: Record<UnitKey, keyof UserRow> = {
  pressureUnit: "pressure_unit",
  temperatureUnit: "temperature_unit",
  speedUnit: "speed_unit",
  distanceUnit: "distance_unit",
  skinType: "skin_type",
};

/**
 * Calls run synchronously on one connection, which the tile cache shares. A change is written
 * first, then reported to the listeners, and then read back, so callers get what the file holds
 * and not what they passed in.
 */
export class BackendStore {
  private readonly db: Database.Database;
  private readonly stmt: Statements;
  private readonly changeListeners: ((userId: string) => void)[] = [];
  readonly tiles: TileCache;

  constructor(file: string, tileLimits?: TileCacheLimits) {
    // SQLite creates a missing file but not its directory. An in-memory database has neither.
    if (file !== ":memory:") mkdirSync(dirname(file), { recursive: true });
    this.db = new Database(file);
    // Set at every open: SQLite keeps only the journal mode in the file, and an acknowledged
    // write must survive a power cut, so every commit is synced (FULL), not just checkpoints.
    if (file !== ":memory:") this.db.pragma("journal_mode = WAL");
    this.db.pragma("synchronous = FULL");
    // Enforcement is a setting of the connection, not of the file. The ON DELETE CASCADE rules
    // depend on it: without it a deleted place would leave its tile rows behind.
    this.db.pragma("foreign_keys = ON");
    // A lock held by another connection is waited for up to 5000 milliseconds before the statement
    // fails as busy.
    this.db.pragma("busy_timeout = 5000");
    this.db.exec(SCHEMA);
    // Must follow the schema, since preparing a statement against a missing table throws.
    this.stmt = prepareStatements(this.db);
    this.tiles = new TileCache(this.db, tileLimits);
  }

  /** The pragmas in force, for the checks that they are set. */
  pragmas(): Record<string, unknown> {
    const read = (name: string) => this.db.pragma(name, { simple: true });
    return {
      journal_mode: read("journal_mode"),
      synchronous: read("synchronous"),
      foreign_keys: read("foreign_keys"),
      busy_timeout: read("busy_timeout"),
    };
  }

  close(): void {
    // The prepared statements and the tile cache use this connection, so neither can be used
    // afterwards.
    this.db.close();
  }

  /**
   * Hears of every write to a user or one of their places, after it is done, so that what is
   * kept from that user's records (their weather reply) is dropped before the next read.
   */
  onUserChange(listener: (userId: string) => void): void {
    // Listeners are called in the order they were added and stay for the life of the store.
    this.changeListeners.push(listener);
  }

  /**
   * Runs the listeners synchronously, after the write is done: an error thrown by one reaches the
   * caller, skips the listeners after it and does not undo the write. An undefined owner, from an
   * id without a row, is skipped.
   */
  private changed(userId: string | undefined): void {
    if (userId === undefined) return;
    for (const listener of this.changeListeners) listener(userId);
  }

  /**
   * The notification choice starts as 0 in the insert statement. Listeners are not called for a
   * new user.
   */
  createUser(lang: string, flavor: string, units: Units): StoredUser {
    const id = randomUUID();
    this.stmt.insertUser.run({
      id,
      lang,
      flavor,
      pressure_unit: units.pressureUnit,
      temperature_unit: units.temperatureUnit,
      speed_unit: units.speedUnit,
      distance_unit: units.distanceUnit,
      skin_type: units.skinType,
      created_at: Date.now(),
    });
    // The row was written just before on the same connection, so the lookup finds it.
    return this.findUser(id)!;
  }

  findUser(id: string): StoredUser | undefined {
    const row = this.stmt.user.get(id);
    if (!row) return undefined;
    const tiles = new Map<string, StoredSlotTile[]>();
    // One query fetches the tiles of all the user's places, and they are grouped here by place,
    // instead of one query per place. Pushing in row order keeps the sorting done by the SQL.
    for (const t of this.stmt.tilesOfUser.all(id)) {
      const list = tiles.get(t.slot_id) ?? [];
      list.push({ position: t.position, tileId: t.tile_id });
      tiles.set(t.slot_id, list);
    }
    // A place without tiles has no entry in the map and gets an empty list.
    const slots = this.stmt.slotsOfUser.all(id).map((s) => slotOf(s, tiles.get(s.id) ?? []));
    const units = Object.fromEntries(UNIT_KEYS.map((k) => [k, String(row[COLUMN_OF_UNIT[k]])])) as Units;
    return {
      id: row.id,
      lang: row.lang,
      flavor: row.flavor,
      units,
      dailyNotification: row.daily_notification === 1,
      slots,
    };
  }

  /**
   * Reads the user, lays the change over it and writes all the changeable columns back. With no
   * await between read and write, no other request in this process can slip in and have its change
   * overwritten.
   */
  updateUser(id: string, change: UserChange): StoredUser | undefined {
    const user = this.findUser(id);
    if (!user) return undefined;
    const units = { ...user.units };
    for (const k of UNIT_KEYS) {
      const v = change[k];
      // Units not named in the change keep the stored value copied above.
      if (v !== undefined) units[k] = v;
    }
    // The notification choice is turned into 1 or 0 because better-sqlite3 does not bind booleans.
    this.stmt.updateUser.run({
      id,
      pressure_unit: units.pressureUnit,
      temperature_unit: units.temperatureUnit,
      speed_unit: units.speedUnit,
      distance_unit: units.distanceUnit,
      skin_type: units.skinType,
      daily_notification: (change.dailyNotification ?? user.dailyNotification) ? 1 : 0,
    });
    this.changed(id);
    return this.findUser(id);
  }

  /** Adds a place to an existing user and answers the whole user. */
  createSlot(userId: string, slot: NewSlot): StoredUser | undefined {
    // Asked first so that an unknown user gives undefined; the insert alone would fail on the
    // foreign key and throw.
    if (!this.stmt.user.get(userId)) return undefined;
    const id = randomUUID();
    // The place and its tiles are committed together: if a tile insert throws, the place is rolled
    // back too, and the listeners below are not called.
    this.db.transaction(() => {
      this.stmt.insertSlot.run({
        id,
        user_id: userId,
        lat: slot.lat,
        lon: slot.lon,
        position: slot.position,
        type: slot.type,
        city: slot.city,
        lang: slot.lang,
      });
      for (const t of slot.tiles) this.stmt.insertSlotTile.run(id, t.position, t.tileId);
    })();
    this.changed(userId);
    return this.findUser(userId);
  }

  findSlot(id: string): StoredSlot | undefined {
    const row = this.stmt.slot.get(id);
    if (!row) return undefined;
    return slotOf(
      row,
      this.stmt.tilesOfSlot.all(id).map((t) => ({ position: t.position, tileId: t.tile_id })),
    );
  }

  updateSlot(id: string, change: SlotChange): StoredSlot | undefined {
    const slot = this.findSlot(id);
    if (!slot) return undefined;
    // The city cannot use ?? like the others. With "Rome" stored, undefined keeps "Rome" and null
    // clears it, while ?? would keep "Rome" in both cases.
    this.stmt.updateSlot.run({
      id,
      lat: change.lat ?? slot.lat,
      lon: change.lon ?? slot.lon,
      type: change.type ?? slot.type,
      city: change.city === undefined ? slot.city : change.city,
    });
    this.changed(slot.userId);
    return this.findSlot(id);
  }

  deleteSlot(id: string): boolean {
    // Read before the delete, because afterwards no row is left to tell whose place it was.
    const owner = this.stmt.slot.get(id)?.user_id;
    // SQLite does not count rows removed by a cascade here, so this is 1 for a known id and 0 for
    // an unknown one.
    const deleted = this.stmt.deleteSlot.run(id).changes > 0;
    if (deleted) this.changed(owner);
    return deleted;
  }

  /** Sets every given place's position at once: all or nothing. */
  setPositions(positions: readonly { readonly id: string; readonly position: number }[]): void {
    // A Set, so that an owner with several places in the list is reported once. An id without a
    // row adds undefined, which changed skips.
    const owners = new Set(positions.map((p) => this.stmt.slot.get(p.id)?.user_id));
    // A single transaction also means a single synced commit for the whole list. An unknown id
    // updates no row and raises no error, so callers check the ids beforehand.
    this.db.transaction(() => {
      for (const p of positions) this.stmt.setPosition.run(p.position, p.id);
    })();
    // After the commit, so that a listener reading the store sees the new order.
    for (const owner of owners) this.changed(owner);
  }
}

/**
 * Joins a place's row with its tiles, which the caller has already fetched and sorted.
 */
function slotOf(row: SlotRow, tiles: readonly StoredSlotTile[]): StoredSlot {
  return {
    id: row.id,
    userId: row.user_id,
    lat: row.lat,
    lon: row.lon,
    position: row.position,
    type: row.type,
    city: row.city,
    lang: row.lang,
    tiles,
  };
}

/**
 * Equal positions are settled by rowid in the list queries, so the same data comes back in the
 * same order at each read. The type arguments on the reading statements describe the parameters
 * and rows for the compiler only; nothing checks them at run time.
 */
function prepareStatements(db: Database.Database) {
  return {
    insertUser: db.prepare(
      `INSERT INTO users (id, lang, flavor, pressure_unit, temperature_unit, speed_unit, distance_unit,
         skin_type, daily_notification, created_at)
       VALUES (@id, @lang, @flavor, @pressure_unit, @temperature_unit, @speed_unit, @distance_unit,
         @skin_type, 0, @created_at)`,
    ),
    user: db.prepare<[string], UserRow>("SELECT * FROM users WHERE id = ?"),
    updateUser: db.prepare(
      `UPDATE users SET pressure_unit = @pressure_unit, temperature_unit = @temperature_unit,
         speed_unit = @speed_unit, distance_unit = @distance_unit, skin_type = @skin_type,
         daily_notification = @daily_notification
       WHERE id = @id`,
    ),
    slotsOfUser: db.prepare<[string], SlotRow>(
      "SELECT * FROM slots WHERE user_id = ? ORDER BY position, rowid",
    ),
    tilesOfUser: db.prepare<[string], SlotTileRow>(
      `SELECT t.slot_id, t.position, t.tile_id FROM slot_tiles t JOIN slots s ON s.id = t.slot_id
       WHERE s.user_id = ? ORDER BY t.position, t.rowid`,
    ),
    slot: db.prepare<[string], SlotRow>("SELECT * FROM slots WHERE id = ?"),
    tilesOfSlot: db.prepare<[string], SlotTileRow>(
      "SELECT slot_id, position, tile_id FROM slot_tiles WHERE slot_id = ? ORDER BY position, rowid",
    ),
    insertSlot: db.prepare(
      `INSERT INTO slots (id, user_id, lat, lon, position, type, city, lang)
       VALUES (@id, @user_id, @lat, @lon, @position, @type, @city, @lang)`,
    ),
    insertSlotTile: db.prepare("INSERT INTO slot_tiles (slot_id, position, tile_id) VALUES (?, ?, ?)"),
    updateSlot: db.prepare(
      "UPDATE slots SET lat = @lat, lon = @lon, type = @type, city = @city WHERE id = @id",
    ),
    deleteSlot: db.prepare("DELETE FROM slots WHERE id = ?"),
    setPosition: db.prepare("UPDATE slots SET position = ? WHERE id = ?"),
  };
}

/**
 * Derived from the function, so a statement added there is typed here without a second list.
 */
type Statements = ReturnType<typeof prepareStatements>;
