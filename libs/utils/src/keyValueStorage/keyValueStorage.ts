import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's store of small settings that are not secret; secrets go to secure storage. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const keyValueStorage: KeyValueStorage = AsyncStorage;
