import { StringKey } from "./string_key";

describe("StringKey", () => {
  it("lists every member once, in declaration order, under its own name", () => {
    const declared = Object.entries(StringKey).filter(
      (entry): entry is [string, StringKey] => entry[1] instanceof StringKey,
    );
    expect(StringKey.values).toHaveLength(590);
    expect(StringKey.values.map((key) => key.name)).toEqual(declared.map(([property]) => property));
    expect(declared.every(([property, key]) => key.name === property)).toBe(true);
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
