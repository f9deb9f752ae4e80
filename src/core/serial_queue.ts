/**
 * Runs asynchronous read-modify-write operations one after another, so that two overlapping
 * calls never both read the old value and one of the changes is lost. A failed operation
 * fails only its own caller; the next one runs as usual. An operation must not wait for a
 * later operation of the same queue, which would never start.
 */
export class SerialQueue {
  private tail: Promise<void> = Promise.resolve();

  run<R>(operation: () => Promise<R> | R): Promise<R> {
    const result = this.tail.then(operation);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
