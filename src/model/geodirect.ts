/** A place found by name. */
export class GeoDirect {
  constructor(
    readonly name: string,
    readonly lat: number,
    readonly lon: number,
    readonly country: string | null = null,
    readonly state: string | null = null,
  ) {}

  /** Reads one item of the search reply; a missing name or coordinate makes it unreadable. */
  static fromJson(json: unknown): GeoDirect {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("GeoDirect: not an object");
    }
    const o = json as Record<string, unknown>;
    if (typeof o.name !== "string") throw new TypeError('GeoDirect: "name" is not text');
    if (typeof o.lat !== "number" || typeof o.lon !== "number") {
      throw new TypeError('GeoDirect: "lat" or "lon" is not a number');
    }
    return new GeoDirect(o.name, o.lat, o.lon, optionalText(o.country), optionalText(o.state));
  }

  /** The line shown under the name: state and country, whichever exist. */
  get description(): string {
    return [this.state, this.country].filter((part): part is string => part !== null).join(", ");
  }

  toString(): string {
    return `GeoDirect{name: ${this.name}, lat: ${this.lat}, lon: ${this.lon}, country: ${this.country}, state: ${this.state}}`;
  }
}

function optionalText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new TypeError("GeoDirect: country or state is not text");
  return value;
}
