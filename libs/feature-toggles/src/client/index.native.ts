import type { FeatureServiceClient } from './types';

let made: Promise<FeatureServiceClient> | undefined;

// Loaded and made on the first call, not when the library loads: the client's constructor throws
// on a missing setting, and that must fail an evaluation (the toggles then take their defaults),
// not the load of every screen that imports this library. A failed attempt is retried next call.
function getClient(): Promise<FeatureServiceClient> {
  made ??= import('./evidently')
    .then(({ createEvidentlyServiceClient }) => createEvidentlyServiceClient())
    .catch((error: unknown) => {
      made = undefined;
      throw error;
    });
  return made;
}

export const featureServiceUnreachable: boolean = false;

export const featureServiceClient: FeatureServiceClient = {
  evaluateFeature: async (input) => (await getClient()).evaluateFeature(input),
  batchEvaluateFeature: async (input) => (await getClient()).batchEvaluateFeature(input),
  putProjectEvents: async (input) => (await getClient()).putProjectEvents(input),
};
