/*
 * Steps a hand-driven clock through offers that are taken, repeated, unknown or expired.
 */
import { FreshHandover } from "./fresh_handover";

describe("FreshHandover", () => {
  it("hands a given key over once, only within its lifetime", () => {
    let now = 0;
    const handover = new FreshHandover(10_000, () => now);
    expect(handover.take("a")).toBe(false);
    handover.give("a");
    now = 9_000;
    expect(handover.take("b")).toBe(false);
    expect(handover.take("a")).toBe(true);
    expect(handover.take("a")).toBe(false);
    handover.give("a");
    // Given at 9,000 and taken at 20,000, the offer is 11,000 old, over the 10,000 limit.
    now = 20_000;
    expect(handover.take("a")).toBe(false);
  });
});
