import { useEffect, useLayoutEffect, useState } from "react";

type OwnedCubit = { close(): Promise<void> };

/**
 * A state holder made once when the element mounts (never during rendering) and closed when it
 * unmounts. Null on the very first render, before the mount has happened.
 */
export function useOwnedCubit<C extends OwnedCubit>(create: () => C | null): C | null {
  return useOwned(useEffect, create);
}

/**
 * `useOwnedCubit` for a holder whose work starts at once and waits on outside replies (the start
 * sequence): it is made as soon as the element is in the page, before that page is first painted,
 * not after. Made after the paint, the start began a frame later, and the splash's decision came
 * some 15 ms later on a slow phone. Its first state is drawn in that same first paint.
 */
export function useOwnedCubitBeforePaint<C extends OwnedCubit>(create: () => C | null): C | null {
  return useOwned(useLayoutEffect, create);
}

function useOwned<C extends OwnedCubit>(useMount: typeof useEffect, create: () => C | null): C | null {
  const [cubit, setCubit] = useState<C | null>(null);
  // Made once per mount by design: no dependencies.
  useMount(() => {
    const made = create();
    setCubit(made);
    return () => {
      void made?.close();
    };
  }, []);
  return cubit;
}
