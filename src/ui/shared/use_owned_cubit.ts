import { useEffect, useState } from "react";
import type { Cubit } from "../../core/cubit";

/**
 * A state holder made once when the element mounts (never during rendering) and closed when it
 * unmounts. Null on the very first render, before the mount has happened.
 */
export function useOwnedCubit<C extends Cubit<unknown>>(create: () => C): C | null {
  const [cubit, setCubit] = useState<C | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once per mount by design.
  useEffect(() => {
    const made = create();
    setCubit(made);
    return () => {
      void made.close();
    };
  }, []);
  return cubit;
}
