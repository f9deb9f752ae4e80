/** The sixteen compass points, clockwise from north. */
export class Cardinal {
  /** Radians the compass rose turns to bring this point up: −i·π/8 within [−π, π). */
  readonly angle: number;

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly index: number,
    /** The four points whose label and degrees the compass rose writes. */
    readonly isMain: boolean,
    /** The one point the compass rose writes highlighted. */
    readonly isNorth: boolean,
    /** Written beside the main points; 0 for the others. */
    readonly degrees: number,
  ) {
    // Computed piecewise rather than by wrapping, so that every angle is exact to the last bit.
    this.angle = index <= 8 ? 0 - (index * Math.PI) / 8 : ((16 - index) * Math.PI) / 8;
  }

  static readonly north = new Cardinal("north", "N", 0, true, true, 0);
  static readonly northNorthEast = new Cardinal("northNorthEast", "NNE", 1, false, false, 0);
  static readonly northEast = new Cardinal("northEast", "NE", 2, false, false, 0);
  static readonly eastNorthEast = new Cardinal("eastNorthEast", "ENE", 3, false, false, 0);
  static readonly east = new Cardinal("east", "E", 4, true, false, 90);
  static readonly eastSouthEast = new Cardinal("eastSouthEast", "ESE", 5, false, false, 0);
  static readonly southEast = new Cardinal("southEast", "SE", 6, false, false, 0);
  static readonly southSouthEast = new Cardinal("southSouthEast", "SSE", 7, false, false, 0);
  static readonly south = new Cardinal("south", "S", 8, true, false, 180);
  static readonly southSouthWest = new Cardinal("southSouthWest", "SSW", 9, false, false, 0);
  static readonly southWest = new Cardinal("southWest", "SW", 10, false, false, 0);
  static readonly westSouthWest = new Cardinal("westSouthWest", "WSW", 11, false, false, 0);
  static readonly west = new Cardinal("west", "W", 12, true, false, 270);
  static readonly westNorthWest = new Cardinal("westNorthWest", "WNW", 13, false, false, 0);
  static readonly northWest = new Cardinal("northWest", "NW", 14, false, false, 0);
  static readonly northNorthWest = new Cardinal("northNorthWest", "NNW", 15, false, false, 0);

  static readonly values: readonly Cardinal[] = [
    Cardinal.north,
    Cardinal.northNorthEast,
    Cardinal.northEast,
    Cardinal.eastNorthEast,
    Cardinal.east,
    Cardinal.eastSouthEast,
    Cardinal.southEast,
    Cardinal.southSouthEast,
    Cardinal.south,
    Cardinal.southSouthWest,
    Cardinal.southWest,
    Cardinal.westSouthWest,
    Cardinal.west,
    Cardinal.westNorthWest,
    Cardinal.northWest,
    Cardinal.northNorthWest,
  ];

  /**
   * The point nearest to a direction in degrees (any real, negative or beyond a turn): index
   * floor((degrees / 22.5 + 0.5) mod 16), the modulo taken into [0, 16). Not a number gives north.
   */
  static fromDegrees(degrees: number): Cardinal {
    const sector = (((degrees / 22.5 + 0.5) % 16) + 16) % 16;
    return Cardinal.values[Math.floor(sector)] ?? Cardinal.north;
  }

  /** The point across the compass. */
  get opposite(): Cardinal {
    return Cardinal.values[(this.index + 8) % 16]!;
  }

  toString(): string {
    return `Cardinal.${this.name}`;
  }
}
