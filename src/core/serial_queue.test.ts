/*
 * Checks that queued operations never overlap, keep their call order, and pass their result or
 * failure to their own caller. A store with slow reads and writes shows what goes wrong when calls
 * do overlap.
 */
import { describe, expect, it } from "vitest";
import { SerialQueue } from "./serial_queue";

/**
 * Waits for a timer, which gives other pending calls a chance to run in between.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// A store whose read and write each take a turn of the event loop, as the settings store does.
function slowStore() {
  let stored: string[] = [];
  return {
    read: async () => {
      await tick();
      return stored;
    },
    write: async (value: string[]) => {
      await tick();
      stored = value;
    },
    get value() {
      return stored;
    },
  };
}

describe("SerialQueue", () => {
  it("keeps every change of overlapping read-modify-write calls", async () => {
    const store = slowStore();
    const queue = new SerialQueue();
    const append = (item: string) =>
      queue.run(async () => {
        // The read and the write must sit in one queued operation; queued separately, another
        // append could slip between them.
        const list = await store.read();
        await store.write([...list, item]);
      });
    await Promise.all([append("a"), append("b"), append("c")]);
    expect(store.value).toEqual(["a", "b", "c"]);
  });

  it("loses changes without the queue, which is why it exists", async () => {
    const store = slowStore();
    const append = async (item: string) => store.write([...(await store.read()), item]);
    await Promise.all([append("a"), append("b")]);
    // Both reads finish before either write, so each call stores a one-item list and the later
    // write replaces the earlier.
    expect(store.value).toHaveLength(1);
  });

  it("runs operations one at a time, in call order", async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    const op = (name: string, turns: number) =>
      queue.run(async () => {
        log.push(`start ${name}`);
        // The first operation waits longest, so overlapping runs would log "end fast" before "end
        // slow".
        for (let i = 0; i < turns; i++) await tick();
        log.push(`end ${name}`);
        return name;
      });
    const results = await Promise.all([op("slow", 3), op("fast", 0), op("mid", 1)]);
    expect(results).toEqual(["slow", "fast", "mid"]);
    expect(log).toEqual(["start slow", "end slow", "start fast", "end fast", "start mid", "end mid"]);
  });

  it("fails only the failing caller and runs the next operation", async () => {
    const queue = new SerialQueue();
    const failing = queue.run(async () => {
      await tick();
      throw new Error("write failed");
    });
    // Throws before any promise exists, yet the caller must see a rejected promise, not an
    // exception out of `run`.
    const throwing = queue.run(() => {
      throw new Error("sync failure");
    });
    // Waits behind two failures and returns a plain value, so it shows that neither blocks the
    // queue.
    const next = queue.run(() => 42);
    await expect(failing).rejects.toThrow("write failed");
    await expect(throwing).rejects.toThrow("sync failure");
    await expect(next).resolves.toBe(42);
  });
});
