// @vitest-environment jsdom
import { CapacitorPreferencesStore } from "./capacitor_preferences_store";
import { WebPreferencesStore } from "./web_preferences_store";

describe("WebPreferencesStore", () => {
  // Both stores write to the page's one local storage, so entries left by one test would reach the
  // next one's reads.
  beforeEach(() => localStorage.clear());

  it("reads and writes the very entries the settings plugin keeps", async () => {
    const web = new WebPreferencesStore();
    const plugin = new CapacitorPreferencesStore();
    await plugin.set("user_id", "abc");
    // Found only if both sides build the same entry name: user_id is kept as
    // CapacitorStorage.user_id.
    expect(await web.get("user_id")).toBe("abc");
    await web.set("openings", "3");
    expect(await plugin.get("openings")).toBe("3");
    await web.remove("user_id");
    expect(await plugin.get("user_id")).toBeNull();
    expect(await web.get("never_set")).toBeNull();
  });

  it("turns a storage that refuses into a failed call", async () => {
    const refusing = {
      getItem: () => {
        throw new DOMException("denied", "SecurityError");
      },
    } as unknown as Storage;
    // Because get is async, the synchronous throw from getItem comes out as a rejected promise.
    await expect(new WebPreferencesStore(refusing).get("user_id")).rejects.toThrow("denied");
  });
});
