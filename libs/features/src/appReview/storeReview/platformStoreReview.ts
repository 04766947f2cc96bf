import type { StoreReview } from './types';

// A browser has no store to review the app in.
export const platformStoreReview: StoreReview = {
  requestReview: async () => {},
};
