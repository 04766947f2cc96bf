export { setStoreReview, storeReview } from './storeReview';
export type { StoreReview } from './types';
