import { createContext, useContext } from "react";
import type { AnalyticsButton } from "../../model/analytics/analytics_button";

/** What a logged button needs: the application-wide click log (`AnalyticsCubit.logClick`). */
export interface ClickLogger {
  logClick(button: AnalyticsButton): unknown;
}

export const ClickLoggerContext = createContext<ClickLogger | null>(null);

/** The click log of the application; a tree without one (a component test) logs nowhere. */
export function useLogClick(): (button: AnalyticsButton) => void {
  const logger = useContext(ClickLoggerContext);
  return (button) => {
    void logger?.logClick(button);
  };
}
