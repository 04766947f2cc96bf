import type { SurveySdk } from './types';

// The survey SDK is native-only and not part of this build: the running app initialises at once
// and never has an intercept to show. Tests install a recording fake.
const noopSurveySdk: SurveySdk = {
  initializeProject: (_brandId, _projectId, onInitialized) => {
    setTimeout(onInitialized, 0);
  },
  evaluateProject: async () => ({}),
  displayIntercept: async () => {},
};

let current: SurveySdk = noopSurveySdk;

/** The app's survey service; every call goes to the installed implementation. */
export const surveySdk: SurveySdk = {
  initializeProject: (brandId, projectId, onInitialized) =>
    current.initializeProject(brandId, projectId, onInitialized),
  evaluateProject: () => current.evaluateProject(),
  displayIntercept: () => current.displayIntercept(),
};

/** Replaces the implementation (for tests); returns a function that puts the previous one back. */
export function setSurveySdk(sdk: SurveySdk): () => void {
  const previous = current;
  current = sdk;
  return () => {
    current = previous;
  };
}
