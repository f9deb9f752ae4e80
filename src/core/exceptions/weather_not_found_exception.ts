import { errorText } from "./error_text";

/** The weather of a list of places, or of a map point, could not be read. */
export class WeatherNotFoundException extends Error {
  constructor(override readonly cause: unknown) {
    super(errorText(cause), { cause });
    this.name = "WeatherNotFoundException";
  }

  override toString(): string {
    return `WeatherNotFoundException: ${errorText(this.cause)}`;
  }
}
