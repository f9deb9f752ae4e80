import { shortestRealText } from "../../data_source/model/shortest_real_text";
import { Slot as ApiSlot } from "../../data_source/model/slot";
import type { SlotType } from "../../data_source/model/slot_type";
import type { Tile } from "../../model/tile";
import type { Weather } from "../../model/weather";
import { SlotTile } from "./slot_tile";

export interface SlotFields {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly position: number;
  readonly type: SlotType;
  readonly slotTiles: readonly SlotTile[];
  readonly weather?: Weather | null;
  readonly city?: string | null;
}

/** The identifier of a place not yet sent to the backend. */
export const createdSlotId = "created";

/** A place of the user, with its tiles in position order and its latest weather. */
export class Slot {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly position: number;
  readonly type: SlotType;
  /** In position order (ties keep their order). */
  readonly slotTiles: readonly SlotTile[];
  readonly weather: Weather | null;
  readonly city: string | null;

  constructor(fields: SlotFields) {
    this.id = fields.id;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.position = fields.position;
    this.type = fields.type;
    this.slotTiles = [...fields.slotTiles].sort((a, b) => a.position - b.position);
    this.weather = fields.weather ?? null;
    this.city = fields.city ?? null;
  }

  static fromSlot(slot: ApiSlot, catalogue: readonly Tile[], weather: Weather | null = null): Slot {
    return new Slot({
      id: slot.id,
      latitude: slot.latitude,
      longitude: slot.longitude,
      position: slot.position,
      type: slot.type,
      slotTiles: slot.tiles.map((tile) => SlotTile.fromSlotTile(tile, catalogue)),
      weather,
      city: slot.city,
    });
  }

  /** A new place, only to be converted and sent; the backend's reply replaces it. */
  static created(
    position: number,
    slotTiles: readonly SlotTile[],
    type: SlotType,
    latitude: number,
    longitude: number,
  ): Slot {
    return new Slot({ id: createdSlotId, latitude, longitude, position, type, slotTiles });
  }

  toDataSourceSlot(): ApiSlot {
    return new ApiSlot({
      id: this.id,
      latitude: this.latitude,
      longitude: this.longitude,
      position: this.position,
      type: this.type,
      tiles: this.slotTiles.map((tile) => tile.toDataSourceSlotTile()),
      city: this.city,
    });
  }

  /** Each given value replaces the old one; the identifier, tiles and city stay. */
  copyWith(
    changes: {
      latitude?: number;
      longitude?: number;
      position?: number;
      type?: SlotType;
      weather?: Weather | null;
    } = {},
  ): Slot {
    return new Slot({
      id: this.id,
      latitude: changes.latitude ?? this.latitude,
      longitude: changes.longitude ?? this.longitude,
      position: changes.position ?? this.position,
      type: changes.type ?? this.type,
      slotTiles: this.slotTiles,
      weather: changes.weather ?? this.weather,
      city: this.city,
    });
  }

  /** Places compare by identifier, coordinates, position, kind and city; tiles and weather do not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof Slot &&
      other.id === this.id &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude &&
      other.position === this.position &&
      other.type === this.type &&
      other.city === this.city
    );
  }

  toString(): string {
    return (
      `Slot{latitude: ${shortestRealText(this.latitude)}, longitude: ${shortestRealText(this.longitude)}, ` +
      `position: ${this.position}, type: ${this.type}}`
    );
  }
}
