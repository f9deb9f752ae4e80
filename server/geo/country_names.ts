// English names of ISO 3166 country codes, as the place search shows them.
const regions = new Intl.DisplayNames(["en"], { type: "region" });
const cache = new Map<string, string>();

export function countryName(code: string): string {
  let name = cache.get(code);
  if (name === undefined) {
    try {
      name = regions.of(code) ?? code;
    } catch {
      name = code;
    }
    cache.set(code, name);
  }
  return name;
}
