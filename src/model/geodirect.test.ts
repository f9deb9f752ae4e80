/*
 * Checks how a search result is read from JSON and how its state and country are joined into one
 * line.
 */
import { GeoDirect } from "./geodirect";

describe("GeoDirect.description", () => {
  it.each([
    ["Île-de-France", "France", "Île-de-France, France"],
    [null, "France", "France"],
    ["Texas", null, "Texas"],
    [null, null, ""],
  ])("state %s, country %s", (state, country, text) => {
    expect(new GeoDirect("x", 0, 0, country, state).description).toBe(text);
  });
});

describe("GeoDirect.fromJson", () => {
  // Latitude 0 must be accepted: fields are checked by type, not by truthiness.
  it("reads an item with whole-number coordinates and null state", () => {
    const place = GeoDirect.fromJson({ name: "Quito", lat: 0, lon: -78, country: "EC", state: null });
    expect([place.name, place.lat, place.lon, place.country, place.state]).toEqual([
      "Quito",
      0,
      -78,
      "EC",
      null,
    ]);
  });

  // Each inner array is an argument list, so the last row passes an empty array, which typeof
  // alone would accept as an object.
  it.each([[{ lat: 1, lon: 2 }], [{ name: "x", lat: "1", lon: 2 }], [[]]])("rejects %j", (json) => {
    expect(() => GeoDirect.fromJson(json)).toThrow();
  });
});
