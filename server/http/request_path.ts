// The path of a request as the router sees it: no query, repeated slashes folded into one. The
// key check and the fault switch decide on this form, so that "//api/users" cannot slip by.
export function requestPath(url: string): string {
  const path = url.split("?")[0]!.split("#")[0]!;
  return path.replace(/\/{2,}/g, "/");
}

/** The path part of an address setting, with a final slash ("/wind/tiles/"). */
export function settingPath(address: string): string {
  const path = new URL(address, "http://localhost").pathname;
  return path.endsWith("/") ? path : `${path}/`;
}
