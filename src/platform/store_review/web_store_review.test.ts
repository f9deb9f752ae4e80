/*
 * Checks the listing address and that WebStoreReview passes it to the injected opener, so no
 * browser is needed.
 */
import { describe, expect, it } from "vitest";
import { storeListingUrl, WebStoreReview } from "./web_store_review";

describe("WebStoreReview", () => {
  it("opens the store's web listing of the package", async () => {
    const opened: string[] = [];
    const review = new WebStoreReview((url) => {
      opened.push(url);
      return Promise.resolve();
    }, "com.wrenly.weather");
    // The identifier given here does not appear in the expected address, which depends on the
    // package name alone.
    await review.openStoreListing("2743556959");
    expect(opened).toEqual([storeListingUrl("com.wrenly.weather")]);
  });

  // Left unencoded, the "&" would end the id value at "com.a".
  it("encodes the package name as the id query value", () => {
    expect(storeListingUrl("com.a&b", "https://play.store.example")).toBe(
      "https://play.store.example/store/apps/details?id=com.a%26b",
    );
  });
});
