import { useEffect, useRef } from "react";
import type { OnboardingNavigator } from "../../cubit/onboarding_router_cubit";
import { useListenerFromMount } from "../shared/use_listener_from_mount";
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
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestTargets = useRef(targets);
  latestTargets.current = targets;
  // Home is built ahead when the redirect would show it now; while it would not (the consent
  // still unsettled), it is asked again until the move.
  const prepareHome = (after: number) => {
    const timer = setTimeout(
      () => {
        timers.current.delete(timer);
        void latestTargets.current.prepare?.("/home").then((built) => {
          const next = after + prepareRetryMs;
          if (!built && next < moveDelayMs && timers.current.size > 0) prepareHome(next);
        });
      },
      after === 0 ? 0 : prepareRetryMs,
    );
    timers.current.add(timer);
  };
  const schedule = (state: SplashState) => {
    const move = moveOf(state);
    if (!move) return;
    if (!state.deeplink && state.status === SplashStatus.goToHome) prepareHome(0);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void move(latestTargets.current);
    }, moveDelayMs);
    timers.current.add(timer);
  };
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  useListenerFromMount(cubit, schedule);
}
