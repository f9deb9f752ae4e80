// In-memory in-app review facility for tests: records the store identifiers it was asked to open
// and can fail, as a phone without a store application would.
import type { StoreReview } from "./store_review";

export class MemoryStoreReview implements StoreReview {
  failure: Error | null = null;
  readonly opened: string[] = [];

  openStoreListing(storeId: string): Promise<void> {
    this.opened.push(storeId);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
