/** The store's in-app review, as the app uses it: a request, with nothing read back. */
export interface StoreReview {
  requestReview(): Promise<void>;
}
