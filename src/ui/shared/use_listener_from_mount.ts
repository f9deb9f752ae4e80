import { useEffect, useRef } from "react";
import type { StateSource } from "./use_source_state";

/**
 * Calls `listener` with the state the source has when the element mounts, then with every new
 * state. A holder made just before its view mounted may already have moved on; this way its
 * view still reacts to that state, once.
 */
export function useListenerFromMount<S>(source: StateSource<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    latest.current(source.state);
    return source.stream.subscribe((state) => latest.current(state));
  }, [source]);
}
