import { useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import type { BroadcastStream } from "../../core/broadcast_stream";

/** Anything with a current state and a stream of new ones, such as a state holder. */
export interface StateSource<S> {
  readonly state: S;
  readonly stream: BroadcastStream<S>;
}

/** The source's current state; the element renders again for each new one. */
export function useSourceState<S>(source: StateSource<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => source.stream.subscribe(() => onChange()),
    [source],
  );
  const snapshot = useCallback(() => source.state, [source]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Calls `listener` with the previous and the new state for each state the source emits. */
export function useSourceListener<S>(
  source: StateSource<S>,
  listener: (previous: S, current: S) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    let previous = source.state;
    return source.stream.subscribe((state) => {
      const before = previous;
      previous = state;
      latest.current(before, state);
    });
  }, [source]);
}
