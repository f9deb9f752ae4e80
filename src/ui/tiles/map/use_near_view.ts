import { type RefObject, useEffect, useRef, useState } from "react";

/**
 * Whether the element has come near the screen. The place's page builds its list lazily, so a
 * map below the fold loads its code, its tiles and its frames only once the user scrolls to it.
 * Without the observer (a component test) the element counts as near at once.
 */
export function useNearView<E extends Element>(margin = "100px"): [RefObject<E | null>, boolean] {
  const ref = useRef<E | null>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === "undefined");
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: margin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, margin]);
  return [ref, near];
}
