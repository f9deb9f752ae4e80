import { App } from "@capacitor/app";
import { Capacitor, type PluginListenerHandle } from "@capacitor/core";

// Whether the application is in the foreground. A phone hears it from the system through the
// application plugin. In a browser that plugin only follows the page's visibility, so the page's
// own event is read here: asking the plugin would fetch its web module during the start.

/** Ends one watch; calling it again does nothing. */
export type EndWatch = () => void;

/** Calls `listener` with true when the application comes to the foreground, false when it leaves. */
export function onAppStateChange(listener: (isActive: boolean) => void): EndWatch {
  if (!Capacitor.isNativePlatform()) return onVisibility(() => listener(document.hidden !== true));
  return onPlugin(App.addListener("appStateChange", ({ isActive }) => listener(isActive)));
}

/** Calls `listener` each time the application comes back to the foreground. */
export function onAppResumed(listener: () => void): EndWatch {
  if (!Capacitor.isNativePlatform()) {
    return onVisibility(() => {
      if (document.hidden !== true) listener();
    });
  }
  return onPlugin(App.addListener("resume", listener));
}

function onVisibility(listener: () => void): EndWatch {
  document.addEventListener("visibilitychange", listener);
  return () => document.removeEventListener("visibilitychange", listener);
}

/** The handle arrives later: ending the watch removes it once it is there. */
function onPlugin(pending: Promise<PluginListenerHandle>): EndWatch {
  pending.catch(() => undefined);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    void pending.then(
      (handle) => handle.remove(),
      () => undefined,
    );
  };
}
