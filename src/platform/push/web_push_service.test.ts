import { type BrowserNotificationApi, type OptInStore, WebPushService } from "./web_push_service";

class FakeNotificationApi implements BrowserNotificationApi {
  constructor(
    public permission: NotificationPermission,
    private readonly answer: NotificationPermission = "granted",
  ) {}

  async requestPermission(): Promise<NotificationPermission> {
    this.permission = this.answer;
    return this.answer;
  }
}

function memoryStore(): OptInStore {
  const values = new Map<string, string>();
  return { getItem: (k) => values.get(k) ?? null, setItem: (k, v) => void values.set(k, v) };
}

describe("WebPushService", () => {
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
    expect(await service.requestPermission(true)).toBe(false);
  });
});
