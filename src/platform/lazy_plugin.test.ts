/*
 * Passes a spy as the register function to see when and how often the plugin is built.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyPlugin } from "./lazy_plugin";

interface Probe {
  ping(options: { n: number }): Promise<number>;
}

describe("lazyPlugin", () => {
  it("registers on the first use only, once, and forwards every call", async () => {
    const ping = vi.fn(async ({ n }: { n: number }) => n + 1);
    const register = vi.fn(() => ({ ping }));
    const web = { web: () => ({}) };
    const plugin = lazyPlugin<Probe>("Probe", web, register as never);
    expect(register).not.toHaveBeenCalled();

    expect(await plugin.ping({ n: 1 })).toBe(2);
    expect(await plugin.ping({ n: 5 })).toBe(6);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith("Probe", web);
    // The proxy's own target is an empty object, so this holds only because `in` is forwarded to
    // the real plugin.
    expect("ping" in plugin).toBe(true);
  });
});
