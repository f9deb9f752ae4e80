import { useEffect, useLayoutEffect, useRef } from "react";
import type { StateSource } from "./use_source_state";

/**
 * Calls `listener` with the state the source has when the element mounts, then with every new
 * state. A holder made just before its view mounted may already have moved on; this way its
 * view still reacts to that state, once.
 */
export function useListenerFromMount<S>(source: StateSource<S>, listener: (state: S) => void): void {
  useListenerAt(useEffect, source, listener);
}

/**
 * The same, heard from the commit on, ahead of every passive effect's listener: for a listener
 * that must hear a state when it is emitted, not after another listener has drawn its frame.
 */
export function useListenerFromCommit<S>(source: StateSource<S>, listener: (state: S) => void): void {
  useListenerAt(useLayoutEffect, source, listener);
}

function useListenerAt<S>(
  useAnEffect: typeof useEffect,
  source: StateSource<S>,
  listener: (state: S) => void,
): void {
  const latest = useRef(listener);
  useAnEffect(() => {
    latest.current = listener;
  });
  useAnEffect(() => {
    latest.current(source.state);
    return source.stream.subscribe((state) => latest.current(state));
  }, [source]);
}
