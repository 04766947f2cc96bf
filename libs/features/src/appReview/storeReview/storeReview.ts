import { platformStoreReview } from './platformStoreReview';
import type { StoreReview } from './types';

let current: StoreReview = platformStoreReview;

/** The app's store review; every request goes to the installed implementation. */
export const storeReview: StoreReview = {
  requestReview: () => current.requestReview(),
};

/** Replaces the implementation (for tests); returns a function that puts the previous one back. */
export function setStoreReview(review: StoreReview): () => void {
  const previous = current;
  current = review;
  return () => {
    current = previous;
  };
}
