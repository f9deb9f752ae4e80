import { type RefObject, useLayoutEffect, useRef } from "react";

/**
 * Whether the component is still on screen, for work that goes on after an await. Kept by a layout
 * effect, which every renderer runs at the commit: a component removed before its first paint
 * (a sheet closed at once) still reads as gone.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
