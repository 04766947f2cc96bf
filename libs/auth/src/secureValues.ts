import { secureStore } from './secureStorage';

/** Resolves to the stored text, or null when nothing is stored or the store fails. */
export const getSecureValue = async (key: string): Promise<string | null> => {
  try {
    return await secureStore.getItem(key);
  } catch {
    return null;
  }
};

/**
 * Like `getSecureValue`, but a failing store rejects, so a caller can tell "nothing stored"
 * from "could not read".
 */
export const readSecureValue = async (key: string): Promise<string | null> =>
  (await secureStore.getItem(key)) ?? null;

/** Resolves to true when the text was stored. */
export const setSecureValue = async (key: string, value: string): Promise<boolean> => {
  try {
    await secureStore.setItem(key, value);
    return true;
  } catch {
    return false;
  }
};

export const removeSecureValue = async (key: string): Promise<void> => {
  await secureStore.deleteItem(key);
};
