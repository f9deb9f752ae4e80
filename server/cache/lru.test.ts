/*
 * Checks the cache's eviction order, its make-once look-up and its limit by summed weight.
 */
import { describe, expect, it } from "vitest";
import { Lru } from "./lru";

describe("Lru", () => {
  it("drops the least recently used entry, counting reads as use", () => {
    const lru = new Lru<string, number>(2);
    lru.set("a", 1);
    lru.set("b", 2);
    expect(lru.get("a")).toBe(1);
    // Reading a left b as the oldest, so this third entry pushes out b.
    lru.set("c", 3);
    expect([lru.get("a"), lru.get("b"), lru.get("c")]).toEqual([1, undefined, 3]);
    expect(lru.size).toBe(2);
  });

  it("makes a missing value once and keeps it", () => {
    const lru = new Lru<string, number>(4);
    let made = 0;
    const make = () => ++made;
    expect([lru.getOrSet("k", make), lru.getOrSet("k", make)]).toEqual([1, 1]);
  });
});

describe("Lru by weight", () => {
  it("keeps the summed weight within the limit", () => {
    const lru = new Lru<string, string>(10, (s) => s.length);
    lru.set("a", "xxxx");
    lru.set("b", "xxxx");
    lru.set("c", "xxxx");
    // Three weights of 4 make 12, over the limit of 10, so a goes and 8 remain.
    expect([lru.get("a"), lru.size, lru.weight]).toEqual([undefined, 2, 8]);
    // Replacing b takes off its old 4 before adding 1, which leaves 5.
    lru.set("b", "x");
    expect(lru.weight).toBe(5);
  });
});
