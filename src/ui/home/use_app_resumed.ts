import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import { useEffect, useRef } from "react";

/** Calls `onResumed` each time the application comes back to the foreground, while mounted. */
export function useAppResumed(onResumed: () => void): void {
  const latest = useRef(onResumed);
  latest.current = onResumed;
  useEffect(() => {
    let handle: PluginListenerHandle | null = null;
    let ended = false;
    App.addListener("resume", () => latest.current())
      .then((h) => {
        if (ended) void h.remove();
        else handle = h;
      })
      .catch(() => undefined);
    return () => {
      ended = true;
      void handle?.remove();
    };
  }, []);
}
