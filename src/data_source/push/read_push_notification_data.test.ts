/*
 * Pins down which extra data of a notification opens something and which is dropped. Each row
 * passes one record through the reader with a small route table, and the last test swaps that
 * table for `onlyHomeRoute`.
 */
import { PushNotificationData } from "./push_notification_data";
import { onlyHomeRoute, type RouteCheck, readPushNotificationData } from "./read_push_notification_data";

const routes: RouteCheck = (name) => ["/home", "/settings", "/forecast"].includes(name);

describe("readPushNotificationData", () => {
  // The address is tried first, but an unusable one does not end the reading: the intent address
  // and the number 7 both fall through to the route. A null route counts as present and becomes
  // "/home", while a missing key gives null. The empty route is not replaced, because `??` reacts
  // only to null and undefined, so it fails the route check.
  it.each<[string, Record<string, unknown> | null, PushNotificationData | null]>([
    ["a web address", { url: "https://example.org/a" }, PushNotificationData.url("https://example.org/a")],
    ["an http address", { url: "http://example.org" }, PushNotificationData.url("http://example.org")],
    [
      "both keys: the address wins",
      { url: "https://example.org", deeplink: "/settings" },
      PushNotificationData.url("https://example.org"),
    ],
    [
      "an empty address and a route",
      { url: "", deeplink: "/settings" },
      PushNotificationData.deeplink("/settings"),
    ],
    ["a known route", { deeplink: "/forecast" }, PushNotificationData.deeplink("/forecast")],
    ["a route key without value", { deeplink: null }, PushNotificationData.deeplink("/home")],
    ["neither key", { campaign: "spring" }, null],
    ["no extra data", null, null],
    ["an empty address alone", { url: "" }, null],
    ["a script address", { url: "javascript:alert(1)" }, null],
    [
      "an intent address falls back to the route",
      { url: "intent://x#Intent;end", deeplink: "/settings" },
      PushNotificationData.deeplink("/settings"),
    ],
    ["an unknown route", { deeplink: "/admin" }, null],
    ["an empty route", { deeplink: "" }, null],
    ["a route that is not a text", { deeplink: 42 }, null],
    [
      "an address that is not a text, with a route",
      { url: 7, deeplink: "/home" },
      PushNotificationData.deeplink("/home"),
    ],
  ])("%s", (_name, extra, expected) => {
    expect(readPushNotificationData(extra, routes)).toEqual(expected);
  });

  it("trusts only the home route until the route table is given", () => {
    expect(readPushNotificationData({ deeplink: null }, onlyHomeRoute)).toEqual(
      PushNotificationData.deeplink("/home"),
    );
    // The same route passes with the table above, so the refusal comes from the default check
    // alone.
    expect(readPushNotificationData({ deeplink: "/settings" }, onlyHomeRoute)).toBeNull();
  });
});
