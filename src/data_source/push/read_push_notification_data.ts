import { debugPrint } from "../../core/debug_print";
import { isWebAddress } from "../../platform/url_launcher/is_web_address";
import { PushNotificationData } from "./push_notification_data";

/** Whether a text names a route of the application. */
export type RouteCheck = (name: string) => boolean;

/**
 * Until the route table is handed in, only the home route is trusted: it is the route a
 * notification without a named route opens, and it always exists.
 */
export const onlyHomeRoute: RouteCheck = (name) => name === "/home";

/**
 * Reads the extra data of a tapped notification. A non-empty `url` wins when it is a web address;
 * otherwise a `deeplink` key names the route to open ("/home" when its value is null). The data
 * comes from outside, so an address of any other kind, and a route that does not exist, are
 * dropped with a debug line. Null when the tap opens nothing.
 */
export function readPushNotificationData(
  extra: Readonly<Record<string, unknown>> | null | undefined,
  isKnownRoute: RouteCheck,
): PushNotificationData | null {
  if (extra == null) return null;
  const url = extra.url;
  if (typeof url === "string" && url !== "") {
    if (isWebAddress(url)) return PushNotificationData.url(url);
    debugPrint(`Notification url ignored, not a web address: ${url}`);
  }
  if (!Object.hasOwn(extra, "deeplink")) return null;
  const deeplink = extra.deeplink ?? "/home";
  if (typeof deeplink !== "string") {
    debugPrint(`Notification deeplink ignored, not a text: ${JSON.stringify(deeplink)}`);
    return null;
  }
  if (!isKnownRoute(deeplink)) {
    debugPrint(`Notification deeplink ignored, no such route: ${deeplink}`);
    return null;
  }
  return PushNotificationData.deeplink(deeplink);
}
