import { Tile } from "../../model/tile";
import { readInteger, readObject } from "./json_reader";

/** A place's tile as the backend sends it: a rank on the page and a catalogue tile. */
export class SlotTile {
  constructor(
    readonly position: number,
    readonly tile: Tile,
  ) {}

  static fromJson(json: unknown): SlotTile {
    const o = readObject(json, "SlotTile");
    return new SlotTile(readInteger(o, "position", "SlotTile"), Tile.fromJson(o.tile));
  }
}
