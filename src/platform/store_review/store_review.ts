// The platform's in-app review facility, as far as the application uses it: opening the
// application's page in the store.

export interface StoreReview {
  /** Asks the platform to open the store listing; resolves once the request is handed over. */
  openStoreListing(storeId: string): Promise<void>;
}
