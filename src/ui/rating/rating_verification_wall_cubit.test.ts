/*
 * Checks the order and timing of the wall's cubit with fake timers and fake repositories that note
 * their calls. The cubit starts working in its constructor, so each test builds it and then moves
 * the clock. A failure in either step must leave the schedule as it is and still end in done.
 */
import { setDebugPrint } from "../../ws/debug_print";
import { afterStoreMs, beforeStoreMs, RatingVerificationWallCubit } from "./rating_verification_wall_cubit";
import { RatingVerificationWallState } from "./rating_verification_wall_state";

describe("RatingVerificationWallCubit", () => {
  let restore: ReturnType<typeof setDebugPrint>;
  beforeEach(() => {
    vi.useFakeTimers();
    restore = setDebugPrint(() => {});
  });
  afterEach(() => {
    setDebugPrint(restore);
    vi.useRealTimers();
  });

  it.each([
    ["everything works", false, false],
    ["storing the rated mark fails", true, false],
    ["the store cannot be opened", false, true],
    ["both fail", true, true],
  ])(
    "stores the mark, opens the store 2 s later and closes 1 s after: %s",
    async (_name, storeFails, openFails) => {
      const steps: string[] = [];
      const cubit = new RatingVerificationWallCubit({
        localSettingsRepository: {
          setHasRated: async () => {
            steps.push("rated");
            if (storeFails) throw new Error("store full");
          },
        },
        inAppReviewRepository: {
          openStoreListing: () => {
            steps.push("store");
            if (openFails) throw new Error("no store");
            return Promise.resolve();
          },
        },
      });
      // Stopping one millisecond short of each wait pins its length: the mark at 0 ms, the store
      // at 2000 ms, still loading at 2999 ms and done at 3000 ms.
      await vi.advanceTimersByTimeAsync(beforeStoreMs - 1);
      expect(steps).toEqual(["rated"]);
      await vi.advanceTimersByTimeAsync(1);
      expect(steps).toEqual(["rated", "store"]);
      await vi.advanceTimersByTimeAsync(afterStoreMs - 1);
      expect(cubit.state).toBe(RatingVerificationWallState.loading);
      await vi.advanceTimersByTimeAsync(1);
      expect(cubit.state).toBe(RatingVerificationWallState.done);
    },
  );

  // The table's opener throws during the call; this one returns a promise that rejects, so the
  // error reaches the cubit's other handler, the catch on the promise.
  it("a store opening that fails later still lets the wall close", async () => {
    const cubit = new RatingVerificationWallCubit({
      localSettingsRepository: { setHasRated: async () => {} },
      inAppReviewRepository: { openStoreListing: () => Promise.reject(new Error("no store")) },
    });
    await vi.advanceTimersByTimeAsync(beforeStoreMs + afterStoreMs);
    expect(cubit.state).toBe(RatingVerificationWallState.done);
  });
});
