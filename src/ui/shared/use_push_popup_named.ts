/*
 * Hands a component a popup opener already bound to the navigator, and keeps that function's
 * identity until the navigator itself changes.
 */
import { useCallback } from "react";
import { useNavigator } from "../../navigation/navigator_context";
import { pushPopupNamed } from "./push_popup_named";

/** `pushPopupNamed(name, extra)` on the application's navigator. */
export function usePushPopupNamed(): <T = unknown>(
  name: string,
  extra?: unknown,
) => Promise<T | null | undefined> {
  const navigator = useNavigator();
  return useCallback((name, extra) => pushPopupNamed(navigator, name, extra), [navigator]);
}
