/*
 * Holds the key class to its three promises: the members made at start-up are the ones declared
 * for callers, two of them carry a fixed text, and lookup by name is exact.
 */
import { StringKey, type StringKeyName } from "./string_key";

// The members the class declares for its callers, which must be exactly the ones it makes.
type DeclaredName = {
  /**
   * Keeps the static properties typed as a StringKey, which leaves out values and fromName.
   */
  [K in keyof typeof StringKey]: (typeof StringKey)[K] extends StringKey ? K : never;
}[Exclude<keyof typeof StringKey, "prototype">];

describe("StringKey", () => {
  it("lists every member once, in declaration order, under its own name", () => {
    // Object.entries follows the order of creation; the instanceof test drops the list of values.
    const declared = Object.entries(StringKey).filter(
      (entry): entry is [string, StringKey] => entry[1] instanceof StringKey,
    );
    expect(StringKey.values).toHaveLength(590);
    expect(StringKey.values.map((key) => key.name)).toEqual(declared.map(([property]) => property));
    expect(declared.every(([property, key]) => key.name === property)).toBe(true);
    // Checked by the type checker alone; it does nothing at run time.
    expectTypeOf<DeclaredName>().toEqualTypeOf<StringKeyName>();
  });

  it("has two fixed texts", () => {
    const fixed = StringKey.values.filter((key) => key.fixedText !== null);
    expect(fixed.map((key) => [key.name, key.fixedText])).toEqual([
      ["uvRiskLevelNone", "-"],
      ["openStreetMapContributors", "OpenStreetMap contributors"],
    ]);
  });

  it("finds a member by its exact name only", () => {
    expect(StringKey.fromName("alertMore")).toBe(StringKey.alertMore);
    expect(StringKey.fromName("AlertMore")).toBeUndefined();
    expect(String(StringKey.alertMore)).toBe("StringKey.alertMore");
  });
});
