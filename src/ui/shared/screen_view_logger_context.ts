import { createContext, useContext } from "react";
import type { ScreenViewLogger } from "./screen_cubit";

/** The analytics that screens' state holders log their screen view with. */
export const ScreenViewLoggerContext = createContext<ScreenViewLogger | null>(null);

const nowhere: ScreenViewLogger = { logScreen: () => Promise.resolve() };

/** The application's screen-view log; a tree without one (a component test) logs nowhere. */
export function useScreenViewLogger(): ScreenViewLogger {
  return useContext(ScreenViewLoggerContext) ?? nowhere;
}
