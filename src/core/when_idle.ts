/**
 * Runs `run` once the browser is idle (at the latest after `timeoutMs`), or on the next task where
 * idle callbacks are missing; the returned function cancels it.
 */
export function whenIdle(run: () => void, timeoutMs = 3000): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
