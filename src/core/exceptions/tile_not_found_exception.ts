import { errorText } from "./error_text";

/** The tile catalogue could not be read. */
export class TileNotFoundException extends Error {
  constructor(override readonly cause: unknown) {
    super(errorText(cause), { cause });
    this.name = "TileNotFoundException";
  }

  override toString(): string {
    return `TileNotFoundException: ${errorText(this.cause)}`;
  }
}
