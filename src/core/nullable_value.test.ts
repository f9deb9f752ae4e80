/*
 * Checks the box through a small record whose `copyWith` must tell an absent argument from an
 * empty one.
 */
import { describe, expect, it } from "vitest";
import { NullableValue } from "./nullable_value";

// The way state records use the box: an absent argument keeps, a box replaces.
class Sample {
  constructor(readonly picked: NullableValue<string> = NullableValue.empty()) {}

  copyWith({ picked }: { picked?: NullableValue<string> } = {}): Sample {
    // `??` falls back only when no box was passed; an empty box is still an object, so it replaces
    // the field.
    return new Sample(picked ?? this.picked);
  }
}

describe("NullableValue", () => {
  it("tells keeping a field apart from clearing and setting it", () => {
    const set = new Sample().copyWith({ picked: NullableValue.of("a") });
    expect(set.picked.value).toBe("a");
    expect(set.copyWith().picked.value).toBe("a");
    expect(set.copyWith({ picked: NullableValue.empty() }).picked.value).toBeUndefined();
  });

  it("shares one empty box", () => {
    // `toBe` compares identity, so both types must get the same instance.
    expect(NullableValue.empty<number>()).toBe(NullableValue.empty<string>());
    expect(NullableValue.of(0).value).toBe(0);
  });
});
