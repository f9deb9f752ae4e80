/*
 * Checks how catalogue names become tile kinds and how tiles are read from and written to JSON.
 * The two parts differ in strictness: an unknown kind is accepted as temperature, but a missing or
 * mistyped field makes the reading fail.
 */
import { describe, expect, it } from "vitest";
import { Tile } from "./tile";
import { TileType } from "./tile_type";

describe("TileType", () => {
  // "TEMP" matches its member, while "temp" and undefined reach the same kind through the
  // fallback.
  it.each([
    ["TEMP", TileType.temperature],
    ["temp", TileType.temperature],
    ["", TileType.temperature],
    [undefined, TileType.temperature],
    ["TAN", TileType.tanning],
    ["MAP_ANEMO", TileType.mapAnemometer],
    ["PHYSICAL_SMALL_TEMPERATURE", TileType.physicalSmallTemperature],
    ["FORECAST_AQI", TileType.forecastAQI],
  ])("fromString(%j) gives %s", (name, type) => {
    expect(TileType.fromString(name)).toBe(type);
  });

  it("has 21 kinds with distinct internal names, temperature first and tanning last", () => {
    expect(TileType.values).toHaveLength(21);
    // A set drops duplicates, so a size of 21 means no internal name is used twice.
    expect(new Set(TileType.values.map((type) => type.internalName)).size).toBe(21);
    expect(TileType.values[0]).toBe(TileType.temperature);
    expect(TileType.values.at(-1)).toBe(TileType.tanning);
    for (const type of TileType.values) expect(TileType.fromString(type.internalName)).toBe(type);
    expect(String(TileType.forecastUVI)).toBe("TileType.forecastUVI");
  });
});

describe("Tile", () => {
  it("round-trips its JSON", () => {
    const json = { uuid: "t-1", title: "Wind", internalName: "WIND" };
    const tile = Tile.fromJson(json);
    expect(tile.internalName).toBe(TileType.wind);
    expect(tile.toJson()).toEqual(json);
  });

  it("reads an unknown kind as temperature", () => {
    expect(Tile.fromJson({ uuid: "t", title: "New", internalName: "SNOW" }).internalName).toBe(
      TileType.temperature,
    );
  });

  // The fourth row fails although `fromString(undefined)` alone gives temperature: `Tile.fromJson`
  // requires a text before it looks up the kind. The last row has the right texts but is an array,
  // which `typeof` also reports as an object.
  it.each([
    [{ title: "Wind", internalName: "WIND" }],
    [{ uuid: 3, title: "Wind", internalName: "WIND" }],
    [{ uuid: "t", title: null, internalName: "WIND" }],
    [{ uuid: "t", title: "Wind" }],
    [null],
    [["t", "Wind", "WIND"]],
  ])("rejects %j", (json) => {
    expect(() => Tile.fromJson(json)).toThrow(TypeError);
  });
});
