// @vitest-environment jsdom
import { CapacitorPreferencesStore } from "./capacitor_preferences_store";

describe("CapacitorPreferencesStore on the web", () => {
  it("keeps texts under keys and forgets removed ones", async () => {
    const store = new CapacitorPreferencesStore();
    // A key that was never written gives null, not an empty text.
    expect(await store.get("user_id")).toBeNull();
    await store.set("user_id", "abc");
    await store.set("openings", "3");
    expect(await store.get("user_id")).toBe("abc");
    // A second instance finds the entry because the store object holds no values itself; they live
    // behind the Preferences plugin.
    expect(await new CapacitorPreferencesStore().get("openings")).toBe("3");
    await store.remove("user_id");
    expect(await store.get("user_id")).toBeNull();
  });
});
