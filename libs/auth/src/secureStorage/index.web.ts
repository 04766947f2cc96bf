import type { SecureStore } from './types';

// The browser has no secure storage: values live in memory, so a signed-in session lasts until
// the page reloads.
const values = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};
