import { useEffect, useRef } from "react";
import type { OnboardingNavigator } from "../../cubit/onboarding_router_cubit";
import { useListenerFromCommit } from "../shared/use_listener_from_mount";
import type { SplashCubit } from "./splash_cubit";
import type { SplashState } from "./splash_state";
import { SplashStatus } from "./splash_status";

/** Each move leaves the splash this long after the state that decided it. */
export const moveDelayMs = 400;
/** How often home is asked to be built ahead again while the redirect would lead elsewhere. */
const prepareRetryMs = 100;

export interface SplashMoveTargets {
  readonly navigator: OnboardingNavigator;
  /**
   * Builds the page of a coming go hidden under the splash (`AppNavigator.prepare`), so that the
   * move's wait draws it and the go only shows it.
   */
  readonly prepare?: (location: string) => Promise<boolean>;
  /** `OnboardingRouterCubit.next` from "/splash". */
  readonly startOnboarding: () => Promise<void>;
}

/** The route a state moves to: the tapped notification's first, whatever the status. */
export function moveOf(state: SplashState): ((targets: SplashMoveTargets) => Promise<void>) | null {
  const deeplink = state.deeplink;
  if (deeplink) return ({ navigator }) => navigator.go(deeplink);
  switch (state.status) {
    case SplashStatus.goToOnboarding:
      return ({ startOnboarding }) => startOnboarding();
    case SplashStatus.goToHome:
      return ({ navigator }) => navigator.go("/home");
    case SplashStatus.goToLocation:
      return ({ navigator }) => navigator.go("/");
    default:
      return null;
  }
}

/** Moves 400 ms after each state that names a move, unless the splash has been left meanwhile. */
export function useSplashMoves(cubit: SplashCubit, targets: SplashMoveTargets): void {
  // What is still to come (the moves' timers, the builds ahead), each by the way to cancel it.
  const pending = useRef(new Set<() => void>());
  const latestTargets = useRef(targets);
  latestTargets.current = targets;
  const later = (run: () => void, after: (run: () => void) => () => void) => {
    const cancel = after(() => {
      pending.current.delete(cancel);
      run();
    });
    pending.current.add(cancel);
  };
  const inMs = (ms: number) => (run: () => void) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  };
  // Home is built ahead when the redirect would show it now; while it would not (the consent
  // still unsettled), it is asked again until the move. The first build starts in the task after
  // the decision's own: nothing waits for a quiet moment (the thread has none under the splash's
  // moves), and every millisecond of the move is the build's.
  const prepareHome = (after: number) => {
    later(
      () => {
        void latestTargets.current.prepare?.("/home").then((built) => {
          const next = after + prepareRetryMs;
          if (!built && next < moveDelayMs && pending.current.size > 0) prepareHome(next);
        });
      },
      inMs(after === 0 ? 0 : prepareRetryMs),
    );
  };
  const schedule = (state: SplashState) => {
    const move = moveOf(state);
    if (!move) return;
    if (!state.deeplink && state.status === SplashStatus.goToHome) prepareHome(0);
    later(() => void move(latestTargets.current), inMs(moveDelayMs));
  };
  useEffect(() => {
    const waiting = pending.current;
    return () => {
      for (const cancel of waiting) cancel();
      waiting.clear();
    };
  }, []);
  // Heard first of the holder's listeners: a listener before it may draw the decision's whole
  // frame synchronously, and the 400 ms count from the decision, not from the end of that frame.
  useListenerFromCommit(cubit, schedule);
}
