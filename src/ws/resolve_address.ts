/**
 * An address from the settings may be relative ("/api/"), meaning "on the page's own origin"
 * (the built application and the backend are served from one origin). An absolute address stays
 * as it is. Without an origin to resolve against, a relative address is returned unchanged and
 * the request that uses it fails.
 */
export function resolveAddress(address: string, origin: string | undefined = pageOrigin()): string {
  try {
    return new URL(address).toString();
  } catch {
    if (origin === undefined) return address;
    return new URL(address, origin).toString();
  }
}

// Every backend client of the start resolves the same base address, and finding that an
// address is relative takes a failed parse, which costs the start's thread each time.
const resolvedBases = new Map<string, string>();

/** The same, ending with a slash so that a route name can be appended. */
export function resolveBaseAddress(address: string, origin?: string): string {
  const against = origin ?? pageOrigin();
  const key = `${against ?? ""} ${address}`;
  let base = resolvedBases.get(key);
  if (base === undefined) {
    const resolved = resolveAddress(address, against);
    base = resolved.endsWith("/") ? resolved : `${resolved}/`;
    resolvedBases.set(key, base);
  }
  return base;
}

function pageOrigin(): string | undefined {
  const origin = globalThis.location?.origin;
  return origin && origin !== "null" ? origin : undefined;
}
