// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { onAppResumed, onAppStateChange } from "./app_state";

/**
 * Defines the property on the document itself, hiding the inherited one. It must be configurable,
 * or the second call and the clean-up couldn't change it. The event is sent by hand because
 * changing the value fires none.
 */
function setHidden(hidden: boolean): void {
  Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event("visibilitychange"));
}

// Removing the own property brings the inherited one back.
afterEach(() => {
  Reflect.deleteProperty(document, "hidden");
});

describe("the application's foreground state in a browser", () => {
  it("follows the page's visibility until the watch ends", () => {
    const states: boolean[] = [];
    const resumed = vi.fn();
    const endState = onAppStateChange((isActive) => states.push(isActive));
    const endResumed = onAppResumed(resumed);
    setHidden(true);
    setHidden(false);
    expect(states).toEqual([false, true]);
    expect(resumed).toHaveBeenCalledOnce();
    endState();
    endResumed();
    // Ending a watch twice must do no harm.
    endResumed();
    setHidden(true);
    setHidden(false);
    expect(states).toEqual([false, true]);
    expect(resumed).toHaveBeenCalledOnce();
  });
});
