import { useEffect, useState } from "react";

/**
 * A state holder made once when the element mounts (never during rendering) and closed when it
 * unmounts. Null on the very first render, before the mount has happened.
 */
export function useOwnedCubit<C extends { close(): Promise<void> }>(create: () => C | null): C | null {
  const [cubit, setCubit] = useState<C | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once per mount by design.
  useEffect(() => {
    const made = create();
    setCubit(made);
    return () => {
      void made?.close();
    };
  }, []);
  return cubit;
}
