/*
 * Checks the loader's message thresholds, its pace in two editions and its stop after closing,
 * without real waiting. The helper replaces both sources of uncertainty: steps come from a fixed
 * list and each sleep returns at once after noting its length. The tests await the cubit's done
 * promise, then compare the recorded sleeps and states.
 */
import { StringKey } from "../../core/strings/string_key";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { InitialLoaderCubit, messageOf } from "./initial_loader_cubit";
import type { InitialLoaderState } from "./initial_loader_state";

const logger = { logScreen: () => Promise.resolve() };

function loader(flavor: Flavor, steps: readonly number[], options: { closeAfter?: number } = {}) {
  const sleeps: number[] = [];
  let i = 0;
  const states: InitialLoaderState[] = [];
  // Declared before the constructor call because the sleep callback refers to it. The loop awaits
  // the flavor before its first sleep, so the variable is set by the time the callback reads it.
  let cubit: InitialLoaderCubit | null = null;
  cubit = new InitialLoaderCubit({ getFlavor: () => Promise.resolve(flavor) }, logger, {
    // The list is reused from its start when it runs out, so a short one can drive the whole
    // count.
    randomStep: () => steps[i++ % steps.length]!,
    sleep: (ms) => {
      sleeps.push(ms);
      if (options.closeAfter !== undefined && sleeps.length > options.closeAfter) void cubit?.close();
      return Promise.resolve();
    },
  });
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, sleeps, states };
}

describe("InitialLoaderCubit", () => {
  it.each([
    [0, StringKey.initialLoaderWaiter1],
    [0.2, StringKey.initialLoaderWaiter1],
    [0.21, StringKey.initialLoaderWaiter2],
    [0.44, StringKey.initialLoaderWaiter2],
    [0.45, StringKey.initialLoaderWaiter3],
    [0.69, StringKey.initialLoaderWaiter3],
    [0.7, StringKey.initialLoaderWaiter4],
    [1.01, StringKey.initialLoaderWaiter4],
  ])("a progress of %s shows %s", (progress, message) => {
    expect(messageOf(progress)).toBe(message);
  });

  it.each([
    [Flavor.thermometer, 6],
    [Flavor.uvi, 100],
  ])(
    "in the %s edition steps every %i ms until complete, the last step overshooting once",
    async (flavor, ms) => {
      // The steps 2, 0, 1 add 3 hundredths a round: 33 rounds reach 99, and the next step of 2
      // ends at 101, hence the progress of 1.01.
      const { cubit, sleeps, states } = loader(flavor, [2, 0, 1]);
      await cubit.done;
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(new Set(sleeps)).toEqual(new Set([ms]));
      const last = states[states.length - 1]!;
      expect(last.progress).toBe(1.01);
      expect(last.message).toBe(StringKey.initialLoaderWaiter4);
      // Each step emits two states, the first still with the former message, and only the last
      // step reaches 1.
      expect(states.filter((state) => state.isComplete)).toHaveLength(2);
      // A step of nothing leaves the progress where it was.
      expect(states[2]!.progress).toBe(states[1]!.progress);
    },
  );

  it("stops at its next step once closed, without a further state", async () => {
    const { cubit, states } = loader(Flavor.aqi, [1], { closeAfter: 3 });
    await cubit.done;
    // The fourth sleep closes the cubit, so at most three steps have run, with two states each.
    expect(states.length).toBeLessThanOrEqual(6);
    expect(cubit.state.isComplete).toBe(false);
  });
});
