/** Ends one subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

export type Listener<T> = (value: T) => void;

/**
 * A stream of values for any number of listeners. A listener gets the values added after it
 * subscribed (no replay), each in a microtask after the value was added, listeners in the order
 * they subscribed.
 */
export class BroadcastStream<T> {
  constructor(private readonly onSubscribe: (listener: Listener<T>) => Unsubscribe) {}

  /** A stream that never carries a value: the neutral stream of a facility that is missing. */
  static empty<T>(): BroadcastStream<T> {
    return new BroadcastStream<T>(() => () => {});
  }

  subscribe(listener: Listener<T>): Unsubscribe {
    return this.onSubscribe(listener);
  }
}

interface Subscription<T> {
  readonly listener: Listener<T>;
  active: boolean;
}

/** The writing side of a `BroadcastStream`. */
export class BroadcastStreamController<T> {
  private subscriptions: Subscription<T>[] = [];
  private closed = false;

  readonly stream: BroadcastStream<T> = new BroadcastStream<T>((listener) => this.subscribe(listener));

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.subscriptions.length > 0;
  }

  /** Sends a value to the current listeners; ignored once closed. */
  add(value: T): void {
    if (this.closed) return;
    // Listeners that join before delivery wait for the next value; those that leave get nothing.
    const receivers = this.subscriptions.slice();
    queueMicrotask(() => {
      for (const subscription of receivers) {
        if (!subscription.active) continue;
        try {
          subscription.listener(value);
        } catch (error) {
          // One failing listener must not keep the value from the others.
          reportListenerError(error);
        }
      }
    });
  }

  /** Stops the stream. Values added before still arrive; closing twice does nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    // Queued after the pending deliveries, so those still reach their listeners.
    queueMicrotask(() => {
      for (const subscription of this.subscriptions) subscription.active = false;
      this.subscriptions = [];
    });
  }

  private subscribe(listener: Listener<T>): Unsubscribe {
    if (this.closed) return () => {};
    const subscription: Subscription<T> = { listener, active: true };
    this.subscriptions.push(subscription);
    return () => {
      if (!subscription.active) return;
      subscription.active = false;
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    };
  }
}

function reportListenerError(error: unknown): void {
  if (typeof globalThis.reportError === "function") {
    globalThis.reportError(error);
    return;
  }
  queueMicrotask(() => {
    throw error;
  });
}
