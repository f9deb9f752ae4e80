/** A failure of the user and place calls and of the user repository. */
export class UserException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "UserException";
  }

  override toString(): string {
    return `UserException: ${this.message}`;
  }
}
