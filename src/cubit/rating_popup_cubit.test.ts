/*
 * Runs the rating prompt's two timers on a fake clock and records when each emission arrives, in
 * milliseconds since the cubit was made. `make` wires a cubit to in-memory dependencies. It has to
 * run after the fake clock is installed, because the constructor already sets the late timer and
 * starts the reads. Each test then moves the clock past both delays and closes the cubit.
 */
import { vi } from "vitest";
import { Flavor } from "../data_source/flavor/model/flavor";
import { RatingPopupCubit, type RatingPopupCubitDependencies } from "./rating_popup_cubit";

function make(options: { openings?: number; hasRated?: boolean; version?: Promise<string> } = {}) {
  let hasRated = options.hasRated ?? false;
  const deps: RatingPopupCubitDependencies = {
    localSettings: {
      // Reads the variable at call time, so a `setHasRated` during a test changes later answers.
      hasRated: async () => hasRated,
      setHasRated: vi.fn(async () => {
        hasRated = true;
      }),
    },
    flavorRepository: { getFlavor: async () => Flavor.thermometer },
    openings: async () => options.openings ?? 1,
    appVersion: () => options.version ?? Promise.resolve("2.1.0"),
  };
  const cubit = new RatingPopupCubit(deps);
  const shownAt: number[] = [];
  const start = Date.now();
  cubit.stream.subscribe(() => shownAt.push(Date.now() - start));
  return { cubit, deps, shownAt };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("RatingPopupCubit", () => {
  // With 3 openings the early timer asks at 5 s, and the late one at 120 s finds the request
  // already made. Zero is also divisible by 3, but the cubit wants at least one opening, so only
  // the late timer asks.
  it.each([
    { openings: 3, hasRated: false, shownAt: [5_000] },
    { openings: 6, hasRated: false, shownAt: [5_000] },
    { openings: 4, hasRated: false, shownAt: [120_000] },
    { openings: 1, hasRated: false, shownAt: [120_000] },
    { openings: 0, hasRated: false, shownAt: [120_000] },
    { openings: 3, hasRated: true, shownAt: [] },
  ])(
    "asks once per run: openings $openings, rated $hasRated, at $shownAt ms",
    async ({ openings, hasRated, shownAt }) => {
      const made = make({ openings, hasRated });
      await vi.advanceTimersByTimeAsync(200_000);
      expect(made.shownAt).toEqual(shownAt);
      await made.cubit.close();
    },
  );

  it("asks nothing more in this run once a request went out, even when it was not shown", async () => {
    const { cubit, shownAt } = make({ openings: 4 });
    await cubit.requestRatingPopup();
    await vi.advanceTimersByTimeAsync(200_000);
    expect(shownAt).toEqual([0]);
    await cubit.close();
  });

  it("emits nothing once closed, whatever timer fires", async () => {
    const { cubit, shownAt } = make({ openings: 3 });
    await vi.advanceTimersByTimeAsync(1_000);
    await cubit.close();
    await vi.advanceTimersByTimeAsync(200_000);
    expect(shownAt).toEqual([]);
  });

  it("builds the mail subject from the edition and the version, empty until they are known", async () => {
    // Holds the version back until the test calls `release`, so the subject can be read while
    // still unknown.
    let release: (version: string) => void = () => undefined;
    const version = new Promise<string>((resolve) => {
      release = resolve;
    });
    const { cubit } = make({ version });
    // Advancing by zero lets pending promises settle without firing either timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.mailSubject).toBe("");
    release("2.1.0");
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.mailSubject).toBe("Thermometer Android - 2.1.0");
    await cubit.close();
  });

  it("keeps an empty subject when the version cannot be read", async () => {
    const { cubit } = make({ version: Promise.reject(new Error("no package")) });
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.mailSubject).toBe("");
    await cubit.close();
  });
});
