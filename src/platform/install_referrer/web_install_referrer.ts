import type { InstallReferrer } from "./install_referrer";

// A browser has no store: the launch address's `referrer` query parameter stands in for the
// store's referrer. The address is taken when this module loads, at start, before navigation
// rewrites it, so that a reader created later (the settings screen's debug panel) still sees it.
const launchSearch: string = globalThis.location?.search ?? "";

export class WebInstallReferrer implements InstallReferrer {
  private readonly referrer: string | null;

  constructor(search: string = launchSearch) {
    this.referrer = new URLSearchParams(search).get("referrer");
  }

  async getReferrer(): Promise<string | null> {
    return this.referrer;
  }
}
