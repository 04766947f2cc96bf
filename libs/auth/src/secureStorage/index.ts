/*
 * Passes each call to the device's `expo-secure-store`; a failure there reaches the caller as a
 * rejection.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStorePort } from './types';

export const secureStore: SecureStorePort = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
