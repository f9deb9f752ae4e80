// Opens the application's store listing through the platform's in-app review facility.

import { debugPrint } from "../../core/debug_print";
import type { StoreReview } from "../../platform/store_review/store_review";

export class InAppReviewDataSource {
  constructor(private readonly storeReview: StoreReview) {}

  /** Hands the request over and completes at once; a phone without a store only prints a line. */
  openStoreListing(storeId: string): Promise<void> {
    this.storeReview
      .openStoreListing(storeId)
      .catch((error: unknown) => debugPrint(`Store listing error: ${String(error)}`));
    return Promise.resolve();
  }
}
