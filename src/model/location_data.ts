/** A position in degrees. */
export class LocationData {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toString(): string {
    return `LocationData{latitude: ${realText(this.latitude)}, longitude: ${realText(this.longitude)}}`;
  }
}

// Degrees are reals: a whole number is still written with its ".0".
function realText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
