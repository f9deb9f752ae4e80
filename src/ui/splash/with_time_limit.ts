/** A wait that ran out of time; the work it waited for goes on. */
export class TimeoutException extends Error {
  constructor(readonly limitMs: number) {
    super(`Timed out after ${limitMs} ms`);
    this.name = "TimeoutException";
  }
}

/** Waits for `work` at most `limitMs`; the work itself is not stopped when the time runs out. */
export function withTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutException(limitMs)), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Runs the jobs together and waits until all have ended; then fails with the failure that came
 * first, if any. Unlike `Promise.all`, a failing job does not end the wait while others still run.
 */
export async function allEndedFirstFailure(jobs: readonly (() => Promise<unknown>)[]): Promise<void> {
  let first: { error: unknown } | null = null;
  await Promise.all(
    jobs.map(async (job) => {
      try {
        await job();
      } catch (error) {
        first ??= { error };
      }
    }),
  );
  if (first !== null) throw (first as { error: unknown }).error;
}
