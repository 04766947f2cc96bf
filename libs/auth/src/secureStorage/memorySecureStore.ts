import type { SecureStore } from './types';

/** Keeps values for the life of the process only: the browser build and tests. */
export const createMemorySecureStore = (): SecureStore => {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
  };
};
