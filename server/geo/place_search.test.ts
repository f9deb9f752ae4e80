import { type City, Gazetteer } from "./gazetteer";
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
    expect(names("paris, united st")).toEqual(["Paris|US|TX", "Paris|US|AR"]);
    expect(names("Paris, tx")).toEqual(["Paris|US|TX"]);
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
