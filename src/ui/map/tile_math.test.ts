/*
 * Checks the tile arithmetic at zoom 4, from a box of degrees to tile ranges and from a tile back
 * to its box, and the hourly stamp of a frame. Ranges may run past the grid; wrapColumn and
 * clampRow then bring each index back inside.
 */
import { DateTime } from "luxon";
import { describe, expect, it } from "vitest";
import { apiFormattedDate, clampRow, getTilesBounds, tileToLatLonBounds, wrapColumn } from "./tile_math";

describe("tile range at zoom 4", () => {
  // The grid has 16 columns of 22.5 degrees, so longitude -10 lies at 170 / 22.5 = 7.56, in column
  // 7, and 30 at 210 / 22.5 = 9.33, in column 9.
  it.each([
    // west, east, north, south -> xFrom, xTo, yFrom, yTo
    ["Europe", { west: -10, east: 30, north: 60, south: 35 }, [7, 9, 4, 6]],
    ["reaching 180", { west: 170, east: 180, north: 10, south: -10 }, [15, 16, 7, 8]],
    ["past 180", { west: 170, east: 200, north: 10, south: -10 }, [15, 16, 7, 8]],
    ["west of -180", { west: -190, east: -170, north: 10, south: -10 }, [-1, 0, 7, 8]],
    // Rounding at the limit gives rows -1 and 16: both lie outside and are held to 0..15.
    ["beyond the latitude limit", { west: 0, east: 10, north: 89, south: -89 }, [8, 8, -1, 16]],
  ])("%s", (_name, box, expected) => {
    const r = getTilesBounds(box);
    expect([r.xFrom, r.xTo, r.yFrom, r.yTo]).toEqual(expected);
  });

  // Columns wrap round the globe, so -1 becomes 15, where a bare % 16 would leave -1.
  it.each([
    [16, 0],
    [17, 1],
    [-1, 15],
    [7, 7],
  ])("column %i is fetched as %i", (x, gx) => {
    expect(wrapColumn(x)).toBe(gx);
  });

  // Rows do not wrap, since nothing continues past the poles; they stop at the edge row.
  it.each([
    [16, 15],
    [-1, 0],
    [8, 8],
  ])("row %i is held to %i", (y, gy) => {
    expect(clampRow(y)).toBe(gy);
  });

  it("lays a tile on its Mercator box", () => {
    const b = tileToLatLonBounds(0, 0);
    expect(b.west).toBe(-180);
    expect(b.east).toBe(-157.5);
    expect(b.north).toBeCloseTo(85.0511, 4);
    expect(tileToLatLonBounds(15, 15).south).toBeCloseTo(-85.0511, 4);
    expect(tileToLatLonBounds(8, 8).north).toBeCloseTo(0, 10);
  });
});

describe("frame stamp", () => {
  it.each([
    ["2024-06-01T13:00:00Z", "2024060113"],
    ["2024-12-31T23:00:00Z", "2024123123"],
    // A date read in another zone is stamped by its UTC hour.
    ["2024-01-01T05:30:00+05:30", "2024010100"],
    ["2024-01-01T20:30:00-03:30", "2024010200"],
  ])("%s -> %s", (iso, stamp) => {
    // setZone keeps the offset written in the text, so 05:30 at +05:30 reaches the function
    // unconverted and must come out as hour 00 UTC.
    expect(apiFormattedDate(DateTime.fromISO(iso, { setZone: true }))).toBe(stamp);
  });
});
