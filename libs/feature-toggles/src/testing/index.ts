// Test doubles of the toggle library; only tests import this entry.
export { createTestQueryClient, createWrapper, testAccount } from './wrapper';
export {
  fakeFeatureToggles,
  isFakeFeatureToggle,
  resetFeatureToggles,
  setBootloaderFeatures,
  setFeatureToggles,
} from './featureToggles';
