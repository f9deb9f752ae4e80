import { useEffect, useRef } from "react";
import { onAppResumed } from "../../platform/app_state/app_state";

/** Calls `onResumed` each time the application comes back to the foreground, while mounted. */
export function useAppResumed(onResumed: () => void): void {
  const latest = useRef(onResumed);
  latest.current = onResumed;
  useEffect(() => onAppResumed(() => latest.current()), []);
}
