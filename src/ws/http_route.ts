/** A backend route; its name is the path appended to the base address, case kept. */
export class HttpRoute {
  private constructor(readonly name: string) {}

  /**
   * Names carry no slash: the base address ends with one and a request's path brings its own, so
   * "/42" gives "/api/users/42".
   */
  static readonly users = new HttpRoute("users");
  static readonly createSlot = new HttpRoute("createSlot");
  static readonly slots = new HttpRoute("slots");
  static readonly reorderSlot = new HttpRoute("reorderSlot");
  static readonly tiles = new HttpRoute("tiles");
  static readonly getMeteo = new HttpRoute("getMeteo");
  static readonly simplemeteo = new HttpRoute("simplemeteo");
  static readonly geodirect = new HttpRoute("geodirect");
  static readonly conf = new HttpRoute("conf");
  static readonly conves = new HttpRoute("conves");

  /**
   * Kept by hand and placed after the constants, since static fields initialise in order.
   */
  static readonly values: readonly HttpRoute[] = [
    HttpRoute.users,
    HttpRoute.createSlot,
    HttpRoute.slots,
    HttpRoute.reorderSlot,
    HttpRoute.tiles,
    HttpRoute.getMeteo,
    HttpRoute.simplemeteo,
    HttpRoute.geodirect,
    HttpRoute.conf,
    HttpRoute.conves,
  ];

  /**
   * Gives "HttpRoute.tiles", so addresses must be built from name instead.
   */
  toString(): string {
    return `HttpRoute.${this.name}`;
  }
}
