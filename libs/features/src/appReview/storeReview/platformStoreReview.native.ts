/*
 * Passes each review request on to Expo's store review module.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export const platformStoreReview: StoreReview = {
  requestReview: () => ExpoStoreReview.requestReview(),
};
