import { isWebAddress } from "./is_web_address";
import type { UrlLauncher } from "./url_launcher";

const handedToSystem = ["mailto:", "tel:", "sms:"];

/**
 * Web addresses open in the browser (a custom tab on Android, a new tab on the web); mail,
 * telephone and text-message links go to the system, which picks the application. Any other kind
 * of address is refused.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  async launchUrl(url: string): Promise<boolean> {
    if (isWebAddress(url)) {
      // Fetched on the first link opened: the start has no use for it.
      const { Browser } = await import("@capacitor/browser");
      await Browser.open({ url });
      return true;
    }
    const scheme = url.slice(0, url.indexOf(":") + 1).toLowerCase();
    if (scheme !== "" && handedToSystem.includes(scheme)) {
      window.location.assign(url);
      return true;
    }
    return false;
  }
}
