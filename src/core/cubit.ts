import { type BroadcastStream, BroadcastStreamController } from "./broadcast_stream";

/**
 * Holds one state and publishes every state it emits, the same value twice included. Created
 * once per screen mount (or once for the application), never during render.
 */
export class Cubit<S> {
  private current: S;
  private readonly controller = new BroadcastStreamController<S>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get stream(): BroadcastStream<S> {
    return this.controller.stream;
  }

  get isClosed(): boolean {
    return this.controller.isClosed;
  }

  /** Replaces the state and publishes it; ignored once closed, as late async work often emits. */
  protected emit(state: S): void {
    if (this.controller.isClosed) return;
    this.current = state;
    this.controller.add(state);
  }

  /** Ends the stream. Subclasses end their own subscriptions here too. Closing twice does nothing. */
  close(): Promise<void> {
    this.controller.close();
    return Promise.resolve();
  }
}
