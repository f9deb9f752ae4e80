import { describe, expect, it, vi } from "vitest";
import { CapacitorShareSheet, type SharePlugins } from "./capacitor_share_sheet";

/**
 * The overrides are spread last, so they win over the working defaults. A row that replaces copy
 * also bypasses the recording, which leaves copied empty.
 */
function plugins(overrides: Partial<SharePlugins>): SharePlugins & { copied: string[] } {
  const copied: string[] = [];
  return {
    copied,
    canShare: () => Promise.resolve(true),
    share: () => Promise.resolve(),
    copy: (text) => {
      copied.push(text);
      return Promise.resolve();
    },
    ...overrides,
  };
}

/**
 * The message has no "cancel" in it, so this error counts as a dismissal by its name alone.
 */
const abort = Object.assign(new Error("The user aborted a request."), { name: "AbortError" });

describe("CapacitorShareSheet", () => {
  it.each([
    ["a share sheet takes the text", {}, "shared", []],
    ["no share sheet: clipboard", { canShare: () => Promise.resolve(false) }, "copied", ["hello"]],
    ["canShare fails: clipboard", { canShare: () => Promise.reject(new Error("x")) }, "copied", ["hello"]],
    ["the user cancels the web share", { share: () => Promise.reject(abort) }, "dismissed", []],
    [
      "the phone reports a cancel",
      { share: () => Promise.reject(new Error("Share canceled")) },
      "dismissed",
      [],
    ],
    [
      "the share sheet fails: clipboard",
      { share: () => Promise.reject(new Error("boom")) },
      "copied",
      ["hello"],
    ],
    [
      "neither works",
      { canShare: () => Promise.resolve(false), copy: () => Promise.reject(new Error("denied")) },
      "failed",
      [],
    ],
  ] as const)("%s", async (_name, overrides, outcome, copied) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const p = plugins(overrides);
    await expect(new CapacitorShareSheet(p).share({ text: "hello" })).resolves.toBe(outcome);
    expect(p.copied).toEqual(copied);
  });
});
