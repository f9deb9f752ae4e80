/** The one failure type that leaves the backend client. */
export class ApiException extends Error {
  constructor(
    readonly status: number,
    readonly detail: string | null,
    options?: { cause?: unknown },
  ) {
    super(`ApiException : ${status} : ${detail ?? "null"}`, options);
    this.name = "ApiException";
  }

  override toString(): string {
    return `ApiException : ${this.status} : ${this.detail ?? "null"}`;
  }
}
