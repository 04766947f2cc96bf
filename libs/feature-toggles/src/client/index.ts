import type { FeatureServiceClient } from './types';

// The browser build has no identity-pool credentials, so the service is out of reach:
// every call fails at once and the toggles fall back to their defaults without a request.
const unavailable = () => Promise.reject(new Error('Feature service is not available here'));

export const featureServiceClient: FeatureServiceClient = {
  evaluateFeature: unavailable,
  batchEvaluateFeature: unavailable,
  putProjectEvents: unavailable,
};
