import { useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import type { Cubit } from "./cubit";

/**
 * The cubit's current state; the component renders again when a new state is emitted. Without a
 * cubit (none made yet) it is `beforeCubit`.
 */
export function useCubitState<S>(cubit: Cubit<S>): S;
export function useCubitState<S>(cubit: Cubit<S> | null, beforeCubit: S): S;
export function useCubitState<S>(cubit: Cubit<S> | null, beforeCubit?: S): S {
  const subscribe = useCallback(
    (onChange: () => void) => (cubit ? cubit.stream.subscribe(() => onChange()) : () => undefined),
    [cubit],
  );
  const getSnapshot = useCallback(() => (cubit ? cubit.state : (beforeCubit as S)), [cubit, beforeCubit]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Calls `listener` once for every state the cubit emits while the component is mounted, in
 * order; with `listenWhen`, only when it accepts the previous and the new state. Without a cubit
 * (none made yet) it listens to nothing.
 */
export function useCubitListener<S>(
  cubit: Cubit<S> | null,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    if (cubit === null) return;
    let previous = cubit.state;
    return cubit.stream.subscribe((state) => {
      const { listener: onState, listenWhen: accept } = latest.current;
      const wanted = accept?.(previous, state) ?? true;
      previous = state;
      if (wanted) onState(state);
    });
  }, [cubit]);
}
