import type { AnalyticsSdk } from './types';

// The analytics SDK is native-only and not part of this build: the running app sends and keeps
// nothing. Tests install a recording fake.
const noopAnalyticsSdk: AnalyticsSdk = {
  setPrivacyStatus: () => {},
  sendEvent: async () => undefined,
  getIdentities: async () => ({}),
  updateIdentities: async () => {},
  removeIdentity: async () => {},
  getExperienceCloudId: async () => '',
};

let current: AnalyticsSdk = noopAnalyticsSdk;

/** The app's analytics service; every call goes to the installed implementation. */
export const analyticsSdk: AnalyticsSdk = {
  setPrivacyStatus: (status) => current.setPrivacyStatus(status),
  sendEvent: (event) => current.sendEvent(event),
  getIdentities: () => current.getIdentities(),
  updateIdentities: (identities) => current.updateIdentities(identities),
  removeIdentity: (item, namespace) => current.removeIdentity(item, namespace),
  getExperienceCloudId: () => current.getExperienceCloudId(),
};

/** Replaces the implementation (for tests); returns a function that puts the previous one back. */
export function setAnalyticsSdk(sdk: AnalyticsSdk): () => void {
  const previous = current;
  current = sdk;
  return () => {
    current = previous;
  };
}
