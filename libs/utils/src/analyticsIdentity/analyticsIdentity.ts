import type { AnalyticsIdentity } from './types';

// Without an analytics SDK there is no visitor to carry over; the analytics library installs the
// real identity at start.
const noIdentity: AnalyticsIdentity = { getUrlVariables: async () => '' };

let current: AnalyticsIdentity = noIdentity;

export const analyticsIdentity: AnalyticsIdentity = {
  getUrlVariables: () => current.getUrlVariables(),
};

/** Installs the identity source; returns a function that puts the previous one back. */
export function setAnalyticsIdentity(identity: AnalyticsIdentity): () => void {
  const previous = current;
  current = identity;
  return () => {
    current = previous;
  };
}
