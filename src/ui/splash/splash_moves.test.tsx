// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { useEffect } from "react";
import { Cubit } from "../../core/cubit";
import type { SplashCubit } from "./splash_cubit";
import { moveDelayMs, useSplashMoves } from "./splash_moves";
import { SplashState } from "./splash_state";
import { SplashStatus } from "./splash_status";

/**
 * Gives the tests control of the states: push opens the inherited emit, so a state arrives exactly
 * when a test wants it, with no start sequence run.
 */
class FakeSplash extends Cubit<SplashState> {
  constructor() {
    super(SplashState.initial);
  }
  push(state: SplashState): void {
    this.emit(state);
  }
}

function Moves({ cubit, moves, builds = true }: { cubit: FakeSplash; moves: string[]; builds?: boolean }) {
  // The cast holds because the hook only listens to the cubit for states and uses nothing that
  // SplashCubit adds.
  useSplashMoves(cubit as unknown as SplashCubit, {
    navigator: {
      go: async (name) => {
        moves.push(name);
      },
    },
    startOnboarding: async () => {
      moves.push("onboarding");
    },
    // The answer steers the hook: true ends the asking, false has it ask again 100 ms later while
    // the move is still ahead.
    prepare: async (location) => {
      moves.push(`prepare ${location}`);
      return builds;
    },
  });
  return null;
}

/** A view drawn before the moves, whose drawing of each state holds the thread for 150 ms. */
function SlowView({ cubit }: { cubit: FakeSplash }) {
  // Advancing the fake clock inside the listener makes 150 ms pass before any listener after this
  // one hears the state.
  useEffect(() => cubit.stream.subscribe(() => vi.advanceTimersByTime(150)), [cubit]);
  return null;
}

/**
 * The edition stays null because a move is chosen from the status and the deeplink alone.
 */
const state = (status: SplashStatus, deeplink: string | null = null) =>
  new SplashState(status, null, deeplink);

describe("splash moves", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Home alone is built ahead, at once, so that the move's wait draws it; the go stays at 400 ms.
  it.each([
    [state(SplashStatus.goToOnboarding), "onboarding", []],
    [state(SplashStatus.goToHome), "/home", ["prepare /home"]],
    [state(SplashStatus.goToLocation), "/", []],
    [state(SplashStatus.goToOnboarding, "/settings"), "/settings", []],
    [state(SplashStatus.goToHome, "/settings"), "/settings", []],
    [state(SplashStatus.fatalError, "/settings"), "/settings", []],
  ])("%o moves to %s 400 ms later", async (next, target, prepared) => {
    const cubit = new FakeSplash();
    const moves: string[] = [];
    render(<Moves cubit={cubit} moves={moves} />);
    await act(async () => {
      cubit.push(next);
      // Lets pending promise callbacks run before the clock moves, so the hook has set its timers
      // by then.
      await Promise.resolve();
    });
    await act(async () => {
      // At 399 ms the build timer, set for 0 ms, has fired and the move's has not; the next single
      // millisecond brings the move.
      vi.advanceTimersByTime(moveDelayMs - 1);
    });
    expect(moves).toEqual(prepared);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(moves).toEqual([...prepared, target]);
  });

  it("while the redirect would not show home yet, home is asked to be built again until the move", async () => {
    const cubit = new FakeSplash();
    const moves: string[] = [];
    render(<Moves cubit={cubit} moves={moves} builds={false} />);
    await act(async () => {
      cubit.push(state(SplashStatus.goToHome));
      await Promise.resolve();
    });
    // Steps are needed because the next build is only scheduled once the promise of the last one
    // has settled; a single 400 ms jump would ask once. Here the asks fall at 0, 150, 250 and 350
    // ms, and the count towards the limit (0, 100, 200, 300) stops before 400, which gives four.
    for (let ms = 0; ms < moveDelayMs; ms += 50) {
      await act(async () => {
        vi.advanceTimersByTime(50);
      });
    }
    expect(moves).toEqual([...Array(4).fill("prepare /home"), "/home"]);
  });

  // Without a deeplink neither status names a move; the table above shows fatalError moving once
  // it has one.
  it.each([SplashStatus.loading, SplashStatus.fatalError])("%s moves nowhere", async (status) => {
    const cubit = new FakeSplash();
    const moves: string[] = [];
    render(<Moves cubit={cubit} moves={moves} />);
    await act(async () => {
      cubit.push(state(status));
      await Promise.resolve();
      vi.advanceTimersByTime(1_000);
    });
    expect(moves).toEqual([]);
  });

  it("a screen left before the 400 ms have passed moves nowhere", async () => {
    const cubit = new FakeSplash();
    const moves: string[] = [];
    const { unmount } = render(<Moves cubit={cubit} moves={moves} />);
    await act(async () => {
      cubit.push(state(SplashStatus.goToHome));
      await Promise.resolve();
      // Halfway through the wait, home has been asked for but the go is still pending, so
      // unmounting has a timer to cancel.
      vi.advanceTimersByTime(200);
    });
    unmount();
    vi.advanceTimersByTime(1_000);
    expect(moves).toEqual(["prepare /home"]);
  });

  it("a decision made before the view mounted still moves, once", async () => {
    const cubit = new FakeSplash();
    // Pushed while nothing listens, so the hook has to act on the state it finds when it mounts.
    cubit.push(state(SplashStatus.goToHome));
    await Promise.resolve();
    const moves: string[] = [];
    render(<Moves cubit={cubit} moves={moves} />);
    await act(async () => {
      vi.advanceTimersByTime(moveDelayMs);
    });
    expect(moves).toEqual(["prepare /home", "/home"]);
  });

  it("builds home in the task after the decision, even in a browser that is never idle", async () => {
    // This stub hands back a handle and never calls its callback, so a build that waited for an
    // idle moment would never start.
    vi.stubGlobal("requestIdleCallback", () => 1);
    vi.stubGlobal("cancelIdleCallback", () => undefined);
    try {
      const cubit = new FakeSplash();
      const moves: string[] = [];
      render(<Moves cubit={cubit} moves={moves} />);
      await act(async () => {
        cubit.push(state(SplashStatus.goToHome));
        await Promise.resolve();
      });
      // The decision's own task ends first.
      expect(moves).toEqual([]);
      await act(async () => {
        // Runs only what is due now: the build's timer at 0 ms, not the move's at 400 ms.
        vi.advanceTimersByTime(0);
      });
      expect(moves).toEqual(["prepare /home"]);
    } finally {
      // In finally, so that a failed expectation does not leave the stubs in place for later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it("counts the 400 ms from the decision, however long the listeners heard before it take", async () => {
    const cubit = new FakeSplash();
    const moves: string[] = [];
    render(
      <>
        <SlowView cubit={cubit} />
        <Moves cubit={cubit} moves={moves} />
      </>,
    );
    await act(async () => {
      cubit.push(state(SplashStatus.goToHome));
      await Promise.resolve();
    });
    await act(async () => {
      // SlowView has already used up 150 ms, so 250 more make 400. Had the hook heard the state
      // after SlowView, its timer would end at 550 ms and the go would be missing here.
      vi.advanceTimersByTime(moveDelayMs - 150);
    });
    expect(moves).toEqual(["prepare /home", "/home"]);
  });
});
