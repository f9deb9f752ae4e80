/*
 * Pins the exact text `writeJson` gives for reals, plain numbers and nested values, then checks
 * that JSON.parse reads it back.
 */
import { real } from "./real";
import { writeJson } from "./write_json";

describe("writeJson", () => {
  it.each([
    [real(48), "48.0"],
    [real(-0.5), "-0.5"],
    [real(1e-7), "1e-7"],
    [48, "48"],
    [Number.NaN, "null"],
    [{ a: undefined, b: [1, real(2)], c: 'x"y' }, '{"b":[1,2.0],"c":"x\\"y"}'],
  ])("writes %o as %s", (value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it("reads back as the same structure", () => {
    // JSON.parse knows no reals, so 45.0 comes back as plain 45.
    const value = { lat: real(45), list: [{ n: null, t: true }] };
    expect(JSON.parse(writeJson(value))).toEqual({ lat: 45, list: [{ n: null, t: true }] });
  });
});
