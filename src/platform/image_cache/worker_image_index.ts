/*
 * Turns each index call into a numbered message to the worker and matches the reply to its promise
 * by that number. `ask` files the promise's callbacks under a new id, and the message handler
 * takes them out and settles them. Id 0 stands apart: it settles `ready`, and the worker itself
 * holds requests sent before then until its database is open.
 */
import type { ImageIndex, ImageIndexEntry } from "./image_index";
import type { IndexReply, IndexRequest } from "./image_index_worker_protocol";

type Pending = { resolve(value: unknown): void; reject(error: Error): void };
// Distributes Omit over the request kinds.
type Ask = IndexRequest extends infer R ? (R extends IndexRequest ? Omit<R, "id"> : never) : never;

/** The index in the worker, asked by messages; `ready` settles once its database is open. */
export class WorkerImageIndex implements ImageIndex {
  /**
   * Starts at 1 because the worker uses 0 to report on opening.
   */
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  readonly ready: Promise<void>;

  constructor(private readonly worker: Worker) {
    // The promise's executor runs at once, so these empty callbacks are replaced before the
    // message handler is attached; they only give the variable a value from the start.
    let opened: Pending = { resolve: () => {}, reject: () => {} };
    this.ready = new Promise<void>((resolve, reject) => {
      opened = { resolve: () => resolve(), reject };
    });
    worker.onmessage = (event: MessageEvent<IndexReply>) => {
      const reply = event.data;
      const waiting = reply.id === 0 ? opened : this.pending.get(reply.id);
      this.pending.delete(reply.id);
      if (!waiting) return;
      if (reply.ok) waiting.resolve(reply.value);
      else waiting.reject(new Error(reply.error));
    };
    // An uncaught worker error names no request, so everything waiting is rejected. For `ready`
    // this has no effect once it has settled.
    worker.onerror = (event) => {
      const error = new Error(event.message || "the index worker failed");
      opened.reject(error);
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    };
  }

  private ask<T>(request: Ask): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      // Filed before posting, so the reply always finds its entry.
      this.pending.set(id, { resolve: (v) => resolve(v as T), reject });
      this.worker.postMessage({ ...request, id });
    });
  }

  lookup(url: string): Promise<ImageIndexEntry | null> {
    return this.ask({ op: "lookup", url });
  }

  record(entry: ImageIndexEntry): Promise<void> {
    return this.ask({ op: "record", entry });
  }

  touch(url: string, at: number): Promise<void> {
    return this.ask({ op: "touch", url, at });
  }

  evict(idleBefore: number, maxBytes: number): Promise<string[]> {
    return this.ask({ op: "evict", idleBefore, maxBytes });
  }

  remove(url: string): Promise<void> {
    return this.ask({ op: "remove", url });
  }

  terminate(): void {
    this.worker.terminate();
  }
}
