/** A request method; its name is sent as it is. */
export class HttpMethod {
  /**
   * Private, so the constants below are the only instances and can be compared by identity.
   */
  private constructor(readonly name: "GET" | "POST" | "PATCH" | "DELETE") {}

  static readonly GET = new HttpMethod("GET");
  static readonly POST = new HttpMethod("POST");
  static readonly PATCH = new HttpMethod("PATCH");
  static readonly DELETE = new HttpMethod("DELETE");

  /**
   * Static fields initialise in order, so this list must follow the constants.
   */
  static readonly values: readonly HttpMethod[] = [
    HttpMethod.GET,
    HttpMethod.POST,
    HttpMethod.PATCH,
    HttpMethod.DELETE,
  ];

  toString(): string {
    return `HttpMethod.${this.name}`;
  }
}
