/*
 * Implements the push port in memory, so that assertions can read what was asked of it. The port's
 * methods first record their name and arguments, then act on the triggers, the state or the
 * listener sets. Events fire only through `emit`: `optIn` and `optOut` change the state without
 * telling listeners, so a test has to emit the change itself.
 */
import { createPushListeners } from './listeners';
import type { PushSdk, PushSdkEvent } from './types';

type Method = keyof PushSdk;

export type RecordingPushSdk = PushSdk & {
  /** Every call in order, by method name. */
  calls: { method: Method; args: unknown[] }[];
  /** Every trigger set, in order. */
  triggers: { key: string; value: string }[];
  /** What the SDK answers; tests change it, `optIn` and `requestPermission` too. */
  state: { optedIn: boolean; permission: boolean; failOptedIn?: Error };
  /** Fires an event as the SDK would. */
  emit(event: PushSdkEvent): void;
  reset(): void;
};

/** Keeps every call, for assertions; install it with `setPushSdk`. */
export function createRecordingPushSdk(): RecordingPushSdk {
  const listeners = createPushListeners();
  // `sdk` is read when a method runs, not here, so it may be declared below, and calls made after
  // `reset` land in the new array.
  const record = (method: Method, ...args: unknown[]) => sdk.calls.push({ method, args });
  const sdk: RecordingPushSdk = {
    calls: [],
    triggers: [],
    state: { optedIn: false, permission: false },
    emit: listeners.emit,
    // Puts new arrays and a new state object in place, so a reference taken earlier keeps the old
    // entries. Added listeners stay registered.
    reset() {
      sdk.calls = [];
      sdk.triggers = [];
      sdk.state = { optedIn: false, permission: false };
    },
    initialize: (appId) => void record('initialize', appId),
    login: (externalId) => void record('login', externalId),
    logout: () => void record('logout'),
    addTrigger(key, value) {
      record('addTrigger', key, value);
      sdk.triggers.push({ key, value });
    },
    removeTrigger: (key) => void record('removeTrigger', key),
    async getOptedIn() {
      record('getOptedIn');
      // The call is already recorded at this point, and since the method is async the error
      // reaches the caller as a rejected promise.
      if (sdk.state.failOptedIn) throw sdk.state.failOptedIn;
      return sdk.state.optedIn;
    },
    async hasPermission() {
      record('hasPermission');
      return sdk.state.permission;
    },
    optIn() {
      record('optIn');
      sdk.state.optedIn = true;
    },
    optOut() {
      record('optOut');
      sdk.state.optedIn = false;
    },
    async requestPermission(fallbackToSettings) {
      record('requestPermission', fallbackToSettings);
      return sdk.state.permission;
    },
    addEventListener: (event, listener) => {
      record('addEventListener', event);
      listeners.add(event, listener);
    },
    removeEventListener: (event, listener) => {
      record('removeEventListener', event);
      listeners.remove(event, listener);
    },
  };
  return sdk;
}
