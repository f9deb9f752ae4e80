import { useSyncExternalStore } from "react";

// Read when the module loads and on each resize, never while a page is being drawn: reading the
// window's width after the document changed lays the whole page out at once.
let known = typeof window === "undefined" ? 0 : window.innerWidth;
if (typeof window !== "undefined") {
  window.addEventListener("resize", () => {
    known = window.innerWidth;
  });
}

const subscribe = (onChange: () => void) => {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
};

/** The width of the screen, following its changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, () => known);
}
