import { createContext, useContext, useSyncExternalStore } from "react";
import type { AppNavigator, PageEntry } from "./app_navigator";

export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The application's navigator; screens go, push and pop through it. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator outside a NavigatorContext");
  return navigator;
}

/** The current stack, re-rendering on every change. */
export function useNavigatorStack(navigator: AppNavigator): readonly PageEntry[] {
  return useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
  );
}

/** The pages built ahead of a go, drawn hidden under the stack. */
export function useNavigatorPrepared(navigator: AppNavigator): readonly PageEntry[] {
  return useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.prepared,
  );
}

/** The page entry a screen was opened with (its extra, its location). */
export const PageEntryContext = createContext<PageEntry | null>(null);

export function usePageEntry(): PageEntry {
  const entry = useContext(PageEntryContext);
  if (!entry) throw new Error("usePageEntry outside a page");
  return entry;
}
