/*
 * Checks that a cubit's state changes synchronously while its stream delivers later, and that
 * closing freezes the state but lets an already emitted value through.
 */
import { describe, expect, it } from "vitest";
import { CounterCubit } from "./cubit.fixture";

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("Cubit", () => {
  it("changes state at once and publishes every emitted state, repeats included", async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.stream.subscribe((s) => seen.push(s.count));
    cubit.set(1);
    expect(cubit.state.count).toBe(1);
    // Emits the very same state object; `emit` compares nothing, so 1 appears twice in `seen`.
    cubit.repeat();
    cubit.set(2);
    await flush();
    expect(seen).toEqual([1, 1, 2]);
  });

  it("ignores emits after close and closes once", async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.stream.subscribe((s) => seen.push(s.count));
    cubit.set(1);
    await cubit.close();
    await cubit.close();
    // Ignored before the state is assigned, so `count` stays 1.
    cubit.set(2);
    await flush();
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.count).toBe(1);
    expect(seen).toEqual([1]);
  });
});
