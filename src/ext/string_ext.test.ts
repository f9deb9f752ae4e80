/*
 * Pins the edge cases of the text helpers: empty texts, characters outside the basic plane, and
 * near misses of "true".
 */
import { describe, expect, it } from "vitest";
import { StringExtension } from "./string_ext";

describe("StringExtension", () => {
  it.each([
    ["paris", "Paris"],
    ["new york", "New york"],
    ["éclair", "Éclair"],
    ["", ""],
    ["Already", "Already"],
    ["1st", "1st"],
    ["𐐨ab", "𐐀ab"],
  ])("capitalized(%j) is %j", (text, expected) => {
    // The last row's first letter takes two UTF-16 units, so the rest must start at index 2.
    expect(StringExtension.capitalized(text)).toBe(expected);
  });

  it.each([
    ["true", true],
    ["True", false],
    [" true", false],
    ["1", false],
    ["", false],
  ])("toBool(%j) is %s", (text, expected) => {
    expect(StringExtension.toBool(text)).toBe(expected);
  });

  it.each([
    ["Paris", true],
    ["New York", false],
    ["", true],
    ["Saint\u00a0Malo", true],
  ])("singleWord(%j) is %s", (text, expected) => {
    // A no-break space does not count as a blank.
    expect(StringExtension.singleWord(text)).toBe(expected);
  });
});
