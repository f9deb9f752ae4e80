import { TileType } from "./tile_type";

export interface TileJson {
  uuid: string;
  title: string;
  internalName: string;
}

/** One entry of the backend's tile catalogue. */
export class Tile {
  constructor(
    /** The catalogue identifier; places refer to their tiles by it. */
    readonly uuid: string,
    readonly title: string,
    readonly internalName: TileType,
  ) {}

  /** All three keys are required texts; an unknown internal name reads as `TileType.temperature`. */
  static fromJson(json: unknown): Tile {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("Tile: expected a JSON object");
    }
    const object = json as Readonly<Record<string, unknown>>;
    const text = (key: keyof TileJson): string => {
      const value = object[key];
      if (typeof value !== "string") throw new TypeError(`Tile: "${key}" must be a text`);
      return value;
    };
    return new Tile(text("uuid"), text("title"), TileType.fromString(text("internalName")));
  }

  toJson(): TileJson {
    return { uuid: this.uuid, title: this.title, internalName: this.internalName.internalName };
  }
}
