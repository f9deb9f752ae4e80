interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Ends the current task and goes on in a new one, so that what waits meanwhile (a frame, input,
 * a reply that came in) runs between two heavy steps instead of after one long task. The
 * scheduler's yield goes on ahead of other queued work; a zero timer, where it is missing, may run
 * only after the browser's loading work while the page still loads.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return afterQueuedTimers();
}

/** Goes on in a zero timer's task: after every timer already set, which the scheduler's yield is not. */
export function afterQueuedTimers(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
