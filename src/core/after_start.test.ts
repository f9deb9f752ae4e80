/*
 * Checks on fake timers that work handed in during the start waits, then runs once and in order.
 * The module's `over` flag is never reset, so another test here would begin with the start already
 * ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterStart, endStart } from "./after_start";

describe("afterStart", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("holds work until the start ends, then runs it on idle in the order asked, once", async () => {
    const ran: string[] = [];
    afterStart(() => ran.push("listener"));
    afterStart(() => ran.push("module"));
    await vi.runAllTimersAsync();
    expect(ran).toEqual([]);

    endStart();
    endStart();
    await vi.runAllTimersAsync();
    expect(ran).toEqual(["listener", "module"]);

    // With the start over, work skips the queue and goes straight to `whenIdle`.
    afterStart(() => ran.push("late"));
    await vi.runAllTimersAsync();
    expect(ran).toEqual(["listener", "module", "late"]);
  });
});
