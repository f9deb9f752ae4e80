/*
 * Exercises a GeolocationDataSource against an in-memory platform whose answers each test sets
 * beforehand. The status tests compare the returned LocationStatus with the platform's counters of
 * prompts and opened settings pages, so they check side effects as well as results. The position
 * tests follow one chain: the current position, then the last known one after a timeout, then
 * null. They tell the branches apart by the captured debug lines, which they index from 0, so
 * `lines` has to hold just the output of the running test.
 */
import { captureDebugLines } from "../../core/debug_print.fixture";
import { LocationData } from "../../model/location_data";
import type { LocationPermissionAnswer } from "../../platform/location/location_platform";
import { MemoryLocationPlatform } from "../../platform/location/memory_location_platform";
import { GeolocationDataSource } from "./geolocation_data_source";
import { LocationStatus } from "./location_status";

const lines = captureDebugLines();

// Two position tests install fake timers. Without this reset a later test would inherit a clock
// that moves only when it is advanced by hand.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `configure` runs before the source is built, so the platform is already in its final state when
 * the constructor registers its listener. The same platform object is returned to let a test read
 * its counters afterwards.
 */
function setUp(configure: (platform: MemoryLocationPlatform) => void = () => {}) {
  const platform = new MemoryLocationPlatform();
  configure(platform);
  return { platform, source: new GeolocationDataSource(platform) };
}

describe("GeolocationDataSource status", () => {
  // Both prompt answers give `denied` because the permission can still be asked, while the
  // platform's "denied" means refused for good and so gives `deniedForever`.
  it.each<[LocationPermissionAnswer, LocationStatus]>([
    ["granted", LocationStatus.granted],
    ["prompt", LocationStatus.denied],
    ["prompt-with-rationale", LocationStatus.denied],
    ["denied", LocationStatus.deniedForever],
    ["undetermined", LocationStatus.unknown],
  ])("permission %s with the service on gives %s", async (answer, status) => {
    const { source } = setUp((p) => {
      p.permission = answer;
    });
    expect(await source.getLocationStatus()).toBe(status);
  });

  it("gives disabled when the service is off, without reading the permission", async () => {
    const { source } = setUp((p) => {
      p.serviceEnabled = false;
      p.permissionError = new Error("the permission must not be read");
    });
    expect(await source.getLocationStatus()).toBe(LocationStatus.disabled);
  });

  // Columns after the name: the permission before the call, the answer the prompt would give, the
  // final status, the prompts shown and the application settings pages opened. In the second row
  // "prompt" reads as denied, one prompt answers "denied", the settings open once and the second
  // reading gives `deniedForever`. In the third row "granted" is never used, since no prompt
  // appears.
  it.each<[string, LocationPermissionAnswer, LocationPermissionAnswer, LocationStatus, number, number]>([
    ["asks a refused permission", "prompt-with-rationale", "granted", LocationStatus.granted, 1, 0],
    [
      "opens the settings when the prompt refuses for good",
      "prompt",
      "denied",
      LocationStatus.deniedForever,
      1,
      1,
    ],
    [
      "opens the settings without asking when refused for good",
      "denied",
      "granted",
      LocationStatus.deniedForever,
      0,
      1,
    ],
    ["does nothing when granted", "granted", "granted", LocationStatus.granted, 0, 0],
    ["does nothing when undetermined", "undetermined", "granted", LocationStatus.unknown, 0, 0],
  ])("requestLocationPermission %s", async (_name, before, answer, result, prompts, settings) => {
    const { platform, source } = setUp((p) => {
      p.permission = before;
      p.promptAnswer = answer;
    });
    expect(await source.requestLocationPermission()).toBe(result);
    expect(platform.prompts).toBe(prompts);
    expect(platform.appSettingsOpened).toBe(settings);
  });

  it("asks nothing with the service off and gives disabled", async () => {
    const { platform, source } = setUp((p) => {
      p.serviceEnabled = false;
    });
    expect(await source.requestLocationPermission()).toBe(LocationStatus.disabled);
    expect(platform.prompts).toBe(0);
    expect(platform.appSettingsOpened).toBe(0);
  });

  // The numbers are the expected openings of the location settings, then of the application
  // settings. The second row sets no permission, so its `denied` result rests on the platform
  // starting with an answer that can still be prompted.
  it.each([
    [false, 1, 0, LocationStatus.disabled],
    [true, 0, 1, LocationStatus.denied],
  ])("requestLocationService with the service on: %s", async (enabled, location, app, status) => {
    const { platform, source } = setUp((p) => {
      p.serviceEnabled = enabled;
    });
    expect(await source.requestLocationService()).toBe(status);
    expect(platform.locationSettingsOpened).toBe(location);
    expect(platform.appSettingsOpened).toBe(app);
  });

  it("turns the service reports into true for enabled and false for anything else", async () => {
    const { platform, source } = setUp();
    const seen: boolean[] = [];
    source.serviceEnabledStream.subscribe((v) => seen.push(v));
    for (const report of ["enabled", "disabled", "unknown", "enabled"]) platform.reportService(report);
    // Lets one microtask turn pass before the check, so values delivered that way have arrived
    // too.
    await Promise.resolve();
    expect(seen).toEqual([true, false, false, true]);
  });
});

describe("GeolocationDataSource position", () => {
  it("asks with a 10-second limit and gives the position", async () => {
    const { platform, source } = setUp((p) => {
      p.current = { latitude: 45.75, longitude: 4.85 };
    });
    expect(await source.getLocation()).toEqual(new LocationData(45.75, 4.85));
    // The limit is also handed to the platform itself, besides being enforced by the source's own
    // timer.
    expect(platform.lastTimeLimitMs).toBe(10_000);
    expect(lines).toEqual(["Getting location", "Location: 45.75, 4.85"]);
  });

  it("falls back to the last known position when the platform times out", async () => {
    // Here the platform reports the timeout itself, so the fallback runs without waiting 10
    // seconds; the "never" tests below cover the source's own timer instead.
    const { source } = setUp((p) => {
      p.current = "timeout";
      p.lastKnown = { latitude: 1, longitude: 2 };
    });
    expect(await source.getLocation()).toEqual(new LocationData(1, 2));
    expect(lines[1]).toMatch(/^Timeout getting location: /);
    expect(lines[2]).toBe("Using last known position");
  });

  it("gives up after 10 then 5 seconds when neither answers", async () => {
    // The fake clock has to be in place before getLocation starts, because the call sets its timer
    // straight away.
    vi.useFakeTimers();
    const { source } = setUp((p) => {
      p.current = "never";
      p.lastKnown = "never";
    });
    let result: LocationData | null | undefined;
    // Awaiting here would hang, as the promise settles only once the clock is advanced below.
    // `result` stays undefined until then, which keeps "still waiting" distinct from the final
    // null.
    void source.getLocation().then((r) => {
      result = r;
    });
    // Each limit is checked on both sides: 9,999 ms leaves only the first line, 1 ms more brings
    // the timeout, and that starts the second limit. Another 4,999 ms still gives nothing, and the
    // last 1 ms ends the call at 15,000 ms in total.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(lines).toEqual(["Getting location"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(lines[1]).toMatch(/^Timeout getting location: /);
    await vi.advanceTimersByTimeAsync(4_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    expect(lines[2]).toMatch(/^Error getting last known position: /);
  });

  it("gives null when there is no last known position", async () => {
    vi.useFakeTimers();
    const { source } = setUp((p) => {
      p.current = "never";
      p.lastKnown = null;
    });
    const result = source.getLocation();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await result).toBeNull();
    // The message has no error text after it, which shows that the null answer was handled as a
    // result and not caught as a failure.
    expect(lines.at(-1)).toBe("Error getting last known position");
  });

  it("gives null at once on any other failure", async () => {
    const { source } = setUp((p) => {
      p.current = new Error("permission refused");
      // A last known position is on offer, so the null result proves that only a timeout leads to
      // the fallback.
      p.lastKnown = { latitude: 1, longitude: 2 };
    });
    expect(await source.getLocation()).toBeNull();
    expect(lines.at(-1)).toBe("Error getting location: Error: permission refused");
  });
});
