import type { AppNavigator } from "../../navigation/app_navigator";

/**
 * Leaves the tanning screens for the home route, with `target` on top of it when given. The home
 * page already under them stays as it is (its places, its scroll); only without one is the
 * stack replaced.
 */
export function leaveToHome(
  navigator: AppNavigator,
  target?: { readonly name: string; readonly extra: unknown },
): void {
  const homeAt = navigator.currentLocations().indexOf("/home");
  if (homeAt === -1) {
    void navigator.go(target?.name ?? "/home", target?.extra);
    return;
  }
  while (navigator.currentLocations().length > homeAt + 1 && navigator.pop()) {
    // Pops the screens above the home page, one at a time.
  }
  if (target !== undefined) void navigator.push(target.name, target.extra);
}
