import { useCallback, useSyncExternalStore } from "react";
import type { Cubit } from "../../core/cubit";

/**
 * One value picked from the cubit's state; the component renders again only when that value
 * changes, not at every state (the overlay clock emits about 31 states a second).
 */
export function useCubitSelect<S, V extends string | number | boolean | null>(
  cubit: Cubit<S>,
  pick: (state: S) => V,
): V {
  const subscribe = useCallback((onChange: () => void) => cubit.stream.subscribe(() => onChange()), [cubit]);
  return useSyncExternalStore(subscribe, () => pick(cubit.state));
}
