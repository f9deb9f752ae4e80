// Ties the navigator to the platform: the browser's address bar shows the top location, and the
// Android back action pops (leaving the application from its last page).
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { AppNavigator } from "./app_navigator";

/** Shows `location` in the address bar without adding a browser history entry. */
export function mirrorLocation(location: string): void {
  if (typeof history === "undefined" || location === "") return;
  try {
    history.replaceState(null, "", `${import.meta.env.BASE_URL}${location.replace(/^\//, "")}`);
  } catch {
    // An address the browser refuses leaves the bar as it was.
  }
}

/** The Android back action pops the top page; on the last page it leaves the application. */
export function listenToBackButton(navigator: AppNavigator): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.addListener("backButton", () => {
    if (!navigator.pop()) void App.exitApp();
  }).catch(() => undefined);
}
