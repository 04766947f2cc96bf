import type { StoreReview } from './types';

export type RecordingStoreReview = StoreReview & {
  /** How many reviews were asked for. */
  requests: number;
};

/** Counts the review requests; `fail` makes every request reject. */
export function createRecordingStoreReview({ fail = false } = {}): RecordingStoreReview {
  const fake: RecordingStoreReview = {
    requests: 0,
    async requestReview() {
      fake.requests += 1;
      if (fail) throw new Error('Review unavailable');
    },
  };
  return fake;
}
