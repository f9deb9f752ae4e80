import { WebAppEvents } from "../app_events/web_app_events";
import { WebCrashReports } from "../crash_reports/web_crash_reports";
import { WebAnalyticsBackend } from "./web_analytics_backend";

const options = { apiKey: "k", appId: "a", messagingSenderId: "0", projectId: "p", storageBucket: "b" };

describe("web stand-ins", () => {
  it("show what analytics would have sent through window.__analytics", async () => {
    const target: { __analytics?: unknown } = {};
    const backend = new WebAnalyticsBackend(target);
    // Asking for the service before start must throw; the same call works once start has resolved.
    expect(() => backend.analytics()).toThrow();
    await backend.start(options);
    await backend.analytics().logEvent("clickAddSlot", { buttonName: "addSlot" });
    await backend.analytics().setUserProperty("openings", "3");
    expect(target.__analytics).toEqual({
      startedWith: options,
      events: [{ name: "clickAddSlot", parameters: { buttonName: "addSlot" } }],
      userProperties: { openings: "3" },
      userId: null,
    });
  });

  it("show crash reports and app events through their own handles", async () => {
    const target: { __crashReports?: unknown; __appEvents?: unknown } = {};
    await new WebCrashReports(target).recordNonFatal(new Error("x"), "at here");
    await new WebAppEvents(target).logEvent("start");
    expect(target.__crashReports).toMatchObject({ nonFatal: [{ stackTrace: "at here" }] });
    expect(target.__appEvents).toMatchObject({ events: [{ name: "start" }] });
  });

  it("fail on demand, for the given number of calls", async () => {
    const backend = new WebAnalyticsBackend({});
    // A count of 2 makes two calls throw. The second brings the count to 0 and removes the entry,
    // so the third succeeds.
    backend.failures.fail("start", new Error("down"), 2);
    await expect(backend.start(options)).rejects.toThrow("down");
    await expect(backend.start(options)).rejects.toThrow("down");
    await expect(backend.start(options)).resolves.toBeUndefined();
  });
});
