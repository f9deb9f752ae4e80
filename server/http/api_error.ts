// A refusal with a status and a `detail` text; the error handler turns it into the JSON reply
// {"detail": ...} that the application's client reads.
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly detail: string,
  ) {
    super(detail);
    this.name = "ApiError";
  }

  static badRequest(detail: string): ApiError {
    return new ApiError(400, detail);
  }

  static notFound(detail: string): ApiError {
    return new ApiError(404, detail);
  }
}
