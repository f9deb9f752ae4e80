import type { InstallReferrer } from "./install_referrer";

// A browser has no store: the launch address's `referrer` query parameter stands in for the
// store's referrer. It is read once, at construction, before navigation rewrites the address.

export class WebInstallReferrer implements InstallReferrer {
  private readonly referrer: string | null;

  constructor(launchSearch: string = globalThis.location?.search ?? "") {
    this.referrer = new URLSearchParams(launchSearch).get("referrer");
  }

  async getReferrer(): Promise<string | null> {
    return this.referrer;
  }
}
