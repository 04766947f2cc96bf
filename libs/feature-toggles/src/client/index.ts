import type { FeatureServiceClient } from './types';

// The browser build runs against the mock server and never reaches the real feature service:
// every call fails at once, so the toggles take their defaults without a request going out.
const unavailable = () => Promise.reject(new Error('Feature service is not available here'));

/** Known before any call: toggles take their defaults at once instead of after a failed call. */
export const featureServiceUnreachable: boolean = true;

export const featureServiceClient: FeatureServiceClient = {
  evaluateFeature: unavailable,
  batchEvaluateFeature: unavailable,
  putProjectEvents: unavailable,
};
