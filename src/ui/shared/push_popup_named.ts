import type { PopupNavigator } from "./popup_navigator";

/**
 * Pushes the named route, unless a popup is already open: when any page's location contains
 * "popup" (in any case), nothing opens and the result is null at once. So one popup never opens
 * over another.
 */
export function pushPopupNamed<T = unknown>(
  navigator: PopupNavigator,
  name: string,
  extra?: unknown,
): Promise<T | null | undefined> {
  if (navigator.currentLocations().some((location) => location.toLowerCase().includes("popup"))) {
    return Promise.resolve(null);
  }
  return navigator.push(name, extra) as Promise<T | undefined>;
}
