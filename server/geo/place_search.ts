// Place search by name: exact names first, then names that start with the text, then names with
// a word that starts with it, then names that hold it; bigger towns first within each group.
// "Paris, France", "Paris, FR" or "Paris, TX" narrow the search by country or region.
import { countryName } from "./country_names";
import { type City, type Gazetteer, normaliseName } from "./gazetteer";

export interface PlaceMatch {
  readonly city: City;
  readonly countryName: string;
  /** The region code when it reads as a name (such as "TX"), else undefined. */
  readonly state: string | undefined;
}

function regionLabel(city: City): string | undefined {
  return /^[A-Za-z]{2,3}$/.test(city.adminCode) ? city.adminCode.toUpperCase() : undefined;
}

function matchesArea(city: City, area: string): boolean {
  if (area === "") return true;
  if (city.country.toLowerCase() === area || city.adminCode.toLowerCase() === area) return true;
  return normaliseName(countryName(city.country)).startsWith(area);
}

export function searchPlaces(gazetteer: Gazetteer, text: string, limit: number): PlaceMatch[] {
  const [namePart = "", ...rest] = text.split(",");
  const name = normaliseName(namePart);
  const area = normaliseName(rest.join(" "));
  if (name === "") return [];
  const wordStart = ` ${name}`;
  const groups: number[][] = [[], [], [], []];
  gazetteer.keys.forEach((key, i) => {
    let group: number;
    if (key === name) group = 0;
    else if (key.startsWith(name)) group = 1;
    else if (key.includes(wordStart)) group = 2;
    else if (key.includes(name)) group = 3;
    else return;
    groups[group]!.push(i);
  });
  const out: PlaceMatch[] = [];
  const seen = new Set<string>();
  for (const group of groups) {
    const ranked = group
      .map((i) => gazetteer.cities[i]!)
      .filter((c) => matchesArea(c, area))
      .sort((a, b) => b.population - a.population || a.name.localeCompare(b.name));
    for (const city of ranked) {
      const state = regionLabel(city);
      // One entry per name and region: the gazetteer lists some towns with their districts.
      const key = `${city.name}|${city.country}|${city.adminCode}`;
      if (seen.has(key)) continue;
      seen.add(key);
      out.push({ city, countryName: countryName(city.country), state });
      if (out.length >= limit) return out;
    }
  }
  return out;
}
