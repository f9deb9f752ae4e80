// On the web there is no store application: the store listing is its web address, opened in a
// new browser window.
import { buildSettings } from "../../core/build_settings";
import type { StoreReview } from "./store_review";

/** The store's web listing of a package. */
export function storeListingUrl(
  packageName: string,
  storeWebHost: string = buildSettings.storeWebHost,
): string {
  const url = new URL("/store/apps/details", storeWebHost);
  url.searchParams.set("id", packageName);
  return url.toString();
}

export class WebStoreReview implements StoreReview {
  constructor(
    private readonly open: (url: string) => Promise<void> = (url) =>
      import("@capacitor/browser").then(({ Browser }) => Browser.open({ url })),
    private readonly packageName: string = buildSettings.packageName,
  ) {}

  // The Android store finds the listing by package name; the store identifier only serves
  // other stores, so the web address is built from the package name.
  async openStoreListing(_storeId: string): Promise<void> {
    await this.open(storeListingUrl(this.packageName));
  }
}
