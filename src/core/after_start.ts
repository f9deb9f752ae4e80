import { whenIdle } from "./when_idle";

// Work that nothing on the way to the first screen waits for (a listener whose events do nothing
// yet, a plugin's web module) waits here: run during the start, it held back the splash's
// decision and the first tiles on a slow phone, whose thread is busy for the whole start.
let over = false;
const waiting: Array<() => void> = [];

/** Runs `run` when the browser is first idle after the start, in the order asked. */
export function afterStart(run: () => void): void {
  if (over) whenIdle(run);
  else waiting.push(run);
}

/** The start has reached its first screen past the splash: the waiting work may run. */
export function endStart(): void {
  if (over) return;
  over = true;
  for (const run of waiting.splice(0)) whenIdle(run);
}

/** The same, as a promise. */
export function startEnded(): Promise<void> {
  return new Promise((resolve) => afterStart(resolve));
}
