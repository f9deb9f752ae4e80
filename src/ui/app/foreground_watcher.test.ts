/*
 * Drives the watcher with fake timers to pin down when the ad callback fires: after a background
 * event, a foreground event and the full delay.
 */
import { appOpenDelayMs, ForegroundWatcher } from "./foreground_watcher";

describe("ForegroundWatcher", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows nothing on the first foreground event, then the ad 50 ms after each return", () => {
    const shown: number[] = [];
    const watcher = new ForegroundWatcher(() => shown.push(Date.now()));
    watcher.onStateChange(true);
    vi.advanceTimersByTime(1_000);
    expect(shown).toHaveLength(0);

    watcher.onStateChange(false);
    watcher.onStateChange(true);
    // At 49 ms nothing may have fired; the one millisecond added below reaches 50.
    vi.advanceTimersByTime(appOpenDelayMs - 1);
    expect(shown).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(shown).toHaveLength(1);

    // A second foreground event without a background in between shows nothing more.
    watcher.onStateChange(true);
    vi.advanceTimersByTime(1_000);
    expect(shown).toHaveLength(1);
  });
});
