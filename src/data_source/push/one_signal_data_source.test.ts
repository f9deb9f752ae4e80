/*
 * Runs the data source on an in-memory push service, whose state the tests set directly and whose
 * recorded calls they read back. `setUp` wires the two together and collects the published
 * permissions, while the captured debug lines show the failures that the source prints instead of
 * throwing. The cases cover start and login, the permission request, and the way from a tap to the
 * handler.
 */
import { captureDebugLines } from "../../core/debug_print.fixture";
import { dotenv } from "../../platform/env/dotenv";
import { MemoryPushService } from "../../platform/push/memory_push_service";
import { OneSignalDataSource } from "./one_signal_data_source";
import { PushNotificationData } from "./push_notification_data";

/**
 * A zero timer fires after the promise callbacks already queued, so values delivered that way have
 * arrived when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const lines = captureDebugLines();
beforeEach(() => {
  // Only the logging cases need a DEBUG setting, and they load their own text afterwards.
  dotenv.testLoad("");
});

function setUp() {
  const service = new MemoryPushService();
  const source = new OneSignalDataSource(service, {
    // "/settings" is known here so that a tap can lead somewhere other than "/home", the one route
    // accepted by default.
    isKnownRoute: (name) => name === "/home" || name === "/settings",
  });
  const published: boolean[] = [];
  // Subscribed before the test acts, so that the first published value is recorded too.
  source.permissionStream.subscribe((p) => published.push(p));
  return { service, source, published };
}

describe("OneSignalDataSource start and login", () => {
  it.each([
    ["DEBUG=true", true],
    ["DEBUG=false", false],
    ["", false],
  ])("with %j logs verbosely: %s", async (env, verbose) => {
    dotenv.testLoad(env);
    const { service, source } = setUp();
    await source.init("app-id");
    expect(service.initializedWith).toBe("app-id");
    expect(service.verbose).toBe(verbose);
  });

  it("publishes every permission change the service reports", async () => {
    const { service, source, published } = setUp();
    await source.init("app-id");
    service.changePermission(true);
    // The same value is reported twice on purpose: repeated values must not be merged.
    service.changePermission(true);
    await settle();
    expect(published).toEqual([true, true]);
  });

  it("prints start and login failures and goes on", async () => {
    const { service, source } = setUp();
    // Both calls must resolve although the service fails. The two printed lines are the only trace
    // of the failures, and their order follows the order of the calls.
    service.fail("initialize", new Error("no network"));
    service.fail("login", new Error("refused"));
    await expect(source.init("app-id")).resolves.toBeUndefined();
    await expect(source.setUserId("u1")).resolves.toBeUndefined();
    expect(lines).toEqual([
      "OneSignal init error: Error: no network",
      "OneSignal login error: Error: refused",
    ]);
  });
});

describe("OneSignalDataSource.requestPermission", () => {
  // After the name, a row gives the permission held, whether the prompt may show, the user's
  // answer to it, the expected result, the published values and the number of prompts. Two values
  // are published in each row: the permission before and the final answer. In the last row the
  // prepared answer is true but the result is false, which shows that the prompt was not used.
  it.each<[string, boolean, boolean, boolean, boolean, boolean[], number]>([
    ["already permitted", true, true, true, true, [true, true], 0],
    ["the prompt may show and is accepted", false, true, true, true, [false, true], 1],
    ["the prompt may show and is refused", false, true, false, false, [false, false], 1],
    ["the prompt can no longer show", false, false, true, false, [false, false], 0],
  ])("%s", async (_name, permission, canRequest, promptAnswer, answer, publications, prompts) => {
    const { service, source, published } = setUp();
    Object.assign(service, { permission, canRequest, promptAnswer });
    expect(await source.requestPermission()).toBe(answer);
    await settle();
    expect(published).toEqual(publications);
    // With 0 prompts this is an empty list, so the line also proves that no prompt was shown.
    expect(service.prompts).toEqual(Array(prompts).fill({ fallbackToSettings: false }));
  });
});

describe("OneSignalDataSource taps", () => {
  it("hands the tapped notification's payload to the latest handler only", () => {
    const { service, source } = setUp();
    const first: PushNotificationData[] = [];
    const second: PushNotificationData[] = [];
    source.setOnClickNotificationListener((d) => first.push(d));
    source.setOnClickNotificationListener((d) => second.push(d));
    service.tap({ deeplink: "/settings" }, "Storm", "Wind tonight");
    expect(first).toEqual([]);
    expect(second).toEqual([PushNotificationData.deeplink("/settings")]);
    // One listener after two registrations: the first was removed, not merely ignored.
    expect(service.clickListenerCount).toBe(1);
    expect(lines).toContain("Notification clicked: Storm - Wind tonight");
  });

  it.each<[string, Record<string, unknown> | null, PushNotificationData | null]>([
    ["a web address", { url: "https://example.org/x" }, PushNotificationData.url("https://example.org/x")],
    ["a route key without value", { deeplink: null }, PushNotificationData.deeplink("/home")],
    ["neither key", { other: 1 }, null],
    ["no extra data", null, null],
    ["another scheme", { url: "file:///data/x" }, null],
  ])("%s", (_name, extra, expected) => {
    const { service, source } = setUp();
    const seen: PushNotificationData[] = [];
    source.setOnClickNotificationListener((d) => seen.push(d));
    service.tap(extra);
    // A payload that leads nowhere must not reach the handler at all, not even as null.
    expect(seen).toEqual(expected === null ? [] : [expected]);
  });
});
