import { createPushListeners } from './listeners';
import type { PushSdk } from './types';

/**
 * The running app's push service where no SDK runs: it sends nothing and keeps only the current
 * subscription state, so that the notifications screen can ask, opt in and opt out.
 */
export function createStandInPushSdk(): PushSdk {
  let optedIn = false;
  let permission = false;
  const listeners = createPushListeners();
  const setOptedIn = (value: boolean) => {
    if (optedIn === value) return;
    optedIn = value;
    listeners.emit('change');
  };
  return {
    initialize: () => {},
    login: () => {},
    logout: () => {},
    addTrigger: () => {},
    removeTrigger: () => {},
    getOptedIn: async () => optedIn,
    hasPermission: async () => permission,
    optIn: () => setOptedIn(permission),
    optOut: () => setOptedIn(false),
    requestPermission: async () => {
      if (!permission) {
        permission = true;
        listeners.emit('permissionChange');
      }
      return permission;
    },
    addEventListener: listeners.add,
    removeEventListener: listeners.remove,
  };
}
