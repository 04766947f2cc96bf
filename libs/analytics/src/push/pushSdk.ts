import { createStandInPushSdk } from './standIn';
import type { PushSdk } from './types';

// The push SDK is native-only and not part of this build; the running app gets the stand-in,
// which sends nothing. Tests install a recording fake.
let current: PushSdk = createStandInPushSdk();

/** The app's push service; every call goes to the installed implementation. */
export const pushSdk: PushSdk = {
  initialize: (appId) => current.initialize(appId),
  login: (externalId) => current.login(externalId),
  logout: () => current.logout(),
  addTrigger: (key, value) => current.addTrigger(key, value),
  removeTrigger: (key) => current.removeTrigger(key),
  getOptedIn: () => current.getOptedIn(),
  hasPermission: () => current.hasPermission(),
  optIn: () => current.optIn(),
  optOut: () => current.optOut(),
  requestPermission: (fallbackToSettings) => current.requestPermission(fallbackToSettings),
  addEventListener: (event, listener) => current.addEventListener(event, listener),
  removeEventListener: (event, listener) => current.removeEventListener(event, listener),
};

/** Replaces the implementation (for tests); returns a function that puts the previous one back. */
export function setPushSdk(sdk: PushSdk): () => void {
  const previous = current;
  current = sdk;
  return () => {
    current = previous;
  };
}
