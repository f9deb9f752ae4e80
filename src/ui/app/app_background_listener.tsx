import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import { type ReactNode, useEffect } from "react";
import { ForegroundWatcher } from "./foreground_watcher";

/** Shows the app-open ad when the application comes back from the background. */
export function AppBackgroundListener({
  showAppOpen,
  children,
}: {
  readonly showAppOpen: () => void;
  readonly children: ReactNode;
}) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: one watcher lives as long as the application.
  useEffect(() => {
    const watcher = new ForegroundWatcher(showAppOpen);
    let handle: PluginListenerHandle | null = null;
    let ended = false;
    App.addListener("appStateChange", ({ isActive }) => watcher.onStateChange(isActive))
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
  return <>{children}</>;
}
