// The control that lets a test make one operation of an in-memory fake fail, for a number of
// calls or until cleared.

export class FailureSwitch<Operation extends string> {
  private readonly armed = new Map<Operation, { error: unknown; remaining: number }>();

  fail(operation: Operation, error: unknown = new Error(`${operation} failed`), times = Infinity): void {
    this.armed.set(operation, { error, remaining: times });
  }

  clear(): void {
    this.armed.clear();
  }

  /** Throws the armed error of the operation, if any. */
  check(operation: Operation): void {
    const entry = this.armed.get(operation);
    if (!entry) return;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.armed.delete(operation);
    throw entry.error;
  }
}
