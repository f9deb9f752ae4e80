/*
 * Checks when values added to a controller reach its listeners, and which listeners get them.
 * Delivery is never synchronous, so the tests collect values in arrays or mocks, await `flush`,
 * and only then compare.
 */
import { describe, expect, it, vi } from "vitest";
import { BroadcastStream, BroadcastStreamController } from "./broadcast_stream";

/**
 * A zero timeout fires after the microtasks already queued, so pending deliveries and the clean-up
 * queued by `close` have run once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("BroadcastStreamController", () => {
  it("delivers in a microtask, in subscription order, without replay", async () => {
    const controller = new BroadcastStreamController<number>();
    const seen: string[] = [];
    // Nobody has subscribed yet, so the copied receiver list is empty and 0 is lost.
    controller.add(0);
    controller.stream.subscribe((v) => seen.push(`a${v}`));
    controller.stream.subscribe((v) => seen.push(`b${v}`));
    controller.add(1);
    controller.add(2);
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(["a1", "b1", "a2", "b2"]);
  });

  it("gives a listener that joins during delivery only later values", async () => {
    const controller = new BroadcastStreamController<number>();
    const late: number[] = [];
    controller.stream.subscribe(() => {
      // The receivers of 1 were copied when it was added, so a listener joining during its
      // delivery is not among them.
      controller.stream.subscribe((v) => late.push(v));
    });
    controller.add(1);
    await flush();
    expect(late).toEqual([]);
  });

  it("stops delivering to a listener once unsubscribed, even a pending value", async () => {
    const controller = new BroadcastStreamController<number>();
    const seen: number[] = [];
    const unsubscribe = controller.stream.subscribe((v) => seen.push(v));
    controller.add(1);
    // The queued delivery of 1 still holds this subscription; the cleared `active` flag is what
    // makes it skip the listener.
    unsubscribe();
    unsubscribe();
    controller.add(2);
    await flush();
    expect(seen).toEqual([]);
    expect(controller.hasListener).toBe(false);
  });

  it("delivers values added before close, ignores those after, and closes once", async () => {
    const controller = new BroadcastStreamController<number>();
    const seen: number[] = [];
    controller.stream.subscribe((v) => seen.push(v));
    controller.add(1);
    controller.close();
    controller.close();
    // `closed` is set at once, so 2 is dropped, while 1 was queued ahead of the clean-up and still
    // arrives.
    controller.add(2);
    const afterClose = vi.fn();
    controller.stream.subscribe(afterClose);
    await flush();
    expect(seen).toEqual([1]);
    expect(afterClose).not.toHaveBeenCalled();
    expect(controller.isClosed).toBe(true);
    // Holds only after the flush, because the list is emptied in a microtask.
    expect(controller.hasListener).toBe(false);
  });

  it("keeps delivering to the other listeners when one throws", async () => {
    const reported: unknown[] = [];
    // `reportError` is looked up on the global object at the time of the failure, so the stub
    // receives the error.
    vi.stubGlobal("reportError", (error: unknown) => reported.push(error));
    try {
      const controller = new BroadcastStreamController<number>();
      const seen: number[] = [];
      controller.stream.subscribe(() => {
        throw new Error("listener fault");
      });
      controller.stream.subscribe((v) => seen.push(v));
      controller.add(7);
      await flush();
      expect(seen).toEqual([7]);
      expect(reported).toEqual([new Error("listener fault")]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe("BroadcastStream.empty", () => {
  it("never calls its listener", async () => {
    const listener = vi.fn();
    BroadcastStream.empty<number>().subscribe(listener)();
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });
});
