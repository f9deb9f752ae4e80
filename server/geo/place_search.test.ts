/*
 * Holds searchPlaces to its ranking in two ways: a small hand-made gazetteer with the answers
 * written out, and the shared gazetteer with answers worked out by a plain scan of its keys.
 * Results are flattened to strings joined by bars and compared as lists, so a wrong order fails as
 * surely as a missing town.
 */
import { countryName } from "./country_names";
import { type City, Gazetteer, normaliseName } from "./gazetteer";
import { searchPlaces } from "./place_search";

const town = (
  name: string,
  country: string,
  population: number,
  lat = 10,
  lon = 10,
  adminCode = "01",
): City => ({
  name,
  country,
  adminCode,
  population,
  lat,
  lon,
});

/**
 * Parisot has more inhabitants than the US entries named Paris, so ranking by population alone
 * would put it too high. The two AR entries share name, country and region, so only the bigger
 * one, with 3,443 inhabitants, appears in the answers.
 */
const gazetteer = new Gazetteer([
  town("Parisot", "FR", 900_000),
  town("Paris", "US", 24_782, 33.66, -95.56, "TX"),
  town("Paris", "FR", 2_138_551, 48.85, 2.35, "11"),
  town("Paris", "US", 3_443, 35.29, -93.73, "AR"),
  town("Paris", "US", 3_000, 35.3, -93.7, "AR"),
  town("Cormeilles-en-Parisis", "FR", 23_000),
  town("Fontenay-sous-Bois-Paris", "FR", 50_000),
  town("São Paulo", "BR", 10_021_295, -23.55, -46.64, "27"),
]);

const names = (text: string, limit = 10) =>
  searchPlaces(gazetteer, text, limit).map((m) => `${m.city.name}|${m.city.country}|${m.state ?? ""}`);

describe("searchPlaces", () => {
  it("puts exact names first, then names starting with the text, then word starts, then the rest", () => {
    expect(names("paris")).toEqual([
      "Paris|FR|",
      "Paris|US|TX",
      "Paris|US|AR",
      "Parisot|FR|",
      "Fontenay-sous-Bois-Paris|FR|",
      "Cormeilles-en-Parisis|FR|",
    ]);
  });

  it("narrows by country code, country name or region after a comma", () => {
    expect(names("Paris, US")).toEqual(["Paris|US|TX", "Paris|US|AR"]);
    // A country name matches from its start, while country and region codes must match whole.
    expect(names("paris, united st")).toEqual(["Paris|US|TX", "Paris|US|AR"]);
    expect(names("Paris, tx")).toEqual(["Paris|US|TX"]);
    // Only the first answer is checked, since Parisot and the two hyphenated names are French too
    // and follow it.
    expect(names("Paris, France").slice(0, 1)).toEqual(["Paris|FR|"]);
  });

  it("ignores accents and case, and gives the English country name", () => {
    const [match] = searchPlaces(gazetteer, "SAO PAULO", 10);
    expect([match?.city.name, match?.countryName]).toEqual(["São Paulo", "Brazil"]);
  });

  it("stops at the limit and finds nothing for blank or unmatched text", () => {
    expect(names("paris", 2)).toHaveLength(2);
    expect(names("  ")).toEqual([]);
    expect(names("zzz")).toEqual([]);
  });
});

describe("searchPlaces over the whole gazetteer", () => {
  // The plain reading of the ranking rules, one name at a time, to hold the index to them.
  function byScan(g: Gazetteer, text: string, limit: number): string[] {
    const [namePart = "", ...rest] = text.split(",");
    const name = normaliseName(namePart);
    const area = normaliseName(rest.join(" "));
    const groups: number[][] = [[], [], [], []];
    g.keys.forEach((key, i) => {
      // The else-if chain gives each key to the first group it fits, so a city cannot come up
      // again in a weaker one.
      if (key === name) groups[0]!.push(i);
      else if (key.startsWith(name)) groups[1]!.push(i);
      else if (key.includes(` ${name}`)) groups[2]!.push(i);
      else if (key.includes(name)) groups[3]!.push(i);
    });
    const out: string[] = [];
    const seen = new Set<string>();
    for (const group of groups) {
      // Cities equal in population and name keep their key order because the sort is stable, like
      // the index's last tie-break on city position.
      const ranked = group
        .map((i) => g.cities[i]!)
        .filter(
          (c) =>
            area === "" ||
            c.country.toLowerCase() === area ||
            c.adminCode.toLowerCase() === area ||
            normaliseName(countryName(c.country)).startsWith(area),
        )
        .sort((a, b) => b.population - a.population || a.name.localeCompare(b.name));
      for (const c of ranked) {
        const key = `${c.name}|${c.country}|${c.adminCode}`;
        if (seen.has(key)) continue;
        seen.add(key);
        out.push(key);
        if (out.length >= limit) return out;
      }
    }
    return out;
  }

  // Texts of one or two letters, such as "sa" and "x", have no three-letter piece, so the index
  // has to try every key for its last group.
  it.each([
    "Paris",
    "lond",
    "san",
    "ville",
    "new y",
    "sa",
    "x",
    "burg, de",
    "saint, fr",
    "ber",
    "zzzq",
    "os",
  ])("finds what a scan of every name finds for %j", (text) => {
    const g = Gazetteer.shared();
    const found = searchPlaces(g, text, 10).map(
      (m) => `${m.city.name}|${m.city.country}|${m.city.adminCode}`,
    );
    expect(found).toEqual(byScan(g, text, 10));
  });
});
