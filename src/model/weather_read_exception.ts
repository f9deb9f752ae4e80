/** The weather JSON breaks the format: a value of the wrong type, an unreadable date, a missing text. */
export class WeatherReadException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "WeatherReadException";
  }
}
