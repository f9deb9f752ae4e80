/*
 * Pins down how WebPushService reports permission and opt-in in a browser, with fakes for what it
 * is given: a notification API, a store for the opt-in choice and an optional permission watch.
 * The first group runs without a watch, the second drives one by hand, and the third makes its
 * setup fail. Where observers matter, their reports are collected in a list, so a missed or
 * repeated one fails the test.
 */
import { type BrowserNotificationApi, type OptInStore, WebPushService } from "./web_push_service";

class FakeNotificationApi implements BrowserNotificationApi {
  constructor(
    public permission: NotificationPermission,
    private readonly answer: NotificationPermission = "granted",
  ) {}

  async requestPermission(): Promise<NotificationPermission> {
    // Moves the readable permission together with the answer, so later reads of the fake agree
    // with it.
    this.permission = this.answer;
    return this.answer;
  }
}

function memoryStore(): OptInStore {
  const values = new Map<string, string>();
  // A missing key gives null, as in local storage, which keeps "never chosen" apart from a stored
  // choice.
  return { getItem: (k) => values.get(k) ?? null, setItem: (k, v) => void values.set(k, v) };
}

describe("WebPushService", () => {
  // Only "default" leaves room for a prompt; "denied" is neither permitted nor open to asking.
  it.each<[NotificationPermission, boolean, boolean]>([
    ["granted", true, false],
    ["default", false, true],
    ["denied", false, false],
  ])("browser permission %s: permitted %s, may ask %s", async (browser, permitted, mayAsk) => {
    const service = new WebPushService(new FakeNotificationApi(browser), memoryStore());
    expect(service.permission).toBe(permitted);
    expect(await service.canRequestPermission()).toBe(mayAsk);
  });

  it("asks the browser and tells its observers when the answer changes the permission", async () => {
    const service = new WebPushService(new FakeNotificationApi("default"), memoryStore());
    const seen: boolean[] = [];
    service.addPermissionObserver((p) => seen.push(p));
    expect(await service.requestPermission(false)).toBe(true);
    expect(seen).toEqual([true]);
  });

  it("keeps the opt-in choice between runs", async () => {
    const store = memoryStore();
    const api = new FakeNotificationApi("granted");
    const first = new WebPushService(api, store);
    // With nothing stored and the permission granted, the service counts as opted in; the stored
    // opt-out must then win in a new instance.
    expect(first.optedIn).toBe(true);
    await first.optOut();
    expect(new WebPushService(api, store).optedIn).toBe(false);
    await first.optIn();
    expect(new WebPushService(api, store).optedIn).toBe(true);
  });

  it("works without a notification API: nothing permitted, nothing to ask", async () => {
    const service = new WebPushService(null, null);
    expect(service.permission).toBe(false);
    expect(service.optedIn).toBe(false);
    // Even with the settings fallback on, the request has to resolve to false rather than throw.
    expect(await service.requestPermission(true)).toBe(false);
  });
});

describe("WebPushService with the browser's watch on the permission", () => {
  class FakeStatus {
    onchange: ((this: PermissionStatus, ev: Event) => unknown) | null = null;
    constructor(public state: PermissionState) {}
    change(state: PermissionState): void {
      this.state = state;
      // The state is set first, so a handler that reads it sees the new value; with no handler
      // assigned, nothing is called.
      this.onchange?.call(this as unknown as PermissionStatus, new Event("change"));
    }
  }

  // Takes the API's permission and the watch's state separately, so a test can make the two
  // disagree.
  async function watchedService(browser: NotificationPermission, watch: PermissionState) {
    const status = new FakeStatus(watch);
    const api = new FakeNotificationApi(browser);
    const service = new WebPushService(api, memoryStore(), { query: async () => status });
    const seen: boolean[] = [];
    service.addPermissionObserver((p) => seen.push(p));
    return { api, status, service, seen };
  }

  it("follows a change made in the site settings and tells the observers once", async () => {
    const { status, service, seen } = await watchedService("default", "prompt");
    expect(service.permission).toBe(false);
    await service.initialize("app");
    status.change("granted");
    expect(service.permission).toBe(true);
    // A repeated "granted" is no change, so three reports leave only true and false in the list.
    status.change("granted");
    status.change("denied");
    expect(service.permission).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it("takes the watch's first word over a permission read before it", async () => {
    // Read while still unwatched, then granted before the watch was set up.
    const { api, service, seen } = await watchedService("default", "granted");
    expect(service.permission).toBe(false);
    api.permission = "granted";
    await service.initialize("app");
    expect(service.permission).toBe(true);
    // The observer hears the move from the earlier false to the watch's "granted", although no
    // change event was fired.
    expect(seen).toEqual([true]);
  });

  it("tells the answer to a request made while watched", async () => {
    const { status, service, seen } = await watchedService("default", "prompt");
    await service.initialize("app");
    expect(await service.requestPermission(false)).toBe(true);
    // The browser's watch reports the same answer afterwards: told once.
    status.change("granted");
    expect(seen).toEqual([true]);
  });
});

describe("WebPushService whose watch cannot be set up", () => {
  it("asks the browser on every read", async () => {
    const api = new FakeNotificationApi("default");
    const service = new WebPushService(api, memoryStore(), {
      query: () => Promise.reject(new TypeError("not supported")),
    });
    expect(service.permission).toBe(false);
    await expect(service.initialize("app")).rejects.toThrow("not supported");
    api.permission = "granted";
    // No watch is there to announce the change, so it shows only if the getter reads the API
    // again.
    expect(service.permission).toBe(true);
  });
});
