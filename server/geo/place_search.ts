// Place search by name: exact names first, then names that start with the text, then names with
// a word that starts with it, then names that hold it; bigger towns first within each group.
// "Paris, France", "Paris, FR" or "Paris, TX" narrow the search by country or region.
//
// The gazetteer holds some 135,000 names, too many to scan per keystroke of every user: an index
// built once per gazetteer finds each group's candidates (sorted names and sorted word starts by
// binary search, names holding the text through their three-letter pieces), already in the
// order they are ranked in, and the latest answers are kept.
import { Lru } from "../cache/lru";
import { countryName } from "./country_names";
import { type City, type Gazetteer, normaliseName } from "./gazetteer";

export interface PlaceMatch {
  readonly city: City;
  readonly countryName: string;
  /** The region code when it reads as a name (such as "TX"), else undefined. */
  readonly state: string | undefined;
}

const GRAM = 3;
const ANSWERS = 2_000;

function regionLabel(city: City): string | undefined {
  return /^[A-Za-z]{2,3}$/.test(city.adminCode) ? city.adminCode.toUpperCase() : undefined;
}

function matchesArea(city: City, area: string): boolean {
  if (area === "") return true;
  if (city.country.toLowerCase() === area || city.adminCode.toLowerCase() === area) return true;
  return normaliseName(countryName(city.country)).startsWith(area);
}

/** The first position of `sorted` whose text (as `textAt` reads it) is not before `text`. */
function lowerBound(count: number, textAt: (i: number) => string, text: string): number {
  let lo = 0;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (textAt(mid) < text) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

class NameIndex {
  /** City indexes ordered by normalised name. */
  private readonly byName: Int32Array;
  /** Every word after the first of every name, from that word on, in text order. */
  private readonly wordTexts: string[];
  private readonly wordCities: Int32Array;
  /** A city's place in the ranking: more inhabitants first, then by name. */
  private readonly rank: Int32Array;
  private readonly grams = new Map<string, Int32Array>();
  readonly answers = new Lru<string, PlaceMatch[]>(ANSWERS);

  constructor(private readonly gazetteer: Gazetteer) {
    const { keys, cities } = gazetteer;
    const all = Array.from(keys, (_, i) => i);
    const collator = new Intl.Collator();
    const ranked = [...all].sort(
      (a, b) =>
        cities[b]!.population - cities[a]!.population ||
        collator.compare(cities[a]!.name, cities[b]!.name) ||
        a - b,
    );
    this.rank = new Int32Array(keys.length);
    ranked.forEach((city, place) => {
      this.rank[city] = place;
    });
    this.byName = Int32Array.from(
      all.sort((a, b) => (keys[a]! < keys[b]! ? -1 : keys[a]! > keys[b]! ? 1 : a - b)),
    );

    const words: { text: string; city: number }[] = [];
    const grams = new Map<string, number[]>();
    keys.forEach((key, city) => {
      for (let at = key.indexOf(" "); at >= 0; at = key.indexOf(" ", at + 1)) {
        words.push({ text: key.slice(at + 1), city });
      }
      const seen = new Set<string>();
      for (let i = 0; i + GRAM <= key.length; i++) {
        const gram = key.slice(i, i + GRAM);
        if (seen.has(gram)) continue;
        seen.add(gram);
        const list = grams.get(gram);
        if (list) list.push(city);
        else grams.set(gram, [city]);
      }
    });
    words.sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : a.city - b.city));
    this.wordTexts = words.map((w) => w.text);
    this.wordCities = Int32Array.from(words, (w) => w.city);
    for (const [gram, list] of grams) this.grams.set(gram, Int32Array.from(list));
  }

  /** The candidates of each group, each group in ranking order. */
  groups(name: string): number[][] {
    const keys = this.gazetteer.keys;
    const exact: number[] = [];
    const prefix: number[] = [];
    const taken = new Set<number>();
    for (
      let i = lowerBound(this.byName.length, (j) => keys[this.byName[j]!]!, name);
      i < this.byName.length && keys[this.byName[i]!]!.startsWith(name);
      i++
    ) {
      const city = this.byName[i]!;
      (keys[city] === name ? exact : prefix).push(city);
      taken.add(city);
    }
    const wordStart: number[] = [];
    for (
      let i = lowerBound(this.wordTexts.length, (j) => this.wordTexts[j]!, name);
      i < this.wordTexts.length && this.wordTexts[i]!.startsWith(name);
      i++
    ) {
      const city = this.wordCities[i]!;
      if (taken.has(city)) continue;
      taken.add(city);
      wordStart.push(city);
    }
    const inside: number[] = [];
    for (const city of this.holding(name)) {
      if (!taken.has(city) && keys[city]!.includes(name)) inside.push(city);
    }
    const byRank = (a: number, b: number) => this.rank[a]! - this.rank[b]!;
    return [exact, prefix, wordStart, inside].map((group) => group.sort(byRank));
  }

  /** Cities that may hold `name`: those with its rarest three-letter piece, or all for a shorter text. */
  private holding(name: string): Iterable<number> {
    if (name.length < GRAM) return this.gazetteer.keys.keys();
    let rarest: Int32Array | undefined;
    for (let i = 0; i + GRAM <= name.length; i++) {
      const list = this.grams.get(name.slice(i, i + GRAM));
      if (!list) return [];
      if (!rarest || list.length < rarest.length) rarest = list;
    }
    return rarest ?? [];
  }
}

const indexes = new WeakMap<Gazetteer, NameIndex>();

function indexOf(gazetteer: Gazetteer): NameIndex {
  const known = indexes.get(gazetteer);
  if (known) return known;
  const index = new NameIndex(gazetteer);
  indexes.set(gazetteer, index);
  return index;
}

export function searchPlaces(gazetteer: Gazetteer, text: string, limit: number): PlaceMatch[] {
  const [namePart = "", ...rest] = text.split(",");
  const name = normaliseName(namePart);
  const area = normaliseName(rest.join(" "));
  if (name === "") return [];
  const index = indexOf(gazetteer);
  const question = `${limit}|${name}|${area}`;
  const known = index.answers.get(question);
  if (known) return known;
  const out: PlaceMatch[] = [];
  const seen = new Set<string>();
  search: for (const group of index.groups(name)) {
    for (const i of group) {
      const city = gazetteer.cities[i]!;
      if (!matchesArea(city, area)) continue;
      // One entry per name and region: the gazetteer lists some towns with their districts.
      const key = `${city.name}|${city.country}|${city.adminCode}`;
      if (seen.has(key)) continue;
      seen.add(key);
      out.push({ city, countryName: countryName(city.country), state: regionLabel(city) });
      if (out.length >= limit) break search;
    }
  }
  index.answers.set(question, out);
  return out;
}
