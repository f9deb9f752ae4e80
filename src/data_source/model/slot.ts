/*
 * Reads a place from the backend's JSON into a Slot and gives back the small record that carries
 * its position. fromJson passes each value through a strict reader, so the first bad one throws
 * and no half-filled Slot results. The constructor itself checks nothing and relies on its caller.
 */
import { readInteger, readList, readObject, readOptionalText, readReal, readText } from "./json_reader";
import { shortestRealText } from "./shortest_real_text";
import { SlotTile } from "./slot_tile";
import { SlotType } from "./slot_type";

export interface SlotFields {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly position: number;
  readonly type: SlotType;
  readonly tiles: readonly SlotTile[];
  readonly city?: string | null;
}

/** A place as the backend keeps it. */
export class Slot {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly position: number;
  readonly type: SlotType;
  readonly tiles: readonly SlotTile[];
  readonly city: string | null;

  constructor(fields: SlotFields) {
    this.id = fields.id;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.position = fields.position;
    this.type = fields.type;
    this.tiles = fields.tiles;
    this.city = fields.city ?? null;
  }

  static fromJson(json: unknown): Slot {
    const o = readObject(json, "Slot");
    // One unreadable tile rejects the whole place. Tiles keep the order of the list and are not
    // sorted by their own position. A position of 2.0 is accepted as 2, while 2.5 throws.
    return new Slot({
      id: readText(o, "uuid", "Slot"),
      latitude: readReal(o, "lat", "Slot"),
      longitude: readReal(o, "lon", "Slot"),
      position: readInteger(o, "position", "Slot"),
      type: SlotType.fromString(readText(o, "type", "Slot")),
      tiles: readList(o.tiles, "Slot tiles").map((tile) => SlotTile.fromJson(tile)),
      city: readOptionalText(o, "city", "Slot"),
    });
  }

  /**
   * Uses the backend's key "uuid", the same one fromJson reads into `id`.
   */
  toPositionJson(): { uuid: string; position: number } {
    return { uuid: this.id, position: this.position };
  }

  toString(): string {
    // Whole coordinates print with a decimal, 48 as "48.0"; the tiles are left out.
    return (
      `Slot{id: ${this.id}, latitude: ${shortestRealText(this.latitude)}, ` +
      `longitude: ${shortestRealText(this.longitude)}, ` +
      `type: ${this.type}, position: ${this.position}, city: ${this.city}}`
    );
  }
}
