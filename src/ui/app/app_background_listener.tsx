import { type ReactNode, useEffect } from "react";
import { onAppStateChange } from "../../platform/app_state/app_state";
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
    return onAppStateChange((isActive) => watcher.onStateChange(isActive));
  }, []);
  return <>{children}</>;
}
