/*
 * Checks that callers share one load and that a failure is not kept.
 */
import { expect, it, vi } from "vitest";
import { loadOnce } from "./load_once";

it("loads once for every caller, and asks again only after a failure", async () => {
  const load = vi
    .fn<() => Promise<string>>()
    .mockRejectedValueOnce(new Error("offline"))
    .mockResolvedValue("module");
  const get = loadOnce(load);
  await expect(get()).rejects.toThrow("offline");
  const [a, b] = await Promise.all([get(), get()]);
  expect([a, b, await get()]).toEqual(["module", "module", "module"]);
  // One call failed; the second served all three later `get` calls.
  expect(load).toHaveBeenCalledTimes(2);
});
